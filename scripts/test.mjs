// npm test: every check, in order: types, lint, Jest, the phone bundles, then the browser tests
// (whose set-up rebuilds the web export when it is stale and finds a browser).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportPhone } from './build_web.mjs';

const totals = { passed: 0, failed: 0, skipped: 0 };
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'hobrix-test-'));

function run(label, command, args) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

function jest(label, args) {
  const file = path.join(out, `${label}.json`);
  const ok = run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${file}`]);
  if (fs.existsSync(file)) {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
    totals.skipped += report.numPendingTests + report.numTodoTests;
    if (report.numTotalTests === 0) {
      console.error(`${label}: no test ran`);
      return false;
    }
  }
  return ok;
}

// An import that resolves only on the web, or a missing native twin, fails here.
function phone(platform) {
  console.log(`\n=== ${platform} export (Hermes bytecode)`);
  try {
    exportPhone(platform, path.join(out, platform));
    console.log(`${platform} export passed`);
    return true;
  } catch (error) {
    console.error(String(error));
    return false;
  }
}

let ok = run('type check', 'npx', ['tsc', '--noEmit']);
ok = run('lint', 'npx', ['eslint', '.', '--max-warnings=0']) && ok;
ok = jest('jest', ['--ci']) && ok;
ok = phone('android') && ok;
ok = phone('ios') && ok;
ok = jest('browser', ['--ci', '-c', 'e2e/jest.config.js']) && ok;

console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
if (!ok) console.error('Some checks failed: see above.');
fs.rmSync(out, { recursive: true, force: true });
process.exit(ok ? 0 : 1);
