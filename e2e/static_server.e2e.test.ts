/*
 * Checks over real HTTP how the static server picks an encoding and an image type from the request
 * headers. The set-up fills a temporary folder and serves it on port 0, so the system picks a free
 * port and the tests build their addresses from the returned url. Each test fetches a file with
 * get and compares headers and bytes, with decoded undoing the compression first. The clean-up
 * closes the server and removes the folder.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT } from './support';

const { serveStatic } = require(path.join(ROOT, 'scripts', 'static_server.cjs')) as {
  serveStatic: (root: string, port: number, host: string, options: { gzip: boolean }) => Promise<{ server: http.Server; url: string }>;
};

/**
 * http.get leaves a compressed body as it was sent, so the tests can measure the bytes on the
 * wire. An error status still resolves; a failed connection rejects.
 */
function get(url: string, headers: Record<string, string>): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decoded = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body;

// The server `npm start` and the bench use: compressed as the browser allows, WebP for a PNG where the export holds one.
describe('the static server', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'served-'));
  // 22 bytes repeated 200 times make 4400, repetitive enough that either compression must come out
  // shorter.
  const script = Buffer.from('console.log("hello");\n'.repeat(200));
  let served: { server: http.Server; url: string };

  beforeAll(async () => {
    fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    fs.writeFileSync(path.join(dir, 'app.js'), script);
    fs.writeFileSync(path.join(dir, 'back.png'), 'png bytes');
    fs.writeFileSync(path.join(dir, 'back.webp'), 'webp bytes');
    fs.writeFileSync(path.join(dir, 'logo.png'), 'only a png');
    served = await serveStatic(dir, 0, '127.0.0.1', { gzip: true });
  });

  afterAll(() => {
    served.server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // In the third row q=0 refuses Brotli although the header names it, so gzip must be chosen.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('sends a script asked for with "%s" as %s, the same bytes once decoded', async (accept, encoding) => {
    const { headers, body } = await get(`${served.url}app.js`, { 'Accept-Encoding': accept });
    expect(headers['content-encoding']).toBe(encoding);
    expect(decoded(encoding, body).equals(script)).toBe(true);
    if (encoding) expect(body.length).toBeLessThan(script.length);
  });

  // The bodies are plain words, not images, so they show which file was sent.
  it.each([
    ['back.png', 'image/avif,image/webp,*/*', 'image/webp', 'webp bytes'],
    ['back.png', 'image/png,*/*', 'image/png', 'png bytes'],
    ['logo.png', 'image/avif,image/webp,*/*', 'image/png', 'only a png'],
  ])('sends %s asked for with "%s" as %s', async (file, accept, type, content) => {
    const { headers, body } = await get(`${served.url}${file}`, { Accept: accept });
    expect([headers['content-type'], body.toString()]).toEqual([type, content]);
  });
});
