// The web server of the run command, on 127.0.0.1 against a small build of its own.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startServer } from '../../scripts/serve-web.mjs';

const serverScript = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'scripts',
  'serve-web.mjs',
);
const hash = '0123456789abcdef0123456789abcdef';
const largeFileBytes = 8 * 1024 * 1024;

const files = {
  'index.html': '<!doctype html><title>app page</title>',
  'error_page.html': '<!doctype html><title>error page</title>',
  'favicon.ico': 'icon',
  '.env': 'SECRET=1',
  'downloaded_assets/custompage_x/index.html': '<p>tip page</p>',
  'downloaded_assets/custompage_x/more.html': '<p>more</p>',
  'downloaded_assets/file_1703793155366.png': 'png',
  [`_expo/static/js/web/index-${hash}.js`]: 'console.log(1);',
  [`assets/node_modules/fonts/Lato.${hash}.ttf`]: 'font',
};

let base;
let root;
let server;
let port;

before(async () => {
  base = mkdtempSync(join(tmpdir(), 'web-server-'));
  root = join(base, 'dist');
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  writeFileSync(join(root, 'downloaded_assets', 'large.jpg'), Buffer.alloc(largeFileBytes, 1));
  writeFileSync(join(base, 'secret.txt'), 'outside the root');
  server = await startServer({ root });
  port = server.address().port;
});

after(async () => {
  await new Promise((resolve) => server?.close(resolve));
  rmSync(base, { recursive: true, force: true });
});

/** One request with the path sent exactly as given (no client-side normalising). */
function fetchRaw(path, { method = 'GET', headers = {}, atPort = port } = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: atPort, path, method, headers, agent: false });
    req.on('error', reject);
    req.on('response', (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.end();
  });
}

describe('methods and headers', () => {
  const longLived = 'public, max-age=31536000, immutable';
  const cases = [
    // method, path, status, cache-control, content type (prefix)
    ['GET', '/', 200, 'no-cache', 'text/html'],
    ['HEAD', '/', 200, 'no-cache', 'text/html'],
    ['GET', '/dashboard_1', 200, 'no-cache', 'text/html'],
    ['GET', '/index.html', 200, 'no-cache', 'text/html'],
    ['GET', `/_expo/static/js/web/index-${hash}.js`, 200, longLived, 'text/javascript'],
    ['HEAD', `/_expo/static/js/web/index-${hash}.js`, 200, longLived, 'text/javascript'],
    ['GET', `/assets/node_modules/fonts/Lato.${hash}.ttf`, 200, longLived, 'font/ttf'],
    ['GET', '/downloaded_assets/custompage_x/index.html', 200, 'no-cache', 'text/html'],
    ['GET', '/downloaded_assets/file_1703793155366.png', 200, 'no-cache', 'image/png'],
    ['GET', '/error_page.html', 200, 'no-cache', 'text/html'],
    ['GET', '/favicon.ico', 200, 'no-cache', 'image/'],
    ['GET', '/missing.js', 404, 'no-store', 'text/plain'],
    ['HEAD', '/missing.js', 404, 'no-store', 'text/plain'],
    ['POST', '/', 405, 'no-store', 'text/plain'],
    ['PUT', '/index.html', 405, 'no-store', 'text/plain'],
    ['DELETE', '/index.html', 405, 'no-store', 'text/plain'],
    ['PATCH', '/dashboard_1', 405, 'no-store', 'text/plain'],
    ['OPTIONS', '/', 405, 'no-store', 'text/plain'],
    ['POST', '/missing.js', 405, 'no-store', 'text/plain'],
  ];
  for (const [method, path, status, cacheControl, type] of cases) {
    test(`${method} ${path} answers ${status}`, async () => {
      const { status: got, headers, body } = await fetchRaw(path, { method });
      assert.equal(got, status);
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['cache-control'], cacheControl);
      assert.ok(headers['content-type']?.startsWith(type), headers['content-type']);
      if (status === 405) assert.equal(headers.allow, 'GET, HEAD');
      if (method === 'HEAD') assert.equal(body.length, 0);
    });
  }

  test('the app page revalidates: a known version answers 304', async () => {
    const first = await fetchRaw('/dashboard_1');
    assert.ok(first.headers.etag);
    const again = await fetchRaw('/dashboard_1', {
      headers: { 'if-none-match': first.headers.etag },
    });
    assert.equal(again.status, 304);
    assert.equal(again.headers['x-content-type-options'], 'nosniff');
  });
});

describe('routes, files and 404s', () => {
  const app = 'index.html';
  const cases = [
    // path, what answers: a file of the build or 404
    ['/', app],
    ['/dashboard_1703759157_d6d0e205ca', app],
    ['/page/custompage_x', app],
    ['/about?from=drawer', app],
    ['/about/', app],
    ['/missing.png', 404],
    ['/downloaded_assets', 404],
    ['/downloaded_assets/', 404],
    ['/downloaded_assets/custompage_x', 404],
    ['/downloaded_assets/custompage_x/', 404],
    ['/downloaded_assets/custompage_x/?q=1', 404],
    ['/downloaded_assets/custompage_x/more', 404],
    ['/downloaded_assets/custompage_y/index.html', 404],
    ['/downloaded_assets/custompage_x/more.html', 'downloaded_assets/custompage_x/more.html'],
    ['/downloaded_assets/custompage_x/more.html#top', 'downloaded_assets/custompage_x/more.html'],
    ['/Downloaded_Assets/custompage_x/', 404],
    ['/downloaded_assets%2Fcustompage_x%2F', 404],
    ['/downloaded_assets\\custompage_x\\', 404],
    ['/downloaded_assets/custompage_x/..\\..\\index.html', 404],
    ['/downloaded_assets/custompage_x/../../index.html', 404],
    ['/downloaded_assets/custompage_x/../more', 404],
    ['/downloaded_assets/%2e%2e/index.html', 404],
    ['/downloaded_assets/custompage_x/%2E%2E%5C', 404],
    ['/dashboard_1/..', 404],
    ['/./about', 404],
    ['/error_page.html', 'error_page.html'],
    ['/error_page.html?reason=load', 'error_page.html'],
    ['/error_page', 404],
    ['/error_page/', 404],
    ['/error_page.html/', 404],
    ['/ERROR_PAGE', 404],
    ['/error_page.htm', 404],
    ['/_expo/static/js/web/index', 404],
    ['/assets/node_modules/fonts', 404],
    ['/..%2Fsecret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
    ['/..%5Csecret.txt', 404],
    ['/../secret.txt', 404],
    ['/.env', 404],
    ['/%00.html', 400],
    ['/%E0%A4%A', 400],
  ];
  for (const [path, expected] of cases) {
    test(`${path} -> ${expected}`, async () => {
      const { status, body } = await fetchRaw(path);
      if (typeof expected === 'number') {
        assert.equal(status, expected);
        assert.notEqual(body.toString(), files[app]);
      } else {
        assert.equal(status, 200);
        assert.equal(body.toString(), files[expected]);
      }
    });
  }
});

/** Starts the server as a child process with at most `openFiles` open files. */
async function startLimitedServer(openFiles) {
  const script = `
    import { startServer } from ${JSON.stringify(pathToFileURL(serverScript).href)};
    const server = await startServer({ root: process.env.SERVE_ROOT });
    console.log(server.address().port);
  `;
  const child = spawn(
    'prlimit',
    [`--nofile=${openFiles}:${openFiles}`, process.execPath, '--input-type=module', '-e', script],
    { env: { ...process.env, SERVE_ROOT: root }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const childPort = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (out.includes('\n')) resolve(Number(out.trim()));
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return { child, port: childPort };
}

/**
 * Starts a download of the large file and drops the connection: right after the request is sent,
 * or once the first bytes of the body arrived (the file is open then).
 */
function abortedDownload(atPort, early) {
  return new Promise((resolve, reject) => {
    const req = request({
      host: '127.0.0.1',
      port: atPort,
      path: '/downloaded_assets/large.jpg',
      agent: false,
    });
    let status;
    req.on('error', (error) => {
      if (!req.destroyed || error.code !== 'ECONNRESET') reject(error);
    });
    req.on('close', () => (early || status === 200 ? resolve() : reject(new Error(`${status}`))));
    req.on('finish', () => {
      if (early) req.destroy();
    });
    req.on('response', (res) => {
      status = res.statusCode;
      res.on('error', () => {});
      res.once('data', () => req.destroy());
      if (status !== 200) res.resume();
    });
    req.end();
  });
}

test('thousands of aborted downloads under a low open-file limit leave the server answering', async () => {
  const openFiles = 64;
  const downloads = 3000;
  const parallel = 8;
  const { child, port: childPort } = await startLimitedServer(openFiles);
  try {
    let next = 0;
    await Promise.all(
      Array.from({ length: parallel }, async () => {
        while (next < downloads) {
          const index = next++;
          await abortedDownload(childPort, index % 2 === 0);
        }
      }),
    );
    assert.equal(child.exitCode, null, 'the server still runs');
    const page = await fetchRaw('/dashboard_1', { atPort: childPort });
    assert.equal(page.status, 200);
    assert.equal(page.body.toString(), files['index.html']);
    const large = await fetchRaw('/downloaded_assets/large.jpg', { atPort: childPort });
    assert.equal(large.status, 200);
    assert.equal(large.body.length, largeFileBytes);
  } finally {
    child.kill();
  }
});

describe('the run command', () => {
  /** Runs the server script with PORT set; resolves with its first line or its exit. */
  function runCommand(portValue) {
    const child = spawn(process.execPath, [serverScript], {
      env: { ...process.env, PORT: portValue },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return new Promise((resolve) => {
      let out = '';
      let err = '';
      child.stdout.on('data', (chunk) => {
        out += chunk;
        if (out.includes('\n')) resolve({ child, out });
      });
      child.stderr.on('data', (chunk) => (err += chunk));
      child.on('exit', (code) => resolve({ child, code, out, err }));
    });
  }

  test('PORT=0 serves on a free port of 127.0.0.1', async () => {
    const { child, out } = await runCommand('0');
    try {
      const match = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      assert.ok(match, out);
      const answer = await fetchRaw('/missing.js', { atPort: Number(match[1]) });
      assert.equal(answer.status, 404);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    } finally {
      child.kill();
    }
  });

  for (const value of ['http', '65536', '-1', '80.5', ' 80']) {
    test(`PORT="${value}" stops with a message naming PORT`, async () => {
      const { code, err } = await runCommand(value);
      assert.equal(code, 1);
      assert.match(err, /PORT must be a port number/);
    });
  }

  test('a port in use stops it with the reason', async () => {
    const { code, err } = await runCommand(String(port));
    assert.equal(code, 1);
    assert.match(err, /EADDRINUSE/);
  });
});
