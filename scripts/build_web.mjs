// Builds the web export into dist/ for one flavour (APP_FLAVOR, default mock), and notes the
// flavour beside it so the browser tests know whether dist/ is theirs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

export const buildStamp = 'dist/.hobrix-build.json';

export function buildWeb(flavor = process.env.APP_FLAVOR ?? 'mock') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_FLAVOR: flavor },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  fs.writeFileSync(buildStamp, JSON.stringify({ flavor }));
}

/** Exports the phone bundle for one platform (Hermes bytecode) into `outputDir`. */
export function exportPhone(platform, outputDir, flavor = 'mock') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_FLAVOR: flavor },
  });
  if (result.status !== 0) throw new Error(`${platform} export failed (exit ${result.status})`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb();
