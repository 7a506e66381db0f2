// A static server for the web export: files as they are, every other path gets index.html.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.map': 'application/json',
};

// Compressible types, sent gzipped when `gzip` is asked for and the browser accepts it (as a
// production host does; the benchmark asks, so the bytes it counts are what a user fetches).
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map', '.ttf']);

// Each file is compressed once, as a production host serves files compressed ahead of time;
// a file rebuilt in place is compressed afresh.
function compressedCache() {
  const cache = new Map();
  return (file) => {
    const { mtimeMs, size } = fs.statSync(file);
    const kept = cache.get(file);
    if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.bytes;
    const bytes = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
    cache.set(file, { mtimeMs, size, bytes });
    return bytes;
  };
}

function serveStatic(root, port = 0, host = '127.0.0.1', { gzip = false } = {}) {
  const base = path.resolve(root);
  const compressed = compressedCache();
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    // Never serve outside the export folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (gzip && COMPRESSIBLE.has(path.extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const bytes = compressed(file);
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', 'Content-Length': bytes.length });
      res.end(bytes);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolve({ server, url: `http://${host}:${bound}/` });
    });
  });
}

module.exports = { serveStatic };
