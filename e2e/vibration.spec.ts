/*
 * Checks which vibrations a turn asks for, with the setting on and off. Before each test a
 * recorder replaces the browser's vibrate function and the app is opened; the test then sets the
 * turn length, plays one fixed turn and compares the recorded patterns, in order, with the
 * expected list.
 */
import type { Page } from '@playwright/test';

import { closeScoreDialog, openSettings, runTurnToEnd, saveSettings, setSlider } from './pageSteps';
import { expect, openApp, pressBack, seconds, startGame, startTurn, test } from './support';

// Every call the page makes to navigator.vibrate, with its pattern; the real one is not reached.
async function spyOnVibrate(page: Page) {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { vibrations: unknown[] }).vibrations = calls;
    // An own property on navigator hides the one inherited from its prototype, so page code
    // calling navigator.vibrate reaches the recorder.
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        calls.push(pattern);
        return true;
      },
    });
  });
}
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);

/** A 25-second turn with one "Doğru" and one "Pas", to its score dialog and past it. */
async function playTurn(page: Page) {
  await startGame(page);
  await startTurn(page);
  await seconds(page, 2);
  await page.getByTestId('answer-correct').click();
  await seconds(page, 2);
  await page.getByTestId('answer-pass').click();
  await runTurnToEnd(page, 25, 4);
  await closeScoreDialog(page);
}

async function setTurnLength(page: Page, vibration?: 'off') {
  await openSettings(page);
  await setSlider(page, 'Second', 25);
  const toggle = page.getByRole('switch', { name: 'Titreşim' });
  // The click below flips the switch, so it turns vibration off only if the switch starts on.
  await expect(toggle).toBeChecked();
  if (vibration === 'off') {
    await page.getByTestId('vibration-switch').click();
    await expect(toggle).not.toBeChecked();
  }
  await saveSettings(page);
  await pressBack(page);
}

test.beforeEach(async ({ page }) => {
  // The recorder must be added before the app opens, because an init script runs only in documents
  // loaded after it is added.
  await spyOnVibrate(page);
  await openApp(page);
});

test('buzzes on each answer, on each of the last five seconds and long at the end of the turn', async ({
  page,
}) => {
  await setTurnLength(page);
  await playTurn(page);
  // Two answers and five last seconds give seven patterns of 40, then the end of the turn gives
  // 400.
  expect(await vibrations(page)).toEqual([40, 40, 40, 40, 40, 40, 40, 400]);
});

test('with "Titreşim" off asks for no vibration at all', async ({ page }) => {
  await setTurnLength(page, 'off');
  await playTurn(page);
  expect(await vibrations(page)).toEqual([]);
  // Out of the game and back home: the switch stays off.
  await pressBack(page);
  // The first step back raises a question, and "Evet" confirms leaving the game.
  await page.getByRole('alert').getByText('Evet').click();
  await pressBack(page);
  await openSettings(page);
  await expect(page.getByRole('switch', { name: 'Titreşim' })).not.toBeChecked();
});
