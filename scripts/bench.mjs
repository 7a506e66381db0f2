// npm run bench: the web export's cold start measured against its floor, in one run on one machine.
// The floor is an export with the same dependencies whose entry draws one text (BENCH_FLOOR=1,
// see metro.config.js). The first text is the app's own (the page draws its first frame itself
// before the app's code runs: that shows as the first paint). Cold loads of the two alternate
// (cache off, a new browser context each), at 1x and 4x CPU and on a slow network, with the app in the production flavour a user gets (its
// service addresses are stand-ins: nothing is sent before the first tap); the mock flavour also
// binds its in-app server before the first screen. Then the taps onboarding "Log In" ->
// "Welcome Back" and "Sign In" -> the dashboard in the mock flavour. A benchmark, not a test: it prints figures and
// the budgets beside them, and fails only when a page does not come up.
// Last, Lighthouse's mobile audit (simulated 150 ms round trip, 1.6 Mbit/s, 4x CPU) of the
// production and mock exports and the floor, each served compressed, with the whole first screen's
// budgets beside the floor's figures of the same run.
//   BENCH_RUNS (default 15) cold loads per target and CPU rate; BENCH_SLOW_RUNS (default 5) on the
//   slow network; BENCH_TAPS (default 3) tap walks; BENCH_LIGHTHOUSE_RUNS (default 3) audits.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { findBrowser, launchOptions } from './browser.mjs';
import { buildWeb, firstScripts } from './build_web.mjs';
import { lighthouseBrowser } from './lighthouse.mjs';
import { standInProductionSettings } from './stand_in_settings.mjs';

const require = createRequire(import.meta.url);
const { serveStatic } = require('./static_server.cjs');
const { chromium } = require('playwright-core');

const FIRST_TEXT = process.env.BENCH_TEXT ?? 'No More Expensive Manager Fees';
const FIRST_TEXT_SEEN = 'bench: first text';
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 5);
const TAPS = Number(process.env.BENCH_TAPS ?? 3);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (0.75e6 / 8) | 0 };
const LONG_TASK_WINDOW_MS = 3000;

const BUDGET = {
  initialGzipKiB: 200,
  firstTextRatio: 1.5,
  longestTaskBeforeFirstTextMs: 100,
  slowFirstTextRatio: 2,
  // Lighthouse, each beside the floor's of the same run
  score: 97,
  lcpRatio: 1.3,
  speedIndexRatio: 2,
  tbtOverFloorMs: 100,
  ttiRatio: 2,
};

const kib = (n) => n / 1024;
const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => {
  const s = sorted(xs);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const stats = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });

// The JavaScript the page loads before anything else: the scripts index.html names.
function initialJs(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  const files = firstScripts(html, dir).map(({ file }) => file);
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

// Recorded in the page from its first instruction: when the app has put the text in the document
// (the page's own first frame, drawn before the app's code runs, holds it from the start and is
// gone once the app has drawn), the long tasks, and each resource's bytes and end.
const probe = ({ text, seen }) => {
  window.__bench = { firstText: undefined, longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const check = () => {
    if (window.__bench.firstText === undefined && document.body && !document.getElementById('first-frame') && document.body.textContent.replace(/\s+/g, " ").includes(text)) {
      window.__bench.firstText = performance.now();
      // Told through the console: polling the page from outside would run the test driver's
      // own script in it, on the main thread, while the start is being measured.
      console.debug(seen);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
};

async function coldLoad(browser, url, { cpu = 1, network } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(probe, { text: FIRST_TEXT, seen: FIRST_TEXT_SEEN });
  const seen = page.waitForEvent('console', { predicate: (message) => message.text() === FIRST_TEXT_SEEN, timeout: 60000 });
  await page.goto(url, { waitUntil: 'commit' });
  await seen;
  const firstText = await page.evaluate(() => window.__bench.firstText);
  const wait = LONG_TASK_WINDOW_MS - (await page.evaluate(() => performance.now()));
  if (wait > 0) await page.waitForTimeout(wait);
  const result = await page.evaluate(
    ({ firstText, window: limit }) => {
      const resources = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= firstText);
      const navigation = performance.getEntriesByType('navigation')[0];
      const bytes = (entries) => entries.reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize || 0), 0);
      const tasks = window.__bench.longTasks;
      const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
      return {
        firstText,
        firstPaint: paint ? paint.startTime : firstText,
        fontBytes: bytes(resources.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))),
        bytesBeforeFirstText: bytes(resources) + (navigation ? navigation.transferSize || 0 : 0),
        longestBeforeFirstText: Math.max(0, ...tasks.filter((task) => task.start < firstText).map((task) => task.duration)),
        longest: Math.max(0, ...tasks.filter((task) => task.start < limit).map((task) => task.duration)),
        longTotal: tasks.filter((task) => task.start < limit).reduce((sum, task) => sum + task.duration, 0),
      };
    },
    { firstText, window: LONG_TASK_WINDOW_MS },
  );
  await context.close();
  return result;
}

// Time from a press to a text in the page, measured in the page itself.
async function tap(page, locator, text) {
  await page.evaluate((wanted) => {
    window.__tap = { wanted, start: undefined, end: undefined };
    document.addEventListener('pointerdown', () => (window.__tap.start ??= performance.now()), { capture: true, once: true });
    const seen = () => {
      if (window.__tap.start !== undefined && window.__tap.end === undefined && document.body.textContent.replace(/\s+/g, " ").includes(wanted)) {
        window.__tap.end = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  await locator.click();
  await page.waitForFunction(() => window.__tap.end !== undefined, null, { timeout: 30000, polling: 'raf' });
  return page.evaluate(() => window.__tap.end - window.__tap.start);
}

async function tapWalk(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  const logIn = page.getByRole('button', { name: 'Log In' });
  await logIn.waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  const toLogin = await tap(page, logIn, 'Welcome Back');
  await page.getByPlaceholder('000-000-0000').click();
  await page.keyboard.type('5550100001');
  await page.getByPlaceholder('Enter Password').click();
  await page.keyboard.type('password1');
  const toDashboard = await tap(page, page.getByRole('button', { name: 'Sign In' }), 'HOME');
  await context.close();
  return { toLogin, toDashboard };
}

// --- build the exports: the app in production and mock flavours, and the floor
buildWeb('production', { outputDir: 'dist-bench', env: standInProductionSettings });
buildWeb('mock', { outputDir: 'dist-floor', env: { BENCH_FLOOR: '1' }, firstFilesHinted: false });
buildWeb('mock');
const targets = { app: { dir: 'dist-bench' }, floor: { dir: 'dist-floor' }, mock: { dir: 'dist' } };
for (const target of Object.values(targets)) {
  target.js = initialJs(target.dir);
  const served = await serveStatic(target.dir, 0, '127.0.0.1', { gzip: true });
  target.server = served.server;
  target.url = served.url;
}

const found = await findBrowser();
console.log(`bench uses ${found.label}`);
const browser = await chromium.launch(launchOptions(found));

const results = {};
const conditions = [
  ['1x', { cpu: 1 }, RUNS],
  ['4x', { cpu: 4 }, RUNS],
  ['slow', { cpu: 1, network: SLOW_NETWORK }, SLOW_RUNS],
];
for (const [name, options, runs] of conditions) {
  for (const target of ['app', 'floor']) results[`${target} ${name}`] = [];
  for (let i = 0; i < runs; i++) {
    // Interleaved, the order flipped each round, so drift of the machine hits both alike.
    const order = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
    for (const target of order) results[`${target} ${name}`].push(await coldLoad(browser, targets[target].url, options));
  }
}
const taps = [];
for (let i = 0; i < TAPS; i++) taps.push(await tapWalk(browser, targets.mock.url));
await browser.close();

// Lighthouse audits, interleaved like the cold loads.
const audits = { floor: [], app: [], mock: [] };
const auditor = await lighthouseBrowser(found);
for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
  const order = i % 2 ? ['mock', 'app', 'floor'] : ['floor', 'app', 'mock'];
  for (const target of order) audits[target].push(await auditor.run(targets[target].url));
}
await auditor.close();
for (const target of Object.values(targets)) target.server.close();

// --- report
const pick = (key, field) => results[key].map((run) => run[field]);
const ms = (n) => `${n.toFixed(0)} ms`;
const line = (label, app, floor, unit, budget = '') =>
  console.log(`${label.padEnd(38)}${unit(app).padStart(18)}${unit(floor).padStart(18)}${(floor > 0 ? `${(app / floor).toFixed(2)}x` : "-").padStart(9)}  ${budget}`);
const verdict = (ok) => (ok ? 'ok' : 'OVER');

console.log(`\ncold loads: ${RUNS} per target at 1x and 4x CPU, ${SLOW_RUNS} on the slow network (1.6 Mbit/s, 150 ms); gzip served`);
console.log(`app: production flavour; mock-flavour initial JavaScript ${kib(targets.mock.js.gzip).toFixed(1)} KiB gzip`);
console.log(`${''.padEnd(38)}${'app'.padStart(18)}${'floor'.padStart(18)}${'ratio'.padStart(9)}  budget`);
const gzipKiB = kib(targets.app.js.gzip);
line('initial JavaScript raw', targets.app.js.raw, targets.floor.js.raw, (n) => `${kib(n).toFixed(1)} KiB`);
line('initial JavaScript gzip', targets.app.js.gzip, targets.floor.js.gzip, (n) => `${kib(n).toFixed(1)} KiB`, `<= ${BUDGET.initialGzipKiB} KiB: ${verdict(gzipKiB <= BUDGET.initialGzipKiB)}`);
for (const name of ['1x', '4x', 'slow']) {
  const app = stats(pick(`app ${name}`, 'firstText'));
  const floor = stats(pick(`floor ${name}`, 'firstText'));
  const limit = name === 'slow' ? BUDGET.slowFirstTextRatio : BUDGET.firstTextRatio;
  line(`first paint ${name} median`, median(pick(`app ${name}`, 'firstPaint')), median(pick(`floor ${name}`, 'firstPaint')), ms);
  line(`first text ${name} median`, app.median, floor.median, ms, `<= ${limit}x floor: ${verdict(app.median <= limit * floor.median)}`);
  line(`first text ${name} min`, app.min, floor.min, ms);
  line(`first text ${name} max`, app.max, floor.max, ms);
}
for (const name of ['1x', '4x']) {
  const longestBefore = (key) => median(pick(key, 'longestBeforeFirstText'));
  line(
    `longest task before first text ${name}`,
    longestBefore(`app ${name}`),
    longestBefore(`floor ${name}`),
    ms,
    name === '1x' ? `<= ${BUDGET.longestTaskBeforeFirstTextMs} ms: ${verdict(longestBefore('app 1x') <= BUDGET.longestTaskBeforeFirstTextMs)}` : '',
  );
  line(`longest task in 3 s ${name}`, median(pick(`app ${name}`, 'longest')), median(pick(`floor ${name}`, 'longest')), ms);
  line(`long tasks in 3 s ${name} (total)`, median(pick(`app ${name}`, 'longTotal')), median(pick(`floor ${name}`, 'longTotal')), ms);
}
line('font bytes before first text', median(pick('app 1x', 'fontBytes')), median(pick("floor 1x", "fontBytes")), (n) => `${kib(n).toFixed(1)} KiB`);
line('all bytes before first text', median(pick('app 1x', 'bytesBeforeFirstText')), median(pick('floor 1x', 'bytesBeforeFirstText')), (n) => `${kib(n).toFixed(1)} KiB`);
const tapStats = (field) => stats(taps.map((run) => run[field]));
for (const [label, field] of [['tap "Log In" -> "Welcome Back"', 'toLogin'], ['tap "Sign In" -> dashboard', 'toDashboard']]) {
  const { median: m, min, max } = tapStats(field);
  console.log(`${label.padEnd(38)}${ms(m).padStart(18)}   (min ${ms(min)}, max ${ms(max)}, ${TAPS} walks, mock flavour at 1x)`);
}

// --- Lighthouse
const audited = (target, field) => audits[target].map((run) => run[field]);
const range = (xs, unit) => (Math.min(...xs) === Math.max(...xs) ? unit(xs[0]) : `${unit(Math.min(...xs))}-${unit(Math.max(...xs))}`);
const seconds = (n) => `${(n / 1000).toFixed(2)} s`;
const whole = (n) => n.toFixed(0);
const lhRow = (label, field, unit, budget) => {
  const floor = median(audited('floor', field));
  const cells = ['floor', 'app', 'mock'].map((target) => {
    const xs = audited(target, field);
    const ratio = target === 'floor' || !(floor > 0) ? '' : ` (${(median(xs) / floor).toFixed(2)}x)`;
    return `${range(xs, unit)}${ratio}`;
  });
  const verdicts = budget ? ['app', 'mock'].map((target) => verdict(budget(median(audited(target, field)), floor))).join(' / ') : '';
  console.log(`${label.padEnd(26)}${cells.map((cell) => cell.padStart(24)).join('')}  ${budget ? `${budget.text}: ${verdicts}` : ''}`);
};
console.log(`\nLighthouse 12.2.3, mobile (simulated 150 ms, 1.6 Mbit/s, 4x CPU), ${LIGHTHOUSE_RUNS} runs each, compressed; ranges, (median ratio to the floor)`);
console.log(`${''.padEnd(26)}${['floor', 'production flavour', 'mock flavour'].map((name) => name.padStart(24)).join('')}  budget: production / mock`);
const budget = (text, ok) => Object.assign(ok, { text });
lhRow('performance score', 'score', whole, budget(`>= ${BUDGET.score}`, (app) => app >= BUDGET.score));
lhRow('largest contentful paint', 'lcp', seconds, budget(`<= ${BUDGET.lcpRatio}x floor`, (app, floor) => app <= BUDGET.lcpRatio * floor));
lhRow('speed index', 'speedIndex', seconds, budget(`<= ${BUDGET.speedIndexRatio}x floor`, (app, floor) => app <= BUDGET.speedIndexRatio * floor));
lhRow('total blocking time', 'tbt', ms, budget(`<= floor + ${BUDGET.tbtOverFloorMs} ms`, (app, floor) => app <= floor + BUDGET.tbtOverFloorMs));
lhRow('time to interactive', 'tti', seconds, budget(`<= ${BUDGET.ttiRatio}x floor`, (app, floor) => app <= BUDGET.ttiRatio * floor));
lhRow('bytes', 'bytes', (n) => `${kib(n).toFixed(0)} KiB`);
lhRow('requests', 'requests', whole);
