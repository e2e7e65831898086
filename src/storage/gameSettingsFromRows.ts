// Turns the rows of "settings" into the typed record. Values are texts: a number reads as the
// integer its text begins with, so "50.0" is 50. A setting without a row, or whose text does not
// begin with a number, reads as its default, never as NaN; a number outside what the settings page
// offers reads as the nearest value it offers, so every turn and every game comes to an end.
import type { GameSettings } from './GameSettings';

import { settingDefaults } from './settingDefaults';
import { MAX_TEAMS, MIN_TEAMS } from './teamRoster';
import {
  allowedChoice,
  allowedFinishType,
  nearestAllowed,
  passPenalties,
  settingRanges,
  zirboPenalties,
} from './settingRanges';
import type { RowRecord, SqlValue } from './sqlite/types';

const numberSettings = [
  'Second',
  'TotalGameTime',
  'RustRight',
  'RoundCount',
  'FinishType',
  'DeckLevel',
  'TeamCount',
  'TargetScore',
  'PassPenalty',
  'ZirboPenalty',
] as const;
type NumberSetting = (typeof numberSettings)[number];

function isNumberSetting(name: string): name is NumberSetting {
  return (numberSettings as readonly string[]).includes(name);
}

// "Hepsi", "Kolay", "Orta", "Zor"; any other stored level deals every level.
const DECK_LEVELS: readonly number[] = [0, 1, 2, 3];

const leadingInteger = /^\s*([+-]?\d+)/;

function integerOf(value: SqlValue): number | undefined {
  const digits = leadingInteger.exec(String(value ?? ''))?.[1];
  return digits === undefined ? undefined : Number(digits);
}

function apply(settings: GameSettings, name: string, value: SqlValue): void {
  if (isNumberSetting(name)) {
    settings[name] = integerOf(value) ?? settings[name];
  } else if (
    name === 'FirstTeamName' ||
    name === 'SecondTeamName' ||
    name === 'DeckGroupsOff' ||
    name === 'ThirdTeamName' ||
    name === 'FourthTeamName' ||
    name === 'PlayerNames'
  ) {
    settings[name] = value === null ? settings[name] : String(value);
  } else if (name === 'SoundPlay' || name === 'Vibration' || name === 'LastCard') {
    settings[name] = value === '1' || value === 'true' || value === 1;
  }
}

function defaultSettings(): GameSettings {
  const settings: GameSettings = {
    Second: 0,
    TotalGameTime: 0,
    RustRight: 0,
    RoundCount: 0,
    FinishType: 0,
    FirstTeamName: '',
    SecondTeamName: '',
    SoundPlay: false,
    Vibration: false,
    DeckGroupsOff: '',
    DeckLevel: 0,
    TeamCount: 0,
    ThirdTeamName: '',
    FourthTeamName: '',
    PlayerNames: '',
    TargetScore: 0,
    LastCard: false,
    PassPenalty: 0,
    ZirboPenalty: 0,
  };
  for (const { name, defaultValue } of settingDefaults) apply(settings, name, defaultValue);
  return settings;
}

function withinRanges(settings: GameSettings): GameSettings {
  return {
    ...settings,
    Second: nearestAllowed(settingRanges.Second, settings.Second),
    RustRight: nearestAllowed(settingRanges.RustRight, settings.RustRight),
    RoundCount: nearestAllowed(settingRanges.RoundCount, settings.RoundCount),
    TotalGameTime: nearestAllowed(settingRanges.TotalGameTime, settings.TotalGameTime),
    FinishType: allowedFinishType(settings.FinishType),
    DeckLevel: DECK_LEVELS.includes(settings.DeckLevel) ? settings.DeckLevel : 0,
    TeamCount: Math.min(MAX_TEAMS, Math.max(MIN_TEAMS, settings.TeamCount)),
    TargetScore: nearestAllowed(settingRanges.TargetScore, settings.TargetScore),
    PassPenalty: allowedChoice(passPenalties, settings.PassPenalty),
    ZirboPenalty: allowedChoice(zirboPenalties, settings.ZirboPenalty),
  };
}

/** Rows count in the order given, so of several rows with one name the last one wins. */
export function gameSettingsFromRows(rows: readonly RowRecord[]): GameSettings {
  const settings = defaultSettings();
  for (const row of rows) {
    if (typeof row.name === 'string') apply(settings, row.name, row.value ?? null);
  }
  return withinRanges(settings);
}
