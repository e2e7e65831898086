import { FinishType, type GameSettings } from '@/storage/GameSettings';

/** A whole settings record for the game's tests: the stored defaults with two named teams. */
export const gameSettings = (overrides: Partial<GameSettings> = {}): GameSettings => ({
  Second: 50,
  TotalGameTime: 50,
  RustRight: 3,
  RoundCount: 20,
  FinishType: FinishType.Round,
  FirstTeamName: 'Kırmızılar',
  SecondTeamName: 'Maviler',
  SoundPlay: true,
  Vibration: true,
  DeckGroupsOff: '',
  DeckLevel: 0,
  TeamCount: 2,
  ThirdTeamName: '3.Takım',
  FourthTeamName: '4.Takım',
  PlayerNames: '[]',
  TargetScore: 30,
  LastCard: false,
  PassPenalty: 0,
  ZirboPenalty: 1,
  ...overrides,
});
