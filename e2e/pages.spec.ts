/*
 * Walks the pages around the game from the home page, where the hook before each test leaves the
 * app: the new game form, the help, the question on leaving, and the invitation. The tables of
 * sections, openers and home page buttons drive the tests, and two of them make one test per entry
 * while the file loads. Every path goes in through a button's label and mostly comes back with
 * Escape, so the tests also check how many steps back each page is from home.
 */
import type { Page } from '@playwright/test';

import { appStarted, expect, openApp, pressBack, test } from './support';

/**
 * The key completes the test ids of a section's button, tab and article. The title must match in
 * full, while the last text need only occur in the article.
 */
const sections = [
  ['WhatIsZirbo', 'Zirbo Nedir?', 'Zirbo (isim): 1.'],
  ['HowToPlay', 'Nasıl Oynanır?', 'Zirbo 6 ile 12 kişi arasında oynanır.'],
  ['GameRules', 'Oyun Kuralları', '1. Anlatıcı el kol hareketi yapamaz'],
] as const;
type Section = (typeof sections)[number];

/**
 * Both pages carry the same help buttons. The keys serve only to name the tests; the values are
 * the labels pressed on the home page.
 */
const openers = {
  Help: 'Yardım',
  NewGame: 'Yeni Oyun',
} as const;

async function openPage(page: Page, button: string) {
  // Without `exact`, Playwright matches parts of a text and ignores case.
  await page.getByText(button, { exact: true }).click();
}

/** The detail page shows this section and no other: title, article, and the one selected tab. */
async function expectSection(page: Page, [key, title, opening]: Section) {
  await expect(page.getByTestId('help-detail-title')).toHaveText(title);
  await expect(page.getByTestId(`help-article-${key}`)).toContainText(opening);
  // Goes through all the tabs, not just the chosen one: the others must say "false" outright, so a
  // second selected tab fails here.
  for (const [tab] of sections) {
    await expect(page.getByTestId(`help-tab-${tab}`)).toHaveAttribute('aria-selected', String(tab === key));
  }
  await expect(page.getByText('Yardım Detay')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('the empty-name question: "Hayır" keeps the page as it was, "Evet" plays under the stored names', async ({
  page,
}) => {
  await openPage(page, 'Yeni Oyun');
  const [first, second] = [page.getByTestId('first-team-input'), page.getByTestId('second-team-input')];
  // Waits for the stored name to arrive, so that it cannot land on top of the field once it is
  // cleared.
  await expect(first).toHaveValue('1.Takım');
  // One empty name is enough to bring the question, even with the other filled in.
  await first.fill('');
  await second.fill('Kartallar');
  await page.getByTestId('create-game').click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Eksik bilgi girişi')).toBeVisible();
  await expect(alert.getByText('Takım adlarını girmeden devam etmek istediğine emin misin?')).toBeVisible();
  await alert.getByText('Hayır').click();
  await expect(alert).toBeHidden();
  await expect(first).toHaveValue('');
  await expect(second).toHaveValue('Kartallar');

  await page.getByTestId('create-game').click();
  await alert.getByText('Evet').click();
  await expect(page.getByTestId('start-turn')).toBeEnabled();
  await expect(page.getByTestId('score-board-1')).toHaveText('0 | 1.Takım');
  // "Kartallar" was typed but is not used: "Evet" falls back to the stored names for both teams,
  // not only for the empty one.
  await expect(page.getByTestId('score-board-2')).toHaveText('0 | 2.Takım');
});

for (const [from, button] of Object.entries(openers)) {
  test(`the help buttons of the ${from} page open their sections; tabs switch in place and one Escape closes`, async ({
    page,
  }) => {
    await openPage(page, button);
    for (const section of sections) {
      await page.getByTestId(`help-button-${section[0]}`).click();
      await expectSection(page, section);
      // The detail page has to close before the next round, whose button is on the page beneath.
      await pressBack(page);
      await expect(page.getByTestId('help-detail-title')).toBeHidden();
    }
    await page.getByTestId('help-button-WhatIsZirbo').click();
    // The third section comes twice in a row, to check that pressing the tab already selected
    // changes nothing.
    for (const section of [sections[1], sections[2], sections[2], sections[0]]) {
      await page.getByTestId(`help-tab-${section[0]}`).click();
      await expectSection(page, section);
    }
    // Four tab presses, yet one Escape returns to the page with the buttons and the next one home:
    // switching tabs must add no step to go back through.
    await pressBack(page);
    await expect(page.getByTestId('help-detail-title')).toBeHidden();
    await expect(page.getByTestId('help-button-GameRules')).toBeVisible();
    await pressBack(page);
    await expect(page.getByText('ZIRBO')).toBeVisible();
  });
}

test('the help page opens with its first answer shown, and a question opens its own', async ({ page }) => {
  await openPage(page, 'Yardım');
  await expect(page.getByText('Sık Sorulan Sorular')).toBeVisible();
  await expect(page.getByText('Diğer Bilgiler')).toBeVisible();
  await expect(page.getByTestId('faq-content-0')).toBeVisible();
  await page.getByText('Kartlar güncel tutuluyor mu?').click();
  await expect(page.getByText('Evet, kartlar sürekli olarak güncel tutulmaktadır.')).toBeVisible();
  // Opening another question closes the first answer.
  await expect(page.getByTestId('faq-content-0')).toBeHidden();
});

test('Escape on the home page asks before leaving, each time; "Hayır" stays', async ({ page }) => {
  // The second round checks that a "Hayır" does not use the question up.
  for (let i = 0; i < 2; i++) {
    await pressBack(page);
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Uygulamadan çıkış')).toBeVisible();
    await expect(alert.getByText('Uygulamadan çıkmak istediğinize emin misiniz?')).toBeVisible();
    await alert.getByText('Hayır').click();
    await expect(alert).toBeHidden();
    await expect(page.getByText('ZIRBO')).toBeVisible();
  }
});

// Each label is paired with an element of the page it opens, which must show there and be gone
// after Escape.
for (const [button, shows] of [
  ['Yeni Oyun', 'create-game'],
  ['Liderlik Tablosu', 'leaderboard-empty'],
  ['Ayarlar', 'sound-switch'],
  ['Yardım', 'faq-content-0'],
] as const) {
  test(`Escape on the page of "${button}" goes back home without a question`, async ({ page }) => {
    await openPage(page, button);
    await expect(page.getByTestId(shows)).toBeVisible();
    await pressBack(page);
    await expect(page.getByText('ZIRBO')).toBeVisible();
    await expect(page.getByTestId(shows)).toBeHidden();
    await expect(page.getByText('Uygulamadan çıkış')).toBeHidden();
  });
}

test.describe('in a browser without a share sheet', () => {
  // Reading is for the test itself, which checks the clipboard's content below.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('"Paylaş" copies the invitation with the store link and says so', async ({ page }) => {
    // `share` sits on the prototype, so deleting it from `navigator` itself would leave it in
    // place. The script takes effect at the next load, and the app is already open, hence the
    // reload.
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
    await page.reload();
    // A press before the app has started is asked about first (another test covers that).
    await expect.poll(() => appStarted(page)).toBe(true);
    await openPage(page, 'Paylaş');
    await expect(page.getByText('Davet mesajı panoya kopyalandı.')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Compared whole, line breaks included, so any change to the wording or the store link has to
    // be made here too.
    expect(copied).toBe(
      'Bu eğlenceli Zirbo oyununu muhakkak yüklemelisin biz oynarken çok eğlendik :) Uygulamayı alttaki ' +
        'adrese tıklayıp kolayca yükleyebilirsin.\r\n\r\nhttps://play.google.com/store/apps/details?id=com.zirbo.game',
    );
    await expect(page.getByText('ZIRBO')).toBeVisible();
  });
});
