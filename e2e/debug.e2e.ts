import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

const debugPath = '/modal?task=debug_settings';

describe('debug section', () => {
  it('shows its blocks in order, the counters and the stored settings as text', async () => {
    const app = await openApp(debugPath, {
      storage: { stats_total_actions: '12', settings_language: '<b>x</b>' },
    });
    const { page } = app;
    await page.getByText('Total Interactions: 12').waitFor();
    await page.getByText('settings_language: <b>x</b>').waitFor();
    const order = [
      'Tarot Settings',
      'Stats Monitor',
      'Settings Monitor',
      'Debug Monitor',
      'Sensor Monitor',
      'Change Language',
    ];
    const tops: number[] = [];
    for (const name of order) {
      const box = await page.getByRole('textbox', { name, exact: true }).first().boundingBox();
      tops.push(box?.y ?? -1);
    }
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await page.getByText(/^Landscape: (enabled|disabled)$/).waitFor();
    await page.getByRole('switch', { name: 'Lock Orientation' }).click();
    expect((await app.storage()).settings_rotationLock).toBe('true');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('tracks the position with the permission granted and stops again', async () => {
    const app = await openApp(debugPath, { geolocation: { latitude: 52.52, longitude: 13.405 } });
    const { page } = app;
    await page.getByText(/"type": "none"/).waitFor();
    await page.getByRole('button', { name: 'Toogle Location' }).click();
    await page.getByText(/"latitude": 52\.52/).waitFor();
    await page.getByText(/"interval": \d+/).waitFor();
    await page.getByRole('button', { name: 'Toogle Location' }).click();
    await page.getByText(/"isActive": false,\s+"type": "none"/).waitFor();
    await page.getByText(/"latitude": 52\.52/).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('asks for the permission and explains a refusal', async () => {
    const app = await openApp(debugPath);
    const { page } = app;
    await page.getByRole('button', { name: 'Toogle Location' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Berechtigung benötigt').waitFor();
    await alert.getByRole('button', { name: 'Abbrechen' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.getByText(/"type": "none"/).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows accelerometer readings from motion events and resets the attitude on stop', async () => {
    const app = await openApp(debugPath);
    const { page } = app;
    await page.getByRole('button', { name: 'Toogle Accel' }).click();
    await page.evaluate(`window.__motion = setInterval(() => window.dispatchEvent(new DeviceMotionEvent('devicemotion', {
      accelerationIncludingGravity: { x: 1.5, y: -2, z: 9.5 }, acceleration: { x: 0, y: 0, z: 0 },
      rotationRate: { alpha: 0, beta: 0, gamma: 0 }, interval: 16 })), 50)`);
    await page
      .getByText(/"isActive": true/)
      .first()
      .waitFor();
    await page
      .getByText(/"timestamp": \d+/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Toogle Gyro' }).click();
    await page.getByText(/"pitch": -?\d/).waitFor();
    await page.getByRole('button', { name: 'Toogle Gyro' }).click();
    await page.getByText(/"pitch": null/).waitFor();
    await page.getByRole('button', { name: 'Toogle Accel' }).click();
    await page.evaluate('clearInterval(window.__motion)');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
