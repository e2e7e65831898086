import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type HelpSection = 'WhatIsZirbo' | 'HowToPlay' | 'GameRules';

/** The app's pages. */
export type MainStackParams = {
  Home: undefined;
  /** `saved`: a game stopped midway, taken up again (its record as the game keeps it) */
  Game: { saved?: unknown } | undefined;
  Settings: undefined;
  NewGame: undefined;
  Help: undefined;
  Demo: undefined;
  LeaderBoards: undefined;
  OwnDecks: undefined;
  OwnDeck: { deckId: number };
  /** a card of the deck: `cardId` to edit one, `fromDraft` to carry on with the card left half typed */
  OwnCard: { deckId: number; cardId?: number; fromDraft?: boolean };
};

/** The outer, modal stack: the main stack, and the help detail page above it. */
export type RootStackParams = {
  Main: NavigatorScreenParams<MainStackParams> | undefined;
  HelpDetail: { section?: HelpSection } | undefined;
};

export type MainPageProps<Name extends keyof MainStackParams> = NativeStackScreenProps<
  MainStackParams & RootStackParams,
  Name
>;
export type RootPageProps<Name extends keyof RootStackParams> = NativeStackScreenProps<RootStackParams, Name>;
