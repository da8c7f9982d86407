export type ContactNavigation = 'load' | 'open-outside' | 'refuse';

// React Native's URL is a loose regex shim, not the browser's parser, so origins are read here.
const schemePattern = /^([a-z][a-z\d+.-]*):/i;
const webPattern = /^(https?):\/\/(?:[^/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]+)(?::(\d*))?(?:[/?#]|$)/i;
const defaultPorts: Record<string, string> = { http: '80', https: '443' };

// "https://example.com" for any http(s) address of that site; null for other schemes or no address.
export function originOf(url: string): string | null {
  const match = webPattern.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] && match[3] !== defaultPorts[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

// Besides web addresses, the system is asked to open only these; file:, intent: and the like are refused.
const outsideSchemes = new Set(['mailto', 'tel']);

// What the contact page's web view does with a load: the page stays on the maker's origin, a link
// elsewhere goes to the system's browser, and frames inside the maker's page load over the web.
export function contactNavigation(url: string, makerOrigin: string, isTopFrame: boolean): ContactNavigation {
  if (url === 'about:blank') return 'load';
  const origin = originOf(url);
  if (origin !== null && origin === makerOrigin) return 'load';
  if (!isTopFrame) return origin !== null ? 'load' : 'refuse';
  if (origin !== null) return 'open-outside';
  const scheme = schemePattern.exec(url)?.[1].toLowerCase() ?? '';
  return outsideSchemes.has(scheme) ? 'open-outside' : 'refuse';
}
