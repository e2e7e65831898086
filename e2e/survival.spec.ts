// Data survives the abrupt ends of real play: the browser killed outright (SIGKILL to all its
// processes, as a phone ends an app) moments after a game ends or a save is confirmed, on a
// persistent profile that the next start opens again.
import type { Page } from '@playwright/test';

import { changeSettings, leaderBoardRows, openSettings, playTwoQuietTurns, setSlider } from './pageSteps';
import { newProfile, startPhone } from './phone';
import { expect, test } from './support';

/** Two turns of 25 s: the shortest game the settings page allows. */
async function playToLastScoreDialog(page: Page, names: [string, string]) {
  await changeSettings(page, { Second: 25, RoundCount: 2 });
  await playTwoQuietTurns(page, names);
  await page.clock.runFor(1000);
}

async function openAppOn(page: Page, baseURL: string | undefined, { clock = true } = {}) {
  if (clock) await page.clock.install();
  await page.goto(baseURL ?? '/');
  await expect(page.getByText('ZIRBO')).toBeVisible();
}

for (const delayMs of [0, 300, 900]) {
  test(`a game whose browser is killed ${delayMs} ms after the game-over panel appears is on the leaderboard after a restart`, async ({
    baseURL,
  }) => {
    const profile = newProfile();
    try {
      const phone = await startPhone(profile.dir);
      await openAppOn(phone.page, baseURL);
      const names: [string, string] = [`Kuzgunlar ${delayMs}`, 'Martılar'];
      await playToLastScoreDialog(phone.page, names);
      // From here time runs as on the phone: the queue's window and the panel's slide in real time.
      await phone.page.clock.resume();
      await phone.page.getByTestId('score-dialog-close').click();
      await expect(phone.page.getByTestId('game-over')).toBeVisible();
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await phone.kill();
      expect(phone.errors).toEqual([]);

      const again = await startPhone(profile.dir);
      await openAppOn(again.page, baseURL, { clock: false });
      await again.page.getByText('Liderlik Tablosu', { exact: true }).click();
      const [latest] = await leaderBoardRows(again.page);
      expect(latest?.slice(0, 2)).toEqual([`${names[0]} - 0`, `${names[1]} - 0`]);
      expect(again.errors).toEqual([]);
      await again.close();
    } finally {
      profile.remove();
    }
  });
}

for (const delayMs of [0, 500]) {
  test(`a settings save whose browser is killed ${delayMs} ms after "Ayarlar kaydedildi." is kept`, async ({
    baseURL,
  }) => {
    const profile = newProfile();
    try {
      const phone = await startPhone(profile.dir);
      await openAppOn(phone.page, baseURL);
      await openSettings(phone.page);
      await setSlider(phone.page, 'Second', 90);
      await setSlider(phone.page, 'RustRight', 7);
      await phone.page.clock.resume();
      await phone.page.getByTestId('save-settings').click();
      await expect(phone.page.getByText('Ayarlar kaydedildi.')).toBeVisible();
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await phone.kill();
      expect(phone.errors).toEqual([]);

      const again = await startPhone(profile.dir);
      await openAppOn(again.page, baseURL, { clock: false });
      await openSettings(again.page);
      await expect(again.page.getByTestId('label-Second')).toHaveText('Anlatma Süresi 90sn');
      await expect(again.page.getByTestId('label-RustRight')).toHaveText('Pas Hakkı 7');
      expect(again.errors).toEqual([]);
      await again.close();
    } finally {
      profile.remove();
    }
  });
}
