// The page's Content-Security-Policy, as a meta tag: a static host sends no headers of ours. Everything comes
// from the app's own origin; the only inline scripts allowed are the ones the build wrote, by their hash,
// so this runs last among the steps that write HTML. The UI toolkit writes its styles inline, so styles
// may be inline. The contact page's frame may show the maker's site and nothing else. A meta policy cannot
// say frame-ancestors; a host that can send headers should add `frame-ancestors 'none'` there.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const inlineScript = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

export function inlineScriptHashes(html) {
  const hashes = new Set();
  for (const [, source] of html.matchAll(inlineScript)) {
    hashes.add(`'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`);
  }
  return [...hashes].sort();
}

export function policyOf(html, { vendorOrigin }) {
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...inlineScriptHashes(html)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    // A reading's picture is drawn in the page and handed on as a data: or blob: address.
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    `frame-src ${vendorOrigin}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const charset = /<meta charset="[^"]*"\s*\/?>/i;

// The policy goes right after the charset, ahead of every script and link it rules.
export function withPolicy(html, options) {
  if (html.includes('http-equiv="Content-Security-Policy"')) throw new Error('The page has a policy already');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policyOf(html, options)}"/>`;
  const at = charset.exec(html);
  if (at === null) throw new Error('The page has no charset to put its policy after');
  const end = at.index + at[0].length;
  return html.slice(0, end) + tag + html.slice(end);
}

async function htmlFiles(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => join(entry.parentPath, entry.name));
}

// Gives every HTML page of the export its policy; returns how many pages got one.
export async function addContentSecurityPolicy(outDir, { vendorSite }) {
  const vendorOrigin = new URL(vendorSite).origin;
  const files = await htmlFiles(outDir);
  for (const file of files) {
    await writeFile(file, withPolicy(await readFile(file, 'utf8'), { vendorOrigin }));
  }
  return files.length;
}
