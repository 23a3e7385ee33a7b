import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// The sandbox's service worker is no part of any build (a release must not ship it); the
// sandbox's own servers hand it out beside whatever build they serve.
const sandboxFiles = {
  '/mockServiceWorker.js': fileURLToPath(
    new URL('../../sandbox/public/mockServiceWorker.js', import.meta.url),
  ),
  // The stand-in card issuer's 3-D Secure page and its callback address (sandbox/stepUp.ts).
  '/sandbox/step-up.html': fileURLToPath(
    new URL('../../sandbox/public/sandbox/step-up.html', import.meta.url),
  ),
  '/sandbox/step-up-complete.html': fileURLToPath(
    new URL('../../sandbox/public/sandbox/step-up-complete.html', import.meta.url),
  ),
  // The stand-in partner's bill page that the web view's hand-over journey opens (sandbox/partnerPage.ts).
  '/sandbox/partner.html': fileURLToPath(
    new URL('../../sandbox/public/sandbox/partner.html', import.meta.url),
  ),
  // The stand-in pictures of the home screen's promotions (sandbox/handlers/ads.ts).
  ...Object.fromEntries(
    ['cashback.svg', 'bills.svg', 'old.svg'].map((picture) => [
      `/sandbox/ads/${picture}`,
      fileURLToPath(new URL(`../../sandbox/public/sandbox/ads/${picture}`, import.meta.url)),
    ]),
  ),
  // The stand-in terms, privacy policy, FAQ and loan terms that the sandbox's .env names by these
  // paths, and the style they share.
  ...Object.fromEntries(
    ['terms.html', 'privacy-policy.html', 'faq.html', 'loan-terms.html', 'page.css'].map((page) => [
      `/sandbox/${page}`,
      fileURLToPath(new URL(`../../sandbox/public/sandbox/${page}`, import.meta.url)),
    ]),
  ),
};

/** The one line that says a port is taken and how to choose another. */
export function portTakenMessage(port, host = '127.0.0.1') {
  return `Port ${port} on ${host} is taken: stop what uses it, or choose another port, e.g. PORT=${port + 1} npm start`;
}

/**
 * Listens on the port before there is anything to serve, so that a taken port shows at once;
 * until `serveStatic` takes the server over it answers that the build is still under way.
 */
export function reservePort(port, host = '127.0.0.1') {
  const server = createServer((req, res) => {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8', 'retry-after': '5' });
    res.end('Zolvia is still being built; reload in a moment.\n');
  });
  return listen(server, port, host);
}

function listen(server, port, host) {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok(server);
    });
  });
}

/**
 * A static server for the web build, on loopback only; unknown paths get index.html (client routing).
 * Given a `server` (from `reservePort`), it serves on that one instead of listening anew.
 */
export async function serveStatic(dir, { port = 0, host = '127.0.0.1', server: reserved } = {}) {
  const root = resolve(dir);
  const handler = (req, res) => {
    let path;
    try {
      path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = join(root, path);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (Object.prototype.hasOwnProperty.call(sandboxFiles, path)) file = sandboxFiles[path];
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      statSync(file);
    } catch {
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  };
  let server = reserved;
  if (server) {
    server.removeAllListeners('request');
    server.on('request', handler);
  } else {
    server = await listen(createServer(handler), port, host);
  }
  const address = server.address();
  return { server, url: `http://${address.address}:${address.port}/` };
}
