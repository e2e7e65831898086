/*
 * Pairs setting names with starting values, all held as text, even numbers and the '[]' of
 * PlayerNames. Defaults that have a range in settingRanges lie on its steps (Second: 25 + 5 × 5 =
 * 50), so nearestAllowed returns them unchanged.
 */
import type { GameSettings } from './GameSettings';

/**
 * Taken from the keys of GameSettings, so a misspelled name in the list fails to compile, while a
 * key missing from it does not.
 */
export type SettingName = keyof GameSettings;

/** Every setting with the text stored for it on first start, in the order they are inserted. */
export const settingDefaults: readonly { name: SettingName; defaultValue: string }[] = [
  { name: 'Second', defaultValue: '50' },
  { name: 'TotalGameTime', defaultValue: '50' },
  { name: 'RustRight', defaultValue: '3' },
  { name: 'RoundCount', defaultValue: '20' },
  { name: 'FinishType', defaultValue: '1' },
  { name: 'FirstTeamName', defaultValue: '1.Takım' },
  { name: 'SecondTeamName', defaultValue: '2.Takım' },
  { name: 'SoundPlay', defaultValue: '1' },
  { name: 'Vibration', defaultValue: '1' },
  { name: 'DeckGroupsOff', defaultValue: '' },
  { name: 'DeckLevel', defaultValue: '0' },
  { name: 'TeamCount', defaultValue: '2' },
  { name: 'ThirdTeamName', defaultValue: '3.Takım' },
  { name: 'FourthTeamName', defaultValue: '4.Takım' },
  { name: 'PlayerNames', defaultValue: '[]' },
  { name: 'TargetScore', defaultValue: '30' },
  { name: 'LastCard', defaultValue: '0' },
  { name: 'PassPenalty', defaultValue: '0' },
  { name: 'ZirboPenalty', defaultValue: '1' },
];
