/*
 * Runs the whole app to check the help list, the help detail page with its section tabs, and the
 * articles they show. `sections` is the shared table: the tests walk through it to press buttons
 * and tabs, and `expectSection` compares the screen with one of its rows. The last group looks at
 * the article data directly, without rendering, so that a lost or reordered paragraph is noticed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { HelpSection } from '@/ui/navigationTypes';

import { helpArticles } from '../help/helpArticles';
import { pressBack, renderApp, withTempDatabase, navigationRef } from '../../../test/support/appFixture';

withTempDatabase();

/**
 * A function, because the current route has to be read at the moment of each check; it gives
 * undefined while there is no route.
 */
const route = () => navigationRef.getCurrentRoute()?.name;

/**
 * Each row holds the section key, its title and the test id of its icon. The order matters: tests
 * refer to rows by index, and the first is the one expected when no valid section is given.
 */
const sections: [HelpSection, string, string][] = [
  ['WhatIsZirbo', 'Zirbo Nedir?', 'help-detail-icon-Ionicons-help-circle'],
  ['HowToPlay', 'Nasıl Oynanır?', 'help-detail-icon-Ionicons-game-controller'],
  ['GameRules', 'Oyun Kuralları', 'help-detail-icon-Ionicons-list-circle'],
];

/** The detail page shows this section: title, icon, article and the one active tab. */
function expectSection([key, title, icon]: [HelpSection, string, string]) {
  // Title and icon are searched inside the header, so the same words elsewhere on the page cannot
  // satisfy the check.
  const header = screen.getByTestId('help-detail-header');
  expect(within(header).getByText(title)).toBeTruthy();
  expect(within(header).getByTestId(icon)).toBeTruthy();
  const article = screen.getByTestId(`help-article-${key}`);
  expect(within(article).getByText(helpArticles[key][0]!.text)).toBeTruthy();
  // Collects the selected tabs instead of testing the expected one, so a second tab left selected
  // fails too.
  const active = sections.filter(
    ([tab]) => screen.getByTestId(`help-tab-${tab}`).props.accessibilityState?.selected,
  );
  expect(active.map(([tab]) => tab)).toEqual([key]);
}

async function openFrom(page: 'Help' | 'NewGame') {
  await renderApp();
  fireEvent.press(screen.getByText(page === 'Help' ? 'Yardım' : 'Yeni Oyun'));
  // Both pages carry the help buttons, so waiting for this one works for either start.
  await screen.findByTestId('help-button-GameRules');
}

describe('HelpPage', () => {
  it('opens with the first answer shown; a question opens its answer and closes the other', async () => {
    await openFrom('Help');
    expect(screen.getByText(/Sık Sorulan Sorular/)).toBeTruthy();
    expect(screen.getByText(/Diğer Bilgiler/)).toBeTruthy();
    expect(screen.getByTestId('faq-content-0')).toBeTruthy();
    expect(screen.queryByTestId('faq-content-1')).toBeNull();
    // Opening the second question must also close the first; pressing it again at the end must
    // leave it closed.
    fireEvent.press(screen.getByText('Kartlar güncel tutuluyor mu?'));
    expect(screen.getByText('Evet, kartlar sürekli olarak güncel tutulmaktadır.')).toBeTruthy();
    expect(screen.queryByTestId('faq-content-0')).toBeNull();
    fireEvent.press(screen.getByText('Kartlar güncel tutuluyor mu?'));
    expect(screen.queryByTestId('faq-content-1')).toBeNull();
  });
});

describe('HelpDetailPage', () => {
  // Two pages times three sections gives six cases. The key is repeated beside the whole row
  // because the test title prints the first two values.
  it.each(
    (['Help', 'NewGame'] as const).flatMap((page) =>
      sections.map((section) => [page, section[0], section] as const),
    ),
  )('opens from the %s page at the section of its %s button', async (page, key, section) => {
    await openFrom(page);
    fireEvent.press(screen.getByTestId(`help-button-${key}`));
    await screen.findByTestId('help-detail-header');
    expect(route()).toBe('HelpDetail');
    expectSection(section);
  });

  it.each([
    ['no section', undefined],
    ['a section it does not know', 'Unknown'],
  ])('shows "Zirbo Nedir?" when opened with %s', async (_case, section) => {
    // Navigates through the ref, since no button in the app leads to a missing or unknown section.
    await renderApp();
    // A stale link may carry any text; the type cannot stop it at run time.
    act(() => navigationRef.navigate('HelpDetail', { section: section as HelpSection | undefined }));
    await screen.findByTestId('help-detail-header');
    expectSection(sections[0]!);
  });

  it('switches sections in place, and one back press closes it for the page below', async () => {
    await openFrom('NewGame');
    // Typed text lives in the page below, so finding it again at the end shows that the page was
    // kept and not built anew.
    fireEvent.changeText(screen.getByTestId('first-team-input'), 'Baykuşlar');
    fireEvent.press(screen.getByTestId('help-button-HowToPlay'));
    await screen.findByTestId('help-detail-header');
    // A text copy of the whole navigation state; it would differ if a tab pushed a page or changed
    // the route's parameters.
    const routesBefore = JSON.stringify(navigationRef.getRootState());
    // The first section comes twice in a row, to check that pressing the tab already open changes
    // nothing.
    for (const section of [sections[2]!, sections[0]!, sections[0]!, sections[1]!]) {
      fireEvent.press(screen.getByTestId(`help-tab-${section[0]}`));
      expectSection(section);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Yardım Detay' });
    }
    expect(route()).toBe('HelpDetail');
    expect(JSON.stringify(navigationRef.getRootState())).toBe(routesBefore);
    // A single press must be enough even after four tab presses, so the tabs may not have added
    // history.
    pressBack();
    expect(route()).toBe('NewGame');
    expect(screen.getByTestId('first-team-input').props.value).toBe('Baykuşlar');
  });
});

describe('the help articles', () => {
  // Gives positions counted from 1: if the second and seventh paragraphs are spaced, the result is
  // [2, 7].
  const spaced = (key: HelpSection) => helpArticles[key].flatMap((p, i) => (p.spaced ? [i + 1] : []));

  it.each([
    ['WhatIsZirbo', 4, [2]],
    ['HowToPlay', 8, [2, 7, 8]],
    ['GameRules', 14, []],
  ] as const)('%s has %i paragraphs, spaced ones at %j', (key, count, spacedAt) => {
    expect(helpArticles[key]).toHaveLength(count);
    expect(spaced(key)).toEqual(spacedAt);
  });

  it('sets the definition justified, the four roles as dashed lines and the rules numbered 1 to 14', () => {
    // `Boolean` turns an absent flag into false, so the list can be compared with plain values.
    expect(helpArticles.WhatIsZirbo.map((p) => Boolean(p.justified))).toEqual([true, false, false, false]);
    expect(helpArticles.WhatIsZirbo[0]!.text).toMatch(/ 1\. .+ 2\. /);
    expect(helpArticles.HowToPlay.map((p) => p.text.startsWith('– '))).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    // Takes the number at the start of each paragraph; one without a number gives undefined and
    // fails the comparison, as does a gap or a repeat.
    expect(helpArticles.GameRules.map((p) => p.text.match(/^(\d+)\. /)?.[1])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
    ]);
    // The rules name each end of a game and each house rule as the settings page offers them.
    const rules = helpArticles.GameRules.map((p) => p.text).join(' ');
    // Joined into one text, since it does not matter which rule mentions a name. The curly
    // quotation marks are part of the match.
    for (const name of [
      '“Raunt”',
      '“Süre”',
      '“Puan”',
      '“Hedef Puan”',
      '“Son Kart”',
      '“Pas Cezası”',
      '“Zirbo Cezası”',
    ])
      expect(rules).toContain(name);
  });
});
