// Draws each route's first screen into its own HTML at build time, so a phone paints it before any script has
// run. The built app itself draws each screen in Chromium, once in each colour scheme, and the page keeps
// what it drew. A page shows a prerendered screen only on a first visit (nothing of the app's stored, so the
// app's defaults hold) and only at the address it was drawn for; the app's first commit then replaces it
// with the same screen. Every other visit starts as before.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { chromiumArgs, findChromium } from '../findChromium.mjs';
import { importAppModule } from '../lib/appModule.mjs';
import { serveStatic } from '../staticServer.mjs';

const { gameEntries } = await importAppModule('src/config/games.ts');
const { gamePages } = await importAppModule('src/config/gameRoutes.ts');

// Routes whose first screen on a first visit depends on nothing but the scheme, each with the last text
// its screen draws (a game of the home menu, a screen's own control once its chunks are in). Each game's
// page comes from its description.
export const prerenderedRoutes = [
  { address: '/', shows: 'Moon Phases' },
  ...gamePages(gameEntries),
  {
    address: '/tarot/tarot_journal?view=patterns',
    shows:
      'No readings in this period. Once you draw cards, their balance, recurring cards and your practice appear here.',
  },
  { address: '/modal?task=settings', shows: 'Contact Support' },
];
// Pages drawn at once: more only make each of them slower to settle.
const drawnAtOnce = 4;
const schemes = /** @type {const} */ (['light', 'dark']);
// The phone of the standard mobile audit. A page shows a screen drawn here only in a window that lays it out
// alike: an upright phone (wider windows lay out the tab bar otherwise) at least as tall (a shorter one
// keeps some of the measured heights of this one until the app takes over).
const viewport = { width: 412, height: 823 };
const fits = { maxWidth: 480, minHeight: viewport.height };

// The index's own styles stay in its head; the ones the app wrote at run time go with its screen.
const ownStyles = new Set(['scheme', 'expo-reset']);

/**
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} url
 * @param {{ shows: string, heldBack?: RegExp }} expected
 */
async function drawnScreen(context, url, { shows, heldBack }) {
  const page = await context.newPage();
  // A held-back chunk that no request matches (a renamed file) would let a screen drawn for this one
  // minute into the page: that fails the build instead.
  let heldBackSeen = false;
  if (heldBack) {
    await page.route(heldBack, (route) => {
      heldBackSeen = true;
      return route.abort();
    });
  }
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The screen is drawn as a first visit with its page sees it: a stand-in screen in the root makes the app
  // fetch its first screen's chunks before it commits, and the moment it commits is noted (see below).
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      const root = document.getElementById('root');
      if (document.readyState !== 'interactive' || !root) return;
      const standIn = root.appendChild(document.createElement('div'));
      new MutationObserver((_, observer) => {
        if (standIn.isConnected) return;
        document.documentElement.dataset.firstCommit = String(performance.now());
        observer.disconnect();
      }).observe(root, { childList: true });
    });
  });
  await page.goto(url);
  await page.getByText(shows, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  // Two frames and an idle moment: the screen's last measurement and its pictures are drawn.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(resolve, { timeout: 2000 })),
        ),
      ),
  );
  // The scripts the app waited for before its first commit: the page asks for them with the app's own, so
  // they come in alongside it, not once it has run.
  const scripts = await page.evaluate(() =>
    /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
      .filter(
        (entry) =>
          entry.initiatorType === 'script' &&
          entry.startTime < Number(document.documentElement.dataset.firstCommit ?? 0),
      )
      .map((entry) => new URL(entry.name).pathname),
  );
  const screen = await page.evaluate(
    (own) => {
      // The web fonts stay with the app: a glyph of an icon font shows once its font has arrived, as it does
      // when the app draws the screen itself, and the page's first paint waits for no font.
      const faces = new Set();
      const styles = [...document.head.querySelectorAll('style')]
        .filter((style) => !own.includes(style.id) && style.sheet)
        .map((style) =>
          [.../** @type {CSSStyleSheet} */ (style.sheet).cssRules]
            .filter((rule) => {
              if (!(rule instanceof CSSFontFaceRule)) return true;
              faces.add(rule.style.getPropertyValue('font-family').replace(/["']/g, ''));
              return false;
            })
            .map((rule) => rule.cssText)
            .join(''),
        );
      const root = /** @type {HTMLElement} */ (document.getElementById('root')?.cloneNode(true));
      /** @param {string} selector */
      const elements = (selector) => /** @type {NodeListOf<HTMLElement>} */ (root.querySelectorAll(selector));
      for (const element of elements('[style*="font-family"]')) {
        if (faces.has(element.style.fontFamily.replace(/["']/g, ''))) element.textContent = '';
      }
      // A card picture is fitted to its box by the app's measuring, for this window only; in the page it is
      // fitted by the box's own size instead, so the page fits any window as the app then does.
      for (const picture of elements('[data-picture-share]')) {
        const [width, height] = /** @type {string} */ (picture.dataset.pictureShare).split(' ').map(Number);
        const aspect = parseFloat(picture.style.width) / parseFloat(picture.style.height);
        /** @type {HTMLElement} */ (picture.parentElement).style.containerType = 'size';
        picture.style.width = `min(${width * 100}cqw, ${height * 100 * aspect}cqh)`;
        picture.style.height = 'auto';
        picture.style.aspectRatio = String(aspect);
      }
      // The largest picture on screen is the page's largest paint: its file is asked for first.
      let picture = null;
      for (const element of /** @type {NodeListOf<HTMLElement>} */ (
        document.querySelectorAll('#root [style*="background-image"]')
      )) {
        const { width, height, top, left } = element.getBoundingClientRect();
        const visible = top < innerHeight && left < innerWidth && width * height > 0;
        const url = /url\("?([^")]+)"?\)/.exec(element.style.backgroundImage)?.[1];
        if (visible && url && (!picture || width * height > picture.area))
          picture = { url, area: width * height };
      }
      return { markup: root.innerHTML, styles, picture: picture?.url ?? null };
    },
    [...ownStyles],
  );
  await page.close();
  if (heldBack && !heldBackSeen) throw new Error(`${url} asked for nothing that ${heldBack} holds back.`);
  if (errors.length) throw new Error(`${url} failed while it was prerendered: ${errors.join(' | ')}`);
  if (!screen.markup) throw new Error(`${url} drew nothing to prerender.`);
  return { ...screen, scripts };
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// One template per scheme. The screen is inert and lets every press through, so nothing of it takes focus
// or a press before the app has replaced it.
function templateOf(address, scheme, { markup, styles, scripts }) {
  const style = styles.map((text) => `<style>${text.replace(/<\/style/gi, '<\\/style')}</style>`).join('');
  return (
    `<template data-prerendered="${escapeAttribute(address)}" data-scheme="${scheme}" data-chunks="${escapeAttribute(scripts.join(' '))}">` +
    `<div data-prerendered-screen inert style="display:contents;pointer-events:none">${style}${markup}</div></template>`
  );
}

// Runs before the first paint: puts the screen drawn for this address and scheme into the root, unless the
// app has stored anything on this device or the window is not one the screen fits, and asks at once for the
// chunks that screen's app waits for. The app's scripts (in their order) are asked for in the frame that
// paints that screen, so its paint never waits for them; without a prerendered screen they are asked for at
// once. The script then leaves the page, as the app's own markup has no inline script.
const chooserScript = (scripts) =>
  `<script>(function(){var shown=false,scripts=${JSON.stringify(scripts)};try{if(localStorage.length===0&&innerWidth<=${fits.maxWidth}&&innerHeight>=${fits.minHeight}){var s=matchMedia("(prefers-color-scheme: dark)").matches?"dark":"light",` +
  'a=location.pathname+location.search,t=[].find.call(document.querySelectorAll("template[data-prerendered]"),' +
  'function(e){return e.dataset.prerendered===a&&e.dataset.scheme===s});' +
  'if(t){document.getElementById("root").appendChild(t.content.cloneNode(true));shown=true;' +
  't.dataset.chunks.split(" ").forEach(function(src){if(src&&scripts.indexOf(src)<0){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=src;document.head.appendChild(l)}})}}}catch(e){}' +
  'function load(){scripts.forEach(function(src){var e=document.createElement("script");e.src=src;e.async=false;document.body.appendChild(e)});' +
  // Another screen's link puts the home menu beneath it, which the router finds by comparing names: the
  // browser sets up its collator for that the first time, here while the scripts are still on their way.
  'if(location.pathname!=="/")setTimeout(function(){"a".localeCompare("b")},0)}' +
  // A hidden page paints no frame: the timeout starts the app there as well.
  'if(!shown)return load();var done=false,once=function(){if(!done){done=true;load()}};' +
  'requestAnimationFrame(once);setTimeout(once,100)})();document.currentScript.remove()</script>';

// Runs early in the head: a visit that will show no drawn screen (something stored, or a window it does not
// fit) asks for the app's scripts at once, while the rest of the page, drawn screens and all, is still read.
// The browser compiles the entry script as it arrives, and the app waits for that compile, so every moment
// the request comes sooner is one the app starts sooner.
const earlyScript = (scripts) =>
  `<script>try{if(!(localStorage.length===0&&innerWidth<=${fits.maxWidth}&&innerHeight>=${fits.minHeight}))${JSON.stringify(scripts)}` +
  '.forEach(function(src){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=src;document.head.appendChild(l)})}catch(e){}</script>';

const scriptTag = /<script src="([^"]+)" defer><\/script>/g;

export function prerenderedPage(html, templates, pictures) {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty root element');
  const scripts = [...html.matchAll(scriptTag)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  const preloads = [...new Set(pictures)]
    .map((url) => `<link rel="preload" as="image" href="${escapeAttribute(url)}" fetchpriority="high"/>`)
    .join('');
  // After the viewport's tag: before it, a phone's window reads as wide as a desktop page, and the script
  // would take a drawn screen's visit for one without.
  const viewportTag = /<meta name="viewport"[^>]*>/i;
  if (!viewportTag.test(html))
    throw new Error('index.html has no viewport tag to put the early script after');
  return html
    .replace(scriptTag, '')
    .replace(viewportTag, (tag) => `${tag}${earlyScript(scripts)}`)
    .replace('</head>', `${preloads}</head>`)
    .replace(root, `${templates.join('')}${root}${chooserScript(scripts)}`);
}

// The HTML file a static host answers an address with: the index for `/`, `tarot/tarot_game.html` for
// `/tarot/tarot_game`.
export const pageFileOf = (pathname) => (pathname === '/' ? 'index.html' : `${pathname.slice(1)}.html`);

// Writes every prerendered route of the export in `outDir`. Without a Chromium the export stays as it is.
export async function prerender(outDir, routes = prerenderedRoutes) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.warn('No Chromium found: the pages are not prerendered (set CHROMIUM_PATH to prerender them).');
    return { pages: 0 };
  }
  const { chromium } = await import('playwright-core');
  const index = await readFile(join(outDir, 'index.html'), 'utf8');
  const indexScripts = [...index.matchAll(scriptTag)].map((match) => match[1]);
  const server = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  try {
    const byFile = new Map();
    // Each screen in a fresh context, as a first visit sees it.
    const drawings = routes.flatMap((route) => schemes.map((scheme) => ({ ...route, scheme })));
    /** @param {{ address: string, scheme: 'light' | 'dark', shows: string, heldBack?: RegExp }} drawing */
    const draw = async ({ address, scheme, ...route }) => {
      const context = await browser.newContext({ viewport, colorScheme: scheme, serviceWorkers: 'block' });
      const drawn = await drawnScreen(context, server.url + address, route);
      const screen = { ...drawn, scripts: drawn.scripts.filter((src) => !indexScripts.includes(src)) };
      await context.close();
      const file = pageFileOf(new URL(address, server.url).pathname);
      const page = byFile.get(file) ?? { templates: [], pictures: [] };
      page.templates.push(templateOf(address, scheme, screen));
      if (screen.picture) page.pictures.push(screen.picture);
      byFile.set(file, page);
    };
    const workers = Array.from({ length: drawnAtOnce }, async () => {
      for (let next = drawings.shift(); next; next = drawings.shift()) await draw(next);
    });
    await Promise.all(workers);
    for (const [file, { templates, pictures }] of byFile) {
      await mkdir(dirname(join(outDir, file)), { recursive: true });
      await writeFile(join(outDir, file), prerenderedPage(index, templates.sort(), pictures.sort()));
    }
    return { pages: byFile.size };
  } finally {
    await browser.close();
    await server.close();
  }
}
