/*
 * Checks how the team count, team names and a JSON text of player names in the settings become a
 * list of teams, and how that list is written back as text.
 */
import { playerNamesFromText, playerNamesText, rosterOf } from '../teamRoster';
import { gameSettings } from '../../../test/support/gameSettings';

describe('the teams the settings keep', () => {
  it('gives the designed two teams without players on a first start', () => {
    expect(rosterOf(gameSettings())).toEqual([
      { name: 'Kırmızılar', players: [] },
      { name: 'Maviler', players: [] },
    ]);
  });

  // Player lists belong to teams by position, so the empty list in the middle must stay for 'Ece'
  // to remain in the third team. With no players at all the text shrinks to `[]`.
  it('gives as many teams as the count names, each with its players, and reads its own text back', () => {
    const teams = rosterOf(
      gameSettings({ TeamCount: 3, ThirdTeamName: 'Yeşiller', PlayerNames: '[["Ayşe","Can"],[],["Ece"]]' }),
    );
    expect(teams).toEqual([
      { name: 'Kırmızılar', players: ['Ayşe', 'Can'] },
      { name: 'Maviler', players: [] },
      { name: 'Yeşiller', players: ['Ece'] },
    ]);
    expect(playerNamesText(teams)).toBe('[["Ayşe","Can"],[],["Ece"]]');
    expect(playerNamesText(rosterOf(gameSettings()))).toBe('[]');
  });

  // Unusable entries drop out singly: 3 and "" go while 'Ayşe' stays, and a null team becomes an
  // empty list.
  it.each([
    ['not JSON', '[["Ayşe"', []],
    ['not a list', '{"a":1}', []],
    ['numbers and empty names among the names', '[["Ayşe",3,""],null]', [['Ayşe'], []]],
    [
      'more than eight players',
      JSON.stringify([Array.from({ length: 12 }, (_, i) => `P${i}`)]),
      [['P0', 'P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7']],
    ],
  ])('reads a stored text that is %s as what it can use', (_case, text, expected) => {
    expect(playerNamesFromText(text)).toEqual(expected);
  });
});
