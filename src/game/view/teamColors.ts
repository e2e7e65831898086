/** Team 1 is drawn in red, team 2 in indigo; an idle score board in grey. */
export const teamColors = {
  1: { main: '#d9534f', dark: '#a53b38' },
  2: { main: '#3F51B5', dark: '#2a367a' },
} as const;
export const IDLE_GREY = '#bdbdbd';

export function colorsOf(team: number) {
  return team === 2 ? teamColors[2] : teamColors[1];
}
