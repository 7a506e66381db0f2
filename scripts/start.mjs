// npm start: builds the web export in the mock flavour and serves it, compressed as a production
// host serves it, on a local address.
import { buildWeb } from './build_web.mjs';
import { serveStatic } from './static_server.cjs';

buildWeb(process.env.APP_FLAVOR ?? 'mock');
const wanted = Number(process.env.PORT ?? 8080);
let served;
try {
  served = await serveStatic('dist', wanted, '127.0.0.1', { gzip: true });
} catch {
  served = await serveStatic('dist', 0, '127.0.0.1', { gzip: true }); // the usual port is taken: any free one
}
console.log(`\nHobrix is served at ${served.url}  (Ctrl+C to stop)\n`);
