/** The sound cues, each naming its file among the app's resources. */
export const SoundType = {
  Success: 'success.mp3',
  PageFlip: 'page_flip.mp3',
  Zirbo: 'zirbo.mp3',
  TickTock: 'tick_tock.mp3',
  StartGame: 'game_start.mp3',
} as const;
export type SoundType = (typeof SoundType)[keyof typeof SoundType];
