// Serves the exported web build on 127.0.0.1. An app route (a path without a file extension outside
// the build's file folders) gets the app's page, so loading the app at any of its addresses starts
// it as a launch does. Everything else is a file or a 404, never the app's page: the web view must
// see a missing local page as a failed load, not start the app inside itself.
import { createServer } from 'node:http';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import send from 'send';

const appPage = '/index.html';
/** First path segments that hold files only: the app's local pages, the export's assets and code. */
const fileFolders = new Set(['downloaded_assets', 'assets', '_expo']);
const allowedMethods = 'GET, HEAD';
const longLived = 'public, max-age=31536000, immutable';
// The export names its code and assets after their content, so a changed file gets a new name.
const contentHashed = /^(?:_expo\/static|assets)\/(?:.*\/)?[^/]+[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * What a request path (still encoded) asks for: the app's page, a file to look up, or nothing
 * (undefined). Browsers resolve "." and ".." before they ask, so a path that still holds one is
 * not a page of this app.
 */
function requestedFile(pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return pathname; // the file lookup answers a malformed path with 400
  }
  if (!decoded.startsWith('/')) return undefined;
  const segments = decoded.slice(1).split(/[\\/]/);
  if (segments.some((segment) => segment === '.' || segment === '..')) return undefined;
  const first = segments[0].toLowerCase();
  const isFile = fileFolders.has(first) || first.startsWith('error_page');
  return isFile || segments[segments.length - 1].includes('.') ? pathname : appPage;
}

/** The Cache-Control of a served file. */
function cacheControlFor(root, file) {
  const path = relative(root, file).split(sep).join('/');
  return contentHashed.test(path) ? longLived : 'no-cache';
}

function answer(response, status, text, headers = {}) {
  // Drops what was set for a file that then failed to open.
  for (const name of response.getHeaderNames()) {
    if (name !== 'x-content-type-options') response.removeHeader(name);
  }
  response.writeHead(status, {
    ...headers,
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  response.end(text);
}

function handle(root, request, response) {
  response.setHeader('x-content-type-options', 'nosniff');
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    answer(response, 405, 'Method not allowed', { allow: allowedMethods });
    return;
  }
  const path = requestedFile((request.url ?? '/').split(/[?#]/)[0]);
  if (path === undefined) {
    answer(response, 404, 'Not found');
    return;
  }
  const file = send(request, path, {
    root,
    index: false,
    cacheControl: false,
    dotfiles: 'ignore',
  });
  file.on('headers', (res, filePath) =>
    res.setHeader('cache-control', cacheControlFor(root, filePath)),
  );
  // A folder is not a page of its own.
  file.on('directory', () => file.error(404));
  file.on('error', (error) => {
    if (response.headersSent) {
      response.destroy();
      return;
    }
    // A climb out of the root is answered like any missing file.
    const status = error.status === 403 ? 404 : (error.status ?? 500);
    const text = status === 404 ? 'Not found' : (error.expose && error.message) || 'Server error';
    answer(response, status, text, error.headers);
  });
  file.pipe(response);
}

/** Starts serving `root` on 127.0.0.1; port 0 picks a free one. */
export function startServer({ root, port = 0 }) {
  const server = createServer((request, response) => handle(root, request, response));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

/** The port from the PORT variable: unset or empty means 8081. */
function portFromEnv(value) {
  if (value === undefined || value === '') return 8081;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new Error(`PORT must be a port number from 0 to 65535, not "${value}"`);
  }
  return port;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
  try {
    const server = await startServer({ root, port: portFromEnv(process.env.PORT) });
    const address = server.address();
    console.log(`Quorvel web build on http://${address.address}:${address.port}/`);
  } catch (error) {
    console.error(`serve-web: ${error.message}`);
    process.exitCode = 1;
  }
}
