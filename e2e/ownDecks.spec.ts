// The player's own decks in a real browser: written with every rule's message on the way, shared
// as a link and as a file into other profiles, refused whole when what comes in is broken, and a
// card half typed when the browser is killed offered back at the next start.
import type { Page } from '@playwright/test';

import { deckGroups } from '@/game/deckGroups';
import { cardTitle } from './pageSteps';
import { newProfile, startPhone } from './phone';
import { expect, openApp, pressBack, seconds, startTurn, test } from './support';

/**
 * Each row of the deck list is expected as this name run together with the count ("Ofis6 kart"),
 * and the exported file is named after it.
 */
const DECK = 'Ofis';
/**
 * Title and forbidden words of each card. Titles must differ, since playOnlyOwnCards makes a Map
 * of them, and each card needs at least five words to be saved. Several checks spell out the count
 * as 6, so a card added here means changing those too.
 */
const CARDS: [string, string[]][] = [
  ['Çay ocağı', ['bardak', 'demlik', 'mola', 'şeker', 'kaşık']],
  ['Toplantı', ['masa', 'sunum', 'patron', 'saat', 'not', 'kahve']],
  ['Fotokopi', ['kağıt', 'makine', 'toner', 'sıkışmak', 'çoğaltmak']],
  ['Mesai', ['saat', 'iş', 'akşam', 'fazla', 'maaş']],
  ['Yaka kartı', ['isim', 'boyun', 'kapı', 'güvenlik', 'fotoğraf']],
  // Also in the built-in deck: allowed, with a note.
  ['Dede', ['torun', 'baston', 'bayram', 'harçlık', 'masal', 'gözlük']],
];

/**
 * Starts from the home page, two pages deep: settings, then the decks. Getting home again
 * therefore takes two presses of back.
 */
async function openOwnDecks(page: Page) {
  await page.getByText('Ayarlar', { exact: true }).click();
  await page.getByTestId('open-own-decks').click();
  await expect(page.getByTestId('new-deck')).toBeVisible();
}

/**
 * Fills all ten word fields, the ones past the end of `words` with nothing, so no word of an
 * earlier call stays behind: five words after six empty the sixth field.
 */
async function typeCard(page: Page, title: string, words: string[]) {
  await page.getByTestId('own-card-title').fill(title);
  for (let i = 0; i < 10; i++) await page.getByTestId(`own-card-word-${i}`).fill(words[i] ?? '');
}

/**
 * Only presses the button. Whether the card is kept or refused is for the caller to wait for.
 */
async function saveCard(page: Page) {
  await page.getByTestId('save-card').click();
}

/** The deck of CARDS, with each of the editor's messages met once on the way. */
async function writeDeck(page: Page) {
  // Begins on the home page and ends on the deck's own page, where the sharing tests go straight
  // on to press "share-deck".
  await openOwnDecks(page);
  await page.getByTestId('new-deck').click();
  await page.getByTestId('create-deck').click();
  await expect(page.getByText('Deste adı boş olamaz.')).toBeVisible();
  await page.getByTestId('new-deck-name').fill(DECK);
  await page.getByTestId('create-deck').click();
  await page.getByTestId('add-card').click();

  const fault = (text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();
  // The words are valid here, so the empty title is the one thing to refuse.
  await typeCard(page, '', CARDS[0]![1]);
  await saveCard(page);
  await fault('Başlık boş olamaz.');
  // Four words, "bardak" to "şeker", are one short of the minimum. From here to the full card
  // nothing is saved: each message has to come from the typing alone.
  await typeCard(page, CARDS[0]![0], CARDS[0]![1].slice(0, 4));
  await fault('En az 5 yasak kelime yazın.');
  // Five valid words and a sixth that differs from "bardak" only in case: the minimum is met, and
  // the repeat must be found whatever the case.
  await typeCard(page, CARDS[0]![0], [...CARDS[0]![1], 'BARDAK']);
  await fault('Bu kelime zaten var.');
  await typeCard(page, CARDS[0]![0], [...CARDS[0]![1], 'çay ocağı']);
  await fault('Yasak kelime başlığın kendisi olamaz.');
  await typeCard(page, ...CARDS[0]!);
  await saveCard(page);
  await expect(page.getByTestId('toast')).toHaveText('Kaydedildi');
  // The emptied title shows the form is ready for the next card. Typing before that could be wiped
  // by the form's own clearing.
  await expect(page.getByTestId('own-card-title')).toHaveValue('');

  // The saved title in capitals with another card's valid words, so only the title can be at
  // fault. The refused card stays in the form until the loop below types over it.
  await typeCard(page, 'ÇAY OCAĞI', CARDS[1]![1]);
  await saveCard(page);
  await fault('Bu destede aynı başlık var.');
  for (const [title, words] of CARDS.slice(1)) {
    await typeCard(page, title, words);
    // The note has to be read before saving, because the form empties afterwards. It does not hold
    // the card back: the save below must still go through.
    if (title === 'Dede') {
      await expect(page.getByTestId('own-card-title-notice')).toHaveText(
        'Bu kart hazır destede de var; oyunda sizin kelimeleriniz kullanılır.',
      );
    }
    await saveCard(page);
    await expect(page.getByTestId('own-card-title')).toHaveValue('');
  }
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // The first card and the five of the loop. Had the refused "ÇAY OCAĞI" been stored, there would
  // be seven.
  await expect(
    page.getByTestId('own-card-list').getByRole('button', { name: /kartını düzenle$/ }),
  ).toHaveCount(6);
}

/**
 * From the home page: every group of the deck off, so only the players' decks deal, and one turn
 * answered through all six cards; each card must be one of the deck's, with its own words.
 */
async function playOnlyOwnCards(page: Page) {
  await page.getByText('Yeni Oyun', { exact: true }).click();
  // One press turns a chip the other way, so this relies on every group being on at the start. The
  // count below proves it: a group left on would add its cards to the six.
  for (const group of deckGroups) await page.getByTestId(`chip-${group.id}`).click();
  await expect(page.getByTestId('cards-selected')).toHaveText(/^6 kart seçili/);
  await page.getByTestId('create-game').click();
  await expect(page.getByText('Seçtiğiniz destede yalnız 6 kart var. Yine de başlansın mı?')).toBeVisible();
  await page.getByRole('button', { name: 'Evet' }).click();
  await expect(page.getByTestId('start-turn')).toBeEnabled();
  await startTurn(page);
  const own = new Map(CARDS);
  const titles: string[] = [];
  for (let i = 0; i < CARDS.length; i++) {
    const title = await cardTitle(page);
    titles.push(title);
    const words = await page.getByTestId(/^forbidden-word-/).allTextContents();
    // A title that is not in the deck finds no entry in the Map, and any word shown with it then
    // fails the check.
    expect(words.every((word) => own.get(title)?.includes(word))).toBe(true);
    // The sixth card is only read, not answered: five answers, two seconds apart, deal all six.
    if (i + 1 === CARDS.length) break;
    await seconds(page, 2);
    await page.getByTestId('answer-correct').click();
    // Without this wait the next round could read the old title a second time.
    await expect(page.getByTestId('card-title')).not.toHaveText(title);
  }
  // Sorted because the order of dealing is not fixed. Six titles were read, so one dealt twice
  // would mean another is missing, and the lists would differ.
  expect(titles.sort()).toEqual([...own.keys()].sort());
}

const deckRows = (page: Page) => page.getByTestId('own-deck-list').getByRole('button', { name: /kart$/ });

test('a deck of six cards is written with every message shown on the way, stays after a reload, and a game deals only it', async ({
  page,
}) => {
  await openApp(page);
  await writeDeck(page);
  await page.reload();
  await openOwnDecks(page);
  // A list of texts fixes the number of rows as well as what they say.
  await expect(deckRows(page)).toHaveText([`${DECK}6 kart`]);
  await pressBack(page);
  await pressBack(page);
  await playOnlyOwnCards(page);
});

test('a shared link brings the deck into another browser profile, after the question', async ({
  page,
  browser,
}) => {
  // Has to be registered before the app is opened, as an init script runs only on pages loaded
  // after it.
  await page.addInitScript(() => {
    // The share sheet's stand-in: it keeps what it was given.
    Object.defineProperty(navigator, 'share', {
      value: async (data: { url: string }) => {
        (window as unknown as { sharedUrl: string }).sharedUrl = data.url;
      },
    });
  });
  await openApp(page, { clock: false });
  await writeDeck(page);
  await page.getByTestId('share-deck').click();
  await expect(page.getByTestId('deck-qr-code')).toBeVisible();
  await page.getByTestId('share-link').click();
  const link = await page.waitForFunction(() => (window as unknown as { sharedUrl?: string }).sharedUrl);
  const url = (await link.jsonValue()) as string;
  expect(url).toMatch(/#deste=1\./);

  // A context of its own starts with empty storage, so the deck can reach it only through the
  // link.
  const other = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  const friend = await other.newPage();
  // Installed before the page loads, so that the app runs on this clock when the turn is played
  // further down.
  await friend.clock.install();
  await friend.goto(url);
  await expect(friend.getByText(`'${DECK}' destesi (6 kart) eklensin mi?`)).toBeVisible();
  await friend.getByRole('button', { name: 'Evet' }).click();
  await expect(deckRows(friend)).toHaveText([`${DECK}6 kart`]);
  // The address no longer carries the deck: a reload asks nothing.
  expect(friend.url()).not.toContain('#');
  await friend.reload();
  await expect(friend.getByText('ZIRBO')).toBeVisible();
  await expect(friend.getByText(/eklensin mi\?/)).toHaveCount(0);
  await playOnlyOwnCards(friend);
  await other.close();
});

test('a deck exported to a file is imported in another profile; a deck of the same name may stay beside it', async ({
  page,
  browser,
}) => {
  await openApp(page, { clock: false });
  await writeDeck(page);
  await page.getByTestId('share-deck').click();
  // The wait is set up before the click, so a download that starts at once is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('export-file').click(),
  ]);
  expect(download.suggestedFilename()).toBe(`${DECK}.zirbo.json`);
  // Waits for the download to finish. Playwright deletes the file when the context it came from
  // closes, so `page` has to stay open until the imports are done.
  const path = await download.path();

  const other = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
    acceptDownloads: true,
  });
  const friend = await other.newPage();
  await openApp(friend, { clock: false });
  await openOwnDecks(friend);
  // The same file twice. The first time one question is answered; the second time the name is
  // taken, and a further question is answered by keeping both, which names the newcomer "Ofis
  // (2)".
  for (const answer of ['first', 'İkisi de Kalsın'] as const) {
    const [chooser] = await Promise.all([
      friend.waitForEvent('filechooser'),
      friend.getByTestId('import-deck-file').click(),
    ]);
    await chooser.setFiles(path);
    await friend.getByRole('button', { name: 'Evet' }).click();
    if (answer !== 'first') await friend.getByRole('button', { name: answer }).click();
    await expect(friend.getByTestId('toast')).toContainText('destesi eklendi.');
  }
  await expect(deckRows(friend)).toHaveText([`${DECK}6 kart`, `${DECK} (2)6 kart`]);
  await other.close();
});

test.describe('what comes in broken changes nothing and says why', () => {
  test('a damaged link', async ({ page }) => {
    // The part before the dot is the same as in a link the app shares, so it is what follows that
    // gets refused.
    await page.goto('/#deste=1.eJzLSM3JyQcABiwCFQ');
    await expect(page.getByText('Bu bağlantı bir Zirbo destesi değil.')).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).click();
    await openOwnDecks(page);
    await expect(page.getByTestId('own-decks-empty')).toBeVisible();
  });

  // One test for each entry. The first file is valid JSON but no deck, the second is 5,242,880
  // bytes long, and each has a message of its own.
  for (const [what, file, message] of [
    [
      'a foreign JSON file',
      { name: 'package.json', buffer: Buffer.from('{"name":"zirbo","version":"1.0.0"}') },
      'Dosya okunamadı.',
    ],
    [
      'a 5 MB file',
      { name: 'big.zirbo.json', buffer: Buffer.alloc(5 * 1024 * 1024, 32) },
      'Deste çok büyük.',
    ],
  ] as const) {
    test(what, async ({ page }) => {
      await openApp(page, { clock: false });
      await openOwnDecks(page);
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('import-deck-file').click(),
      ]);
      await chooser.setFiles({ ...file, mimeType: 'application/json' });
      await expect(page.getByText(message)).toBeVisible();
      await page.getByRole('button', { name: 'Tamam' }).click();
      await expect(page.getByTestId('own-decks-empty')).toBeVisible();
    });
  }
});

test('a card half typed when the browser is killed is offered back at the next start', async ({
  baseURL,
}) => {
  const profile = newProfile();
  try {
    let phone = await startPhone(profile.dir);
    // This page is not from the suite's own context, which would complete a relative address, so
    // the base address is passed in full.
    await phone.page.goto(baseURL ?? '/');
    await openOwnDecks(phone.page);
    await phone.page.getByTestId('new-deck').click();
    await phone.page.getByTestId('new-deck-name').fill(DECK);
    await phone.page.getByTestId('create-deck').click();
    await phone.page.getByTestId('add-card').click();
    await phone.page.getByTestId('own-card-title').fill('Yarım kart');
    await phone.page.getByTestId('own-card-word-0').fill('masa');
    await phone.page.getByTestId('own-card-word-1').pressSequentially('san');
    // Real time, as no clock is installed in this browser. The kill gives the page no event to
    // save on, so the draft must be stored by then.
    await phone.page.waitForTimeout(300);
    await phone.kill();

    // kill() has waited for the old process to exit, so the profile directory is free for this
    // one.
    phone = await startPhone(profile.dir);
    await phone.page.goto(baseURL ?? '/');
    await openOwnDecks(phone.page);
    await expect(phone.page.getByText('Yarım kalan kart var. Devam edilsin mi?')).toBeVisible();
    await phone.page.getByRole('button', { name: 'Evet' }).click();
    await expect(phone.page.getByTestId('own-card-title')).toHaveValue('Yarım kart');
    await expect(phone.page.getByTestId('own-card-word-1')).toHaveValue('san');
    // `phone` is now the second browser, so these are the errors of the restart alone.
    expect(phone.errors).toEqual([]);
    await phone.close();
  } finally {
    profile.remove();
  }
});
