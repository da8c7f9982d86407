// What the page says about itself before any script of the app has run: its language, a description for
// search engines, and the scheme's background, so a dark device never flashes a white page.

export const description =
  'MoonKettle draws tarot and oracle cards, explains all 78 tarot cards and throws dice and random numbers, in English and German, offline.';

// The stored language (AsyncStorage's localStorage key) as the page's language tag, before the first paint;
// the app keeps it in step from then on.
const languageScript = `<script>try{var l=localStorage.getItem('settings_language');if(/^[a-z]{2}_[A-Z]{2}$/.test(l))document.documentElement.lang=l.replace('_','-')}catch(e){}</script>`;

// The device's scheme, unless the root element names the one the user chose (data-scheme, below).
const schemeStyle = (palette) =>
  `<style id="scheme">:root{color-scheme:light dark}body{background-color:${palette.light.background}}` +
  `@media (prefers-color-scheme: dark){body{background-color:${palette.dark.background}}}` +
  ['light', 'dark']
    .map(
      (scheme) =>
        `:root[data-scheme=${scheme}]{color-scheme:${scheme}}` +
        `:root[data-scheme=${scheme}] body{background-color:${palette[scheme].background}}`,
    )
    .join('') +
  '</style>';

// The stored look (AsyncStorage's localStorage key) on the root element and in the toolbar colour before the
// first paint, so a reload never flashes the device's scheme; the app keeps both in step from then on
// (src/platform/colorScheme.web.ts). It comes last in the head, after the theme-color metas it sets, and
// is the same text on every load.
export const appearanceScript = (palette) =>
  `<script>try{var a=localStorage.getItem('settings_appearance');if(a==='light'||a==='dark'){` +
  `document.documentElement.setAttribute('data-scheme',a);` +
  `var c=a==='dark'?'${palette.dark.background}':'${palette.light.background}';` +
  `[].forEach.call(document.querySelectorAll('meta[name="theme-color"]'),function(m){m.content=c})}}catch(e){}</script>`;

export function appearanceIndex(html, { palette }) {
  const at = html.lastIndexOf('</head>');
  if (at < 0) throw new Error('index.html has no </head>');
  return html.slice(0, at) + appearanceScript(palette) + html.slice(at);
}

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
