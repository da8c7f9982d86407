import { type AppPage, closeBrowser, openApp, untilLive, waitForUrl } from './browser';

afterAll(closeBrowser);

const placeKey = 'settings_moon_place';
const lookups = 'stats_total_moon_data_lookups';
const berlin = JSON.stringify({ latitude: 52.52, longitude: 13.4 });

// Page functions are passed as source text: a transpiled function would call helpers the page lacks.
async function lookupsStored(app: AppPage, count: string) {
  await app.page.waitForFunction(
    `localStorage.getItem(${JSON.stringify(lookups)}) === ${JSON.stringify(count)}`,
  );
}

async function shownMonth(app: AppPage): Promise<string> {
  return (await app.page.getByRole('group').first().getAttribute('aria-label')) ?? '';
}

describe('the moon screen', () => {
  it('opens from the home menu and the drawer, shows the moon now and counts the lookup', async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.getByRole('button', { name: 'Moon Phases' }).click();
    await waitForUrl(page, /\/astronomy\/moon_phase$/);
    await page
      .getByRole('img', {
        name: /^(New Moon|Waxing Crescent|First Quarter|Waxing Gibbous|Full Moon|Waning Gibbous|Last Quarter|Waning Crescent), \d+ % lit$/,
      })
      .waitFor();
    for (const phase of ['New Moon', 'First Quarter', 'Full Moon', 'Last Quarter']) {
      await page
        .getByText(new RegExp(`^${phase}: \\w+day, \\w+ \\d+, \\d{4} at \\d\\d:\\d\\d [AP]M$`))
        .waitFor();
    }
    await page.getByRole('button', { name: /, today$/ }).waitFor();
    await lookupsStored(app, '1');
    await page
      .getByRole('button', { name: /menu|drawer/i })
      .first()
      .click();
    await expect(page.getByRole('link', { name: /Astronomy$/ }).getAttribute('aria-current')).resolves.toBe(
      'page',
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('speaks German, with German dates', async () => {
    const app = await openApp('/astronomy/moon_phase', { storage: { settings_language: 'de_DE' } });
    const { page } = app;
    await page.getByText('Nächste Phasen').waitFor();
    await page.getByRole('img', { name: /, \d+ % beleuchtet$/ }).waitFor();
    await page.getByText(/^Vollmond: \w+, \d+\. \w+ \d{4} um \d\d:\d\d$/).waitFor();
    await page.getByRole('button', { name: 'Nächster Monat' }).waitFor();
    await page.getByRole('button', { name: 'Meinen Standort verwenden' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('moves months by button and by swipe, shows a tapped day, and counts each', async () => {
    const app = await openApp('/astronomy/moon_phase');
    const { page } = app;
    await page.getByRole('button', { name: 'Next Month' }).waitFor();
    const start = await shownMonth(app);
    await page.getByRole('button', { name: 'Next Month' }).click();
    await page.waitForFunction(
      (before) => document.querySelector('[role="group"]')?.getAttribute('aria-label') !== before,
      start,
    );
    await lookupsStored(app, '2');
    await page.getByRole('button', { name: 'Previous Month' }).click();
    await page.waitForFunction(
      (before) => document.querySelector('[role="group"]')?.getAttribute('aria-label') === before,
      start,
    );
    await lookupsStored(app, '3');

    // A swipe to the left shows the next month.
    const month = page.getByRole('group').first();
    await month.scrollIntoViewIfNeeded();
    const box = await month.boundingBox();
    if (box === null) throw new Error('the month has no box');
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1)
      await page.mouse.move(box.x + box.width * (0.8 - step * 0.07), box.y + box.height / 2);
    await page.mouse.up();
    await page.waitForFunction(
      (before) => document.querySelector('[role="group"]')?.getAttribute('aria-label') !== before,
      start,
    );
    await lookupsStored(app, '4');

    // The 15th of that month: its phase name and a moment on that day.
    const fifteenth = page.getByRole('button', { name: /^\w+day, \w+ 15, \d{4}, / });
    const name = (await fifteenth.getAttribute('aria-label')) ?? '';
    await fifteenth.click();
    await expect(fifteenth.getAttribute('aria-pressed')).resolves.toBe('true');
    const day = name.split(', ').slice(0, 3).join(', ');
    await page.getByText(new RegExp(`^${day} at `)).waitFor();
    await page.getByRole('button', { name: 'Now' }).waitFor();
    await lookupsStored(app, '5');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('reads the position once after the press and keeps it, with rise and set, until removed', async () => {
    const app = await openApp('/astronomy/moon_phase', {
      geolocation: { latitude: -33.8688, longitude: 151.2093 },
    });
    const { page } = app;
    await page.getByText('Choose a location to see when the moon rises and sets.').waitFor();
    await page.getByRole('button', { name: 'Use My Location' }).click();
    await page.getByText('Location: -33.87, 151.21').waitFor();
    await page.getByText(/^Moonrise: (\d\d:\d\d [AP]M|none this day)$/).waitFor();
    await page.getByText(/^Moonset: (\d\d:\d\d [AP]M|none this day)$/).waitFor();
    await page.getByText(/^The moon is (above|below) the horizon$/).waitFor();
    await page.getByText('As seen from the southern hemisphere').waitFor();
    expect(JSON.parse((await app.storage())[placeKey])).toEqual({ latitude: -33.87, longitude: 151.21 });

    await page.reload();
    await untilLive(page);
    await page.getByText('Location: -33.87, 151.21').waitFor();
    await page.getByRole('button', { name: 'Remove Location' }).click();
    await page.getByText('Choose a location to see when the moon rises and sets.').waitFor();
    expect((await app.storage())[placeKey]).toBeUndefined();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('says so when the location permission is refused, and takes typed coordinates instead', async () => {
    const app = await openApp('/astronomy/moon_phase');
    const { page } = app;
    await page.getByRole('button', { name: 'Use My Location' }).click();
    await page
      .getByRole('alert')
      .getByText(/^Location access was refused\./)
      .waitFor();

    const latitude = page.getByRole('textbox', { name: 'Latitude' });
    const longitude = page.getByRole('textbox', { name: 'Longitude' });
    const use = page.getByRole('button', { name: 'Use These Coordinates' });
    for (const [typed, message] of [
      ['91', 'The latitude must lie between -90 and 90 degrees.'],
      ['abc', 'The latitude must be a number, such as 48.14.'],
      ['', 'Enter a latitude.'],
    ]) {
      await latitude.fill(typed);
      await longitude.fill('13.4');
      await use.click();
      await page.getByRole('alert').getByText(message).waitFor();
    }
    await latitude.fill('52.52');
    await use.click();
    await page.getByText('Location: 52.52, 13.4').waitFor();
    expect(JSON.parse((await app.storage())[placeKey])).toEqual({ latitude: 52.52, longitude: 13.4 });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it.each(['light', 'dark'] as const)('draws the moon in the %s scheme', async (colorScheme) => {
    const app = await openApp('/astronomy/moon_phase', { colorScheme, storage: { [placeKey]: berlin } });
    const { page } = app;
    await page.getByText('Location: 52.52, 13.4').waitFor();
    const background = await page
      .getByRole('main')
      .evaluate((main) => getComputedStyle(main).backgroundColor);
    expect(background).toBe(colorScheme === 'dark' ? 'rgb(51, 51, 51)' : 'rgb(239, 239, 239)');
    const disc = page.getByRole('img', { name: / % lit$/ });
    const size = await disc.boundingBox();
    expect(size?.width).toBe(160);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
