import type { ViewStyle } from 'react-native';

/**
 * The app's colours and shadows, the only place they are written: pages and views name a colour
 * by what it is for, so one change here repaints every use of it.
 */

const red = '#d9534f';
const redDark = '#a53b38';
const indigo = '#3F51B5';
const indigoDark = '#2a367a';
const teal = '#00796b';
const tealDark = '#004d40';
const purple = '#7b1fa2';
const purpleDark = '#4a148c';
const white = '#fff';

export const palette = {
  white,
  black: '#000',

  // Text and icons on light surfaces, darkest first.
  /** headings, labels, table cells */
  textDark: '#212121',
  /** reading text: help articles, the new-game prompt */
  textArticle: '#333',
  /** messages, answers, icons */
  textSoft: '#424242',
  /** small print */
  textMuted: '#616161',
  /** a forbidden word on the card, and the same word struck through (still 4.5:1 on its strip) */
  word: '#263238',
  wordStruck: '#546e7a',

  // Light surfaces and their edges.
  /** cards: new game, settings, help, the FAQ */
  surface: '#fafafa',
  /** round icon buttons, the leaderboard's card */
  surfaceDim: '#f5f5f5',
  /** FAQ questions, the line under the card's title */
  surfaceSunken: '#eeeeee',
  /** text fields, help article sections */
  border: '#cfd8dc',
  /** between FAQ entries */
  divider: '#bdbdbd',
  /** the empty part of the turn's ring */
  track: '#e0e0e0',
  /** the empty part of a slider */
  trackIdle: '#9e9e9e',
  /** behind an alert */
  backdrop: 'rgba(0,0,0,0.45)',

  // The pages' background picture and the status bars over it.
  pageBlue: '#0b3f6e',
  skyTop: '#0a5c96',
  skyBottom: '#2a1f5c',
  sparkle: '#ffd54f',
  homeStatusBar: '#054E81',
  gameStatusBar: '#fdfcfe',
  /** text laid straight on the background picture */
  onPage: white,

  // Actions.
  /** "Zirbo", the pass badge */
  danger: red,
  /** "Pas" */
  info: '#5bc0de',
  /** "Doğru", "Oyun Oluştur!" */
  ok: '#5cb85c',
  /** the home page's menu buttons */
  menuButton: red,
  /** buttons, icons, tabs and sliders in the app's indigo */
  primary: indigo,
  primaryDark: indigoDark,
  /** an inactive tab's title on the indigo bar */
  primaryPale: '#e8eaf6',
  toast: '#2e7d32',
  /** a toast that says something did not work */
  toastError: '#c62828',
  /** what is wrong with a field, written under it */
  fieldFault: '#c62828',
  alertButton: '#00796b',
  /** the sound switch: its track, on and off, and its thumb */
  switchTrackOn: '#80cbc4',
  switchTrackOff: '#bdbdbd',
  switchThumbOn: '#009688',
  switchThumbOff: '#f5f5f5',

  // Labels on the fixed action colours, each chosen to be read on its background: white on the red
  // only as bold large text (3.96:1, see LARGE_TEXT), black there below it (5.3:1), dark on the
  // light blue and the green (7.7:1 and 6.5:1).
  labelOnDangerLarge: white,
  labelOnDanger: '#000',
  labelOnInfo: '#212121',
  labelOnOk: '#212121',
  /** a text field's placeholder */
  placeholder: '#616161',

  // Pieces the game and the pages draw in colours of their own.
  /** the score boards' text: on the playing team's colour (bold LARGE_TEXT), and on the idle grey */
  boardText: '#fafafa',
  boardTextIdle: '#212121',
  /** the pause card, the settings page's failure note */
  notice: '#ffcc80',
  /** the strips the forbidden words lie on */
  wordStrip: '#e1f5fe',
  scoreTableHead: '#616161',
  scoreTableShade: '#e0e0e0',
  leaderBoardHead: '#424242',
  leaderBoardRowEven: '#e0e0e0',
  leaderBoardRowOdd: '#f5f5f5',
  /** the cup beside each award at the end of a game */
  awardIcon: '#b26a00',
} as const;

/**
 * The font size from which bold text is large (14 pt and up): it needs a contrast of 3:1 where
 * other text needs 4.5:1, which is what lets white stand on the team red.
 */
export const LARGE_TEXT = 19;

export type TeamColors = {
  readonly main: string;
  readonly dark: string;
  /** text below LARGE_TEXT on `main`: white reads on every team colour but the red (4.5:1 and up) */
  readonly note: string;
};

/**
 * Team 1 is drawn in red, team 2 in indigo, a third team in teal and a fourth in purple; `dark`
 * marks the part of the game already played. White bold large text reads on each (3.96:1 on the
 * red, 5.3:1 on the teal, 6.9:1 and 8.2:1 on the indigo and the purple).
 */
export const teamColors: {
  readonly 1: TeamColors;
  readonly 2: TeamColors;
  readonly 3: TeamColors;
  readonly 4: TeamColors;
} = {
  1: { main: red, dark: redDark, note: '#000' },
  2: { main: indigo, dark: indigoDark, note: white },
  3: { main: teal, dark: tealDark, note: white },
  4: { main: purple, dark: purpleDark, note: white },
};

/** A score board whose team is not playing. */
export const idleBoardGrey = '#bdbdbd';

export function colorsOf(team: number): TeamColors {
  return team === 2 || team === 3 || team === 4 ? teamColors[team] : teamColors[1];
}

export type RaisedLevel = 1 | 2 | 3 | 4;
export type RaisedStyle = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset' | 'elevation'>
>;

// Android draws `elevation`; the browser and iOS draw the shadow* values, dropped `drop` points down.
function shadow(elevation: number, shadowOpacity: number, shadowRadius: number, drop: number): RaisedStyle {
  return {
    shadowColor: palette.black,
    shadowOpacity,
    shadowRadius,
    shadowOffset: { width: 0, height: drop },
    elevation,
  };
}

const raisedStyles: Record<RaisedLevel, RaisedStyle> = {
  /** cards and buttons resting on a page */
  1: shadow(2, 0.2, 3, 1),
  /** buttons to press, the game's header, the cards that hold a page's content */
  2: shadow(4, 0.3, 4, 2),
  /** bars over a scrolling page */
  3: shadow(6, 0.3, 5, 2),
  /** panels that cover the page */
  4: shadow(16, 0.3, 10, 0),
};

/** The shadow of something lifted `level` steps above the page; spread it into a style. */
export function raised(level: RaisedLevel): RaisedStyle {
  return raisedStyles[level];
}
