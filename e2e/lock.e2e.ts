/*
 * Follows the PIN lock from the settings to the locked journal. The first test runs once per
 * language: it tries unfit PINs, saves a good one, then goes through wrong tries, reloads and the
 * forced wait, and finally searches everything the page stores for the typed digits. Its steps
 * build on each other, because the saved PIN and the count of wrong tries carry over. The second
 * test starts with a lock already in storage and blocks the script of the lock screen, to see that
 * the journal stays hidden until the script can be loaded.
 */
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openApp, untilLive } from './browser';

afterAll(closeBrowser);

const languages = [
  {
    language: 'en_US',
    setting: 'Lock with PIN',
    newPin: 'New PIN (4 to 8 digits)',
    repeat: 'Repeat the PIN',
    save: 'Save PIN',
    notDigits: 'A PIN is digits only: no letters, spaces or other signs.',
    length: 'A PIN has 4 to 8 digits.',
    mismatch: 'The two PINs differ.',
    saved: 'The journal, the patterns and the study now open only with your PIN.',
    locked: 'Locked',
    unlock: 'Unlock',
    wrong: (left: number) => `Wrong PIN. ${left} more tries before each try has to wait.`,
    wait: /Too many wrong PINs\. Try again in \d+ seconds\./,
    journal: 'No readings yet. Every card you draw is kept here.',
  },
  {
    language: 'de_DE',
    setting: 'Mit PIN sperren',
    newPin: 'Neue PIN (4 bis 8 Ziffern)',
    repeat: 'PIN wiederholen',
    save: 'PIN speichern',
    notDigits: 'Eine PIN besteht nur aus Ziffern: keine Buchstaben, Leerzeichen oder Zeichen.',
    length: 'Eine PIN hat 4 bis 8 Ziffern.',
    mismatch: 'Die beiden PINs sind verschieden.',
    saved: 'Tagebuch, Muster und Lernen öffnen sich jetzt nur mit deiner PIN.',
    locked: 'Gesperrt',
    unlock: 'Entsperren',
    wrong: (left: number) => `Falsche PIN. Noch ${left} Versuche, dann muss jeder Versuch warten.`,
    wait: /Zu viele falsche PINs\. Nächster Versuch in \d+ Sekunden\./,
    journal: 'Noch keine Legungen. Jede gezogene Karte wird hier festgehalten.',
  },
];

// Every text the page keeps: local and session storage, cookies and the IndexedDB databases' names and
// records. A plain script, as the journeys' compiled helpers do not exist in the page.
const everythingStored = (page: Page) =>
  page.evaluate<string>(`(async () => {
    const texts = [document.cookie];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) texts.push(store.key(i) + '=' + store.getItem(store.key(i)));
    }
    const opened = (name) => new Promise((done, fail) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    for (const { name } of await indexedDB.databases()) {
      const db = await opened(name);
      for (const storeName of db.objectStoreNames) {
        const all = await new Promise((done) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => done(request.result);
        });
        texts.push(name, storeName, JSON.stringify(all));
      }
      db.close();
    }
    return texts.join('\\n');
  })()`);

describe.each(languages)('the PIN lock in $language', (t) => {
  it('refuses a bad PIN at the field, locks the journal across a reload, refuses a wrong PIN, opens with the right one, and makes the fifth wrong one wait', async () => {
    const app = await openApp('/modal?task=settings', { storage: { settings_language: t.language } });
    const { page } = app;
    await page.getByRole('switch', { name: t.setting }).click();
    const first = page.getByLabel(t.newPin);
    const second = page.getByLabel(t.repeat);
    const save = page.getByRole('button', { name: t.save });
    // Both fields get the same text, so the message can only be about the PIN itself and not about
    // a mismatch. "12 34" contains a space; "123456789" has nine digits, one more than allowed.
    for (const [typed, message] of [
      ['12 34', t.notDigits],
      ['123456789', t.length],
    ]) {
      await first.fill(typed);
      await second.fill(typed);
      await save.click();
      await page.getByText(message).waitFor();
    }
    // The refused entries must not have left a lock behind.
    expect(await app.storage()).not.toHaveProperty('settings_lock_pin_hash');
    // Both are valid six-digit PINs that differ in the last digit alone, so only the comparison
    // can refuse them. Afterwards it is enough to correct the second field.
    await first.fill('246813');
    await second.fill('246814');
    await save.click();
    await page.getByText(t.mismatch).waitFor();
    await second.fill('246813');
    await save.click();
    await page.getByText(t.saved).waitFor();
    await expect(page.getByRole('switch', { name: t.setting }).isChecked()).resolves.toBe(true);
    // Four parts split by dollar signs: the scheme, a decimal number, 32 hex digits (16 bytes) and
    // 64 hex digits (32 bytes, the length of a SHA-256 result).
    expect((await app.storage()).settings_lock_pin_hash).toMatch(
      /^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/,
    );

    await page.goto(`${baseUrl}/tarot/tarot_journal`);
    await untilLive(page);
    await page.getByText(t.locked, { exact: true }).waitFor();
    // Locators search anew on each use, so these two still work after the reloads further down.
    // The exact match keeps longer labels that contain "PIN" out.
    const pin = page.getByLabel('PIN', { exact: true });
    const unlock = page.getByRole('button', { name: t.unlock });
    // count() does not wait, so this means something only after the locked text has appeared.
    await expect(page.getByText(t.journal).count()).resolves.toBe(0);
    for (const left of [4, 3]) {
      await pin.fill('864208');
      await pin.press('Enter');
      await page.getByText(t.wrong(left)).waitFor();
    }
    await page.reload();
    await untilLive(page);
    await pin.fill('246813');
    await unlock.click();
    await page.getByText(t.journal).waitFor();

    // Being unlocked does not outlast a reload: the same PIN is needed again.
    await page.reload();
    await untilLive(page);
    await page.getByText(t.locked, { exact: true }).waitFor();
    // Counting starts at 4 again because the right PIN cleared the two earlier misses. Had they
    // still counted, the first message here would say 2.
    for (const left of [4, 3, 2, 1]) {
      await pin.fill('975319');
      await unlock.click();
      await page.getByText(t.wrong(left)).waitFor();
    }
    // The fifth miss in a row brings the waiting message in place of a number of tries left.
    await pin.fill('975319');
    await unlock.click();
    await page.getByText(t.wait).waitFor();
    // The wait must survive a reload, or reloading would be a way round it.
    await page.reload();
    await untilLive(page);
    await page.getByText(t.wait).waitFor();
    // During the wait even the right PIN is turned away, and the journal stays hidden.
    await pin.fill('246813');
    await unlock.click();
    await page.getByText(t.wait).waitFor();
    await expect(page.getByText(t.journal).count()).resolves.toBe(0);

    const stored = await everythingStored(page);
    // Proves that the dump really contains the lock's setting; an empty dump would pass the checks
    // for missing digits without showing anything.
    expect(stored).toContain('settings_lock_pin_hash');
    for (const digits of ['246813', '246814', '975319', '864208']) expect(stored).not.toContain(digits);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('the lock screen fetched on its own', () => {
  it('says when it cannot be fetched, keeps the journal hidden, and comes once it can', async () => {
    // Repeating the pairs 16 and 32 times gives the 32 and 64 hex digits of the saved format, so
    // the app starts locked without a visit to the settings.
    const app = await openApp('/tarot/tarot_journal', {
      storage: { settings_lock_pin_hash: `pbkdf2-sha256$100000$${'00'.repeat(16)}$${'00'.repeat(32)}` },
      unreachable: /\/lockViews-[^/]*\.js$/,
    });
    const { page } = app;
    await page
      .getByText("The PIN entry can't be loaded right now. What the lock hides stays hidden.")
      .waitFor();
    await expect(page.getByText('No readings yet', { exact: false }).count()).resolves.toBe(0);
    // unroute finds a route by its pattern, so this has to be the same expression as the one given
    // as unreachable.
    await page.unroute(/\/lockViews-[^/]*\.js$/);
    await page.getByRole('button', { name: 'Try again' }).click();
    // The PIN field arrives after the button press alone, with no reload of the page.
    await page.getByLabel('PIN', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Unlock' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
