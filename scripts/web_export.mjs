// The web export in dist/ is rebuilt only when something it is built from is newer than it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, stampName } from './build_web.mjs';
import { standInProductionSettings } from './stand_in_settings.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = ['src', 'assets', 'metro', 'settings', 'scripts/build_web.mjs', 'scripts/web_assets.mjs', 'scripts/first_frame.mjs', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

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

// The exports the browser tests drive: the mock flavour, and the production flavour's start.
const webExports = {
  mock: { dir: 'dist', flavor: 'mock', env: {} },
  production: { dir: 'dist-production', flavor: 'production', env: standInProductionSettings },
};

/** Whether an export (dist/ unless named) is missing, built otherwise, or older than its sources. */
export function webExportIsStale(name = 'mock') {
  const { dir, flavor, env } = webExports[name];
  const stamp = path.join(ROOT, dir, stampName);
  const built = fs.statSync(stamp, { throwIfNoEntry: false });
  if (!built || !fs.existsSync(path.join(ROOT, dir, 'index.html'))) return true;
  const built_as = JSON.parse(fs.readFileSync(stamp, 'utf8'));
  // A bench build (floor entry, other settings) is not the app the tests drive.
  if (built_as.flavor !== flavor || JSON.stringify(built_as.env ?? {}) !== JSON.stringify(env)) return true;
  return SOURCES.some((source) => newest(path.join(ROOT, source)) > built.mtimeMs);
}

/** Rebuilds an export (the mock flavour's dist/ unless named) when it is stale; says which it did. */
export function ensureWebExport(name = 'mock') {
  const { dir, flavor, env } = webExports[name];
  if (!webExportIsStale(name)) {
    console.log(`web export: ${dir}/ is up to date`);
    return;
  }
  console.log(`web export: building ${dir}/ (${flavor} flavour)`);
  buildWeb(flavor, { outputDir: dir, env });
}
