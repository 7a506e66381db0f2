// npm run bench: JavaScript size of the web export and cold start to the first screen's text.
// A benchmark, not a test. Budgets: 350 KiB gzip initial JavaScript, 1 s to the first screen.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';

import { buildWeb } from './build_web.mjs';

const require = createRequire(import.meta.url);
const { serveStatic } = require('./static_server.cjs');
const { chromium } = require('playwright-core');

const FIRST_SCREEN_TEXT = process.env.BENCH_TEXT ?? 'No More Expensive Manager Fees';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { recursive: true }).filter((f) => f.endsWith('.js')).map((f) => path.join(dir, f));
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

buildWeb('mock');
const html = fs.readFileSync('dist/index.html', 'utf8');
const initial = [...html.matchAll(/src="\/?([^"]+\.js)"/g)].map((m) => path.join('dist', m[1]));
let raw = 0;
let gzip = 0;
for (const file of initial) {
  const bytes = fs.readFileSync(file);
  raw += bytes.length;
  gzip += zlib.gzipSync(bytes, { level: 9 }).length;
}
const all = jsFiles('dist').reduce((sum, f) => sum + fs.statSync(f).size, 0);

const { server, url } = await serveStatic('dist', 0);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const start = performance.now();
  await page.goto(url);
  await page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first().waitFor({ timeout: 20000 });
  times.push(performance.now() - start);
  await context.close();
}
await browser.close();
server.close();

console.log(`initial JavaScript: ${kib(raw)} raw, ${kib(gzip)} gzip (${initial.length} file(s)); all JavaScript ${kib(all)} raw`);
console.log(`cold start to "${FIRST_SCREEN_TEXT}": median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`);
