// Builds the web export into dist/ for one flavour (APP_FLAVOR, default mock).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export function buildWeb(flavor = process.env.APP_FLAVOR ?? 'mock') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_FLAVOR: flavor },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb();
