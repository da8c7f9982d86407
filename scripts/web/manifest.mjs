// The web manifest and the head tags that make the export an installable app.
import { description } from './pageHead.mjs';

// What a long press on the installed app's icon offers.
export const shortcuts = [
  { name: 'Card of the day', url: '/tarot/tarot_spread?spread=card_of_the_day' },
  { name: 'Journal', url: '/tarot/tarot_journal' },
  { name: 'Moon phases', url: '/astronomy/moon_phase' },
];

export function webManifest({ name, icons, palette }) {
  return {
    id: '/',
    name,
    short_name: name,
    description,
    lang: 'en-US',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: palette.light.background,
    background_color: palette.light.background,
    icons,
    shortcuts: shortcuts.map((shortcut) => ({ ...shortcut, short_name: shortcut.name, icons: [icons[0]] })),
  };
}

function insertBefore(html, marker, text) {
  const at = html.lastIndexOf(marker);
  if (at < 0) throw new Error(`index.html has no ${marker}`);
  return html.slice(0, at) + text + html.slice(at);
}

// Adds the manifest link, the toolbar colour of each scheme and the worker's address, which the app
// registers once its first screen has settled.
export function installableIndex(html, { palette, appleIcon }) {
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest"/>',
    `<link rel="apple-touch-icon" href="${appleIcon}"/>`,
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${palette.light.background}"/>`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${palette.dark.background}"/>`,
    '<meta name="service-worker" content="/sw.js"/>',
  ].join('');
  return insertBefore(html, '</head>', head);
}
