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
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.map': 'application/json',
};

// Compressible types, sent compressed (brotli, else gzip) when `gzip` is asked for and the
// browser accepts it, as a production host does; the benchmark and `npm start` ask, so the bytes
// counted are what a user fetches.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map', '.ttf']);

// Each file is compressed once, as a production host serves files compressed ahead of time;
// a file rebuilt in place is compressed afresh.
const ENCODERS = {
  br: (bytes) => zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
  gzip: (bytes) => zlib.gzipSync(bytes, { level: 9 }),
};

function compressedCache() {
  const cache = new Map();
  return (file, encoding) => {
    const { mtimeMs, size } = fs.statSync(file);
    const key = `${encoding}:${file}`;
    const kept = cache.get(key);
    if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.bytes;
    const bytes = ENCODERS[encoding](fs.readFileSync(file));
    cache.set(key, { mtimeMs, size, bytes });
    return bytes;
  };
}

/** The encoding to send a file in: brotli or gzip when the browser takes it, else none. */
function encodingFor(acceptEncoding = '') {
  const offered = acceptEncoding.split(',').map((part) => part.trim().split(';'));
  const takes = (name) => offered.some(([coding, ...params]) => coding.trim() === name && !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)));
  return ['br', 'gzip'].find(takes);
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
    // A picture the export also holds as WebP goes as WebP to a browser that takes it.
    const webp = file.replace(/\.(png|jpe?g)$/, '.webp');
    const hasWebp = webp !== file && fs.existsSync(webp);
    if (hasWebp && /\bimage\/webp\b/.test(req.headers.accept ?? '')) {
      res.writeHead(200, { 'Content-Type': 'image/webp', Vary: 'Accept' });
      fs.createReadStream(webp).pipe(res);
      return;
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const encoding = gzip && COMPRESSIBLE.has(path.extname(file)) ? encodingFor(req.headers['accept-encoding']) : undefined;
    if (encoding) {
      const bytes = compressed(file, encoding);
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': encoding, 'Content-Length': bytes.length, Vary: 'Accept-Encoding' });
      res.end(bytes);
      return;
    }
    res.writeHead(200, hasWebp ? { 'Content-Type': type, Vary: 'Accept' } : { 'Content-Type': type });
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

module.exports = { serveStatic, encodingFor };
