// What the page says about itself before any script of the app has run: its language, a description for
// search engines, and the scheme's background, so a dark device never flashes a white page.

export const description =
  'MoonKettle draws tarot and oracle cards, explains all 78 tarot cards and throws dice and random numbers, in English and German, offline.';

// The stored language (AsyncStorage's localStorage key) as the page's language tag, before the first paint;
// the app keeps it in step from then on.
const languageScript = `<script>try{var l=localStorage.getItem('settings_language');if(/^[a-z]{2}_[A-Z]{2}$/.test(l))document.documentElement.lang=l.replace('_','-')}catch(e){}</script>`;

const schemeStyle = (palette) =>
  `<style id="scheme">:root{color-scheme:light dark}body{background-color:${palette.light.background}}` +
  `@media (prefers-color-scheme: dark){body{background-color:${palette.dark.background}}}</style>`;

export const robotsTxt = 'User-agent: *\nAllow: /\n';

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function describedIndex(html, { palette, defaultLanguage }) {
  const withLang = html.replace(
    /<html(\s+lang="[^"]*")?/,
    `<html lang="${defaultLanguage.replace('_', '-')}"`,
  );
  const head = `<meta name="description" content="${escapeAttribute(description)}"/>${languageScript}${schemeStyle(palette)}`;
  const at = withLang.indexOf('</title>');
  if (at < 0) throw new Error('index.html has no </title>');
  const end = at + '</title>'.length;
  return withLang.slice(0, end) + head + withLang.slice(end);
}
