// Source text run inside the page (plain strings: the page has none of Node's or Babel's helpers).

// Installed before any app code: window.__bench.watch notes the performance.now() at which a text
// first shows (mutation by mutation, and each frame for style-only changes); markOnClick notes a click.
// A text of a prerendered screen does not count: a start ends when the app itself draws the screen.
export const probeSource = `(() => {
  if (window !== window.top || window.__bench) return;
  const results = {};
  const matches = (target, text) => (target.exact !== undefined ? text === target.exact : new RegExp(target.pattern).test(text));
  const shown = (el) =>
    el.getClientRects().length > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // Whether a text is drawn is asked only once enough of them are in the page: asking forces a layout,
  // which on every mutation would cost the page more than its own drawing.
  const count = (target) => {
    if (!document.body) return 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (!text || !matches(target, text)) continue;
      const el = node.parentElement;
      if (!el || el.closest('[data-prerendered-screen]') || (target.within && !el.closest(target.within))) continue;
      found.push(el);
    }
    return found.length < (target.count || 1) ? found.length : found.filter(shown).length;
  };
  const watch = (name, target) => {
    let done = false;
    const check = () => {
      if (done || count(target) < (target.count || 1)) return;
      done = true;
      results[name] = performance.now();
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    const poll = () => {
      check();
      if (!done) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  };
  const markOnClick = (name) =>
    window.addEventListener('click', () => { results[name] = performance.now(); }, { capture: true, once: true });
  window.__randoms = [];
  const realRandom = Math.random.bind(Math);
  Math.random = () => (window.__randoms.length > 0 ? window.__randoms.shift() : realRandom());
  window.__bench = { results, watch, markOnClick };
})();`;

// Pictures on screen now: <img> sources and CSS background pictures of elements that are drawn,
// inside the viewport and not clipped away by a scrolling ancestor.
export const shownPicturesSource = `(() => {
  const urls = new Set();
  const inside = (a, b) => ({
    left: Math.max(a.left, b.left), top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom),
  });
  const onScreen = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    let box = inside(el.getBoundingClientRect(), { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    for (let parent = el.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') box = inside(box, parent.getBoundingClientRect());
    }
    return box.right > box.left && box.bottom > box.top;
  };
  for (const el of document.querySelectorAll('*')) {
    const found = [];
    if (el.tagName === 'IMG' && (el.currentSrc || el.src)) found.push(el.currentSrc || el.src);
    for (const match of getComputedStyle(el).backgroundImage.matchAll(/url\\("?([^")]+)"?\\)/g)) found.push(match[1]);
    if (found.length === 0 || !onScreen(el)) continue;
    for (const url of found) urls.add(new URL(url, location.href).href);
  }
  return [...urls];
})()`;
