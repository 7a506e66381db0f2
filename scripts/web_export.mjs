// The web export in dist/ is rebuilt only when something it is built from is newer than it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildStamp, buildWeb } from './build_web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = ['src', 'assets', 'metro', 'settings', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

function newest(file) {
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs; // a removed file shows in its folder's time
  for (const entry of fs.readdirSync(file)) {
    if (entry === '__tests__' || entry === 'screenshots') continue;
    latest = Math.max(latest, newest(path.join(file, entry)));
  }
  return latest;
}

/** Whether dist/ is missing, of another flavour, or older than its sources. */
export function webExportIsStale() {
  const stamp = path.join(ROOT, buildStamp);
  const built = fs.statSync(stamp, { throwIfNoEntry: false });
  if (!built || !fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) return true;
  const built_as = JSON.parse(fs.readFileSync(stamp, 'utf8'));
  // A bench build (floor entry, other settings) is not the app the tests drive.
  if (built_as.flavor !== 'mock' || Object.keys(built_as.env ?? {}).length > 0) return true;
  return SOURCES.some((source) => newest(path.join(ROOT, source)) > built.mtimeMs);
}

/** Rebuilds the mock-flavour web export when it is stale; says which it did. */
export function ensureWebExport() {
  if (!webExportIsStale()) {
    console.log('web export: dist/ is up to date');
    return;
  }
  console.log('web export: building dist/ (mock flavour)');
  buildWeb('mock');
}
