import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

function fileFor(root, url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname);
  } catch {
    return null;
  }
  const candidate = resolve(root, normalize(`.${sep}${pathname}`));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

// Files whose names carry their content hash, as the export writes them.
const hashed = /\/(_expo\/static|assets)\//;

// Serves a web export on 127.0.0.1 as a static host does: an address without a file of its own gets its
// prerendered page (`/tarot/tarot_game` is `tarot/tarot_game.html`) when the export has one, else
// index.html. With `cache`, hashed files are cached for good and the rest revalidated, as a static host
// would; without it nothing is cached.
/**
 * @param {string} rootDir
 * @param {{ gzip?: (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, file: string) => void, cache?: boolean }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function serveStatic(rootDir, { gzip, cache = false } = {}) {
  const root = resolve(rootDir);
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    const file = fileFor(root, url) ?? fileFor(root, `${url.split('?')[0]}.html`) ?? join(root, 'index.html');
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    const forGood = cache && hashed.test(file.slice(root.length).replace(/\\/g, '/'));
    res.setHeader(
      'Cache-Control',
      forGood ? 'public, max-age=31536000, immutable' : cache ? 'no-cache' : 'no-store',
    );
    if (gzip) gzip(req, res, file);
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
