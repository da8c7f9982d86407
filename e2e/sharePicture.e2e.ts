/*
 * Saves readings as pictures and checks the files the browser downloads. The tests reach a reading
 * by URL, by dealing or through a journal entry, then hand the page to sharedPicture, which
 * presses the button and reads the size from the PNG itself. The width must be 1080 for each kind
 * of reading, in both languages where the table runs them. The last test blocks the drawing script
 * first, to see the error message and then a successful second press.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, untilLive } from './browser';
import { openJournal } from './journalSeed';

afterAll(closeBrowser);

// Presses "Share as picture" and reads the size of the PNG the browser saves (it cannot share files here).
async function sharedPicture(page: Page, button: string) {
  // The wait for the download starts before the click. The other way round, a quick download could
  // be over before anyone listened.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: button }).first().click(),
  ]);
  expect(download.suggestedFilename()).toBe('moonkettle-reading.png');
  // path() resolves once the download has finished, so the whole file is read.
  const bytes = await readFile((await download.path()) ?? '');
  // To look at the pictures: PICTURE_DIR=/some/folder
  if (process.env.PICTURE_DIR) await download.saveAs(`${process.env.PICTURE_DIR}/${Date.now()}.png`);
  // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  // The header chunk comes first: 8 signature bytes, 4 for its length and 4 for its type put the
  // width at byte 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe.each([
  {
    language: 'en_US',
    share: 'Share as picture',
    close: 'Close',
    deal: 'Deal Cards',
    daily: 'Draw Today’s Card',
  },
  {
    language: 'de_DE',
    share: 'Als Bild teilen',
    close: 'Schließen',
    deal: 'Karten legen',
    daily: 'Tageskarte ziehen',
  },
])('a reading as a picture in $language', ({ language, share, close, deal, daily }) => {
  it('gives a PNG 1080 pixels wide of a single card, a Celtic Cross and the card of the day, dark as the app', async () => {
    const app = await openApp('/tarot/tarot_game?card=der_narr&reversed=true', {
      colorScheme: 'dark',
      storage: { settings_language: language },
    });
    const { page } = app;
    // The card opens in a dialog, which is closed so that the button pressed next is the one on
    // the page.
    await page.getByRole('dialog').getByRole('button', { name: close }).click();
    const single = await sharedPicture(page, share);
    expect(single.width).toBe(1080);

    // Resolving against the current URL keeps the host and port, and with them the stored
    // language.
    await page.goto(new URL('/tarot/tarot_spread', page.url()).toString());
    await untilLive(page);
    // The table has no entry for this name, so the pattern takes either language.
    await page.getByRole('radio', { name: /Celtic Cross|Keltisches Kreuz/ }).click();
    await page.getByRole('button', { name: deal }).click();
    const cross = await sharedPicture(page, share);
    expect(cross.width).toBe(1080);
    expect(cross.height).toBeGreaterThan(0);

    await page.goto(new URL('/tarot/tarot_spread?spread=card_of_the_day', page.url()).toString());
    await untilLive(page);
    await page.getByRole('button', { name: daily }).click();
    expect((await sharedPicture(page, share)).width).toBe(1080);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('a journal reading as a picture', () => {
  it('gives a PNG 1080 pixels wide beside the text share', async () => {
    const app = await openJournal();
    const { page } = app;
    await page.getByRole('button', { name: /Soll ich umziehen/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Reading' });
    // Names match by substring unless exact is set, so a plain 'Share' would also find 'Share as
    // picture' and the locator would be ambiguous.
    await dialog.getByRole('button', { name: 'Share', exact: true }).waitFor();
    expect((await sharedPicture(page, 'Share as picture')).width).toBe(1080);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('a picture whose drawing code cannot be fetched', () => {
  it('says so, keeps the reading, and a press once it can be fetched gives the picture', async () => {
    const pictureScript = /\/_expo\/static\/js\/web\/PictureCapture-[0-9a-f]+\.js$/;
    const app = await openApp('/tarot/tarot_game?card=der_narr&reversed=false', {
      unreachable: pictureScript,
    });
    const { page } = app;
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // Pressed directly instead of through sharedPicture, which would wait for a download that
    // can't come while the script is blocked.
    await page.getByRole('button', { name: 'Share as picture' }).click();
    await page
      .getByRole('alert')
      .getByText("The picture couldn't be made or shared. The reading is unchanged; try again.")
      .waitFor();

    await page.unroute(pictureScript);
    // The same page is used without a reload, so the failed fetch must not be remembered as final.
    expect((await sharedPicture(page, 'Share as picture')).width).toBe(1080);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
