// Finds the Chromium the browser tests and the bench drive, in this order: CHROME_PATH; a
// Chromium or Chrome on PATH; a Chrome that playwright-core knows by channel; on Linux x64 the
// Chromium that @sparticuz/chromium ships inside its npm package. HOBRIX_BROWSER=bundled skips
// straight to the packaged one.
//
// The packaged binary is unpacked once, into node_modules/.cache, before any test worker starts
// (workers unpacking side by side race on the same file), together with the NSS/NSPR libraries
// it needs: the package only unpacks those inside a cloud function, so the launch environment
// below points the loader at them.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

export const installAdvice =
  'No browser found for the browser tests. `npm install` brings a packaged Chromium on Linux x64; ' +
  'elsewhere install Chromium or Chrome (Debian: `apt-get install chromium`), or set CHROME_PATH ' +
  'to a Chromium or Chrome binary.';

function onPath() {
  for (const name of PATH_NAMES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

// The install places playwright-core looks in for its "chrome" channel.
function byChannel() {
  try {
    const { registry } = require('playwright-core/lib/server/registry/index');
    const found = registry.findExecutable('chrome')?.executablePath();
    if (found && fs.existsSync(found)) return found;
  } catch {
    // this playwright-core keeps its registry elsewhere; fall through to the known places
  }
  const known = {
    linux: ['/opt/google/chrome/chrome'],
    darwin: ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'],
    win32: [path.join(process.env.PROGRAMFILES ?? 'C:\\Program Files', 'Google', 'Chrome', 'Application', 'chrome.exe')],
  }[process.platform] ?? [];
  return known.find((file) => fs.existsSync(file));
}

async function bundled() {
  if (process.platform !== 'linux' || process.arch !== 'x64') return undefined;
  let entry;
  try {
    entry = import.meta.resolve('@sparticuz/chromium');
  } catch {
    return undefined;
  }
  const bin = path.join(path.dirname(fileURLToPath(entry)), '..', 'bin');
  const { version } = JSON.parse(fs.readFileSync(path.join(bin, '..', 'package.json'), 'utf8'));
  const home = path.join(ROOT, 'node_modules', '.cache', 'hobrix-chromium', version);
  if (!fs.existsSync(path.join(home, 'ready'))) await unpack(bin, home);
  const libraries = [path.join(home, 'al2023', 'lib'), home];
  return {
    executablePath: path.join(home, 'chromium'),
    env: {
      LD_LIBRARY_PATH: [...libraries, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':'),
      FONTCONFIG_PATH: path.join(home, 'fonts'),
    },
    label: `the Chromium packaged in @sparticuz/chromium ${version}`,
  };
}

// Unpacks into a folder of its own and renames it into place, so a half-unpacked browser is
// never taken for a whole one.
async function unpack(bin, home) {
  const staging = `${home}.tmp-${process.pid}`;
  fs.rmSync(staging, { recursive: true, force: true });
  fs.mkdirSync(staging, { recursive: true });
  const { inflate } = await import('@sparticuz/chromium');
  const tmp = process.env.TMPDIR;
  process.env.TMPDIR = staging; // the package unpacks into the temporary folder
  try {
    for (const file of ['chromium.br', 'fonts.tar.br', 'swiftshader.tar.br', 'al2023.tar.br']) {
      await inflate(path.join(bin, file));
    }
  } finally {
    if (tmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmp;
  }
  fs.chmodSync(path.join(staging, 'chromium'), 0o755);
  // The package's font set-up names the cloud function's folders; point it at ours (and the
  // system's fonts, where there are any). Without a font Chromium stops at the first text field.
  fs.writeFileSync(
    path.join(staging, 'fonts', 'fonts.conf'),
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
      '<fontconfig>',
      `  <dir>${path.join(home, 'fonts')}</dir>`,
      '  <dir>/usr/share/fonts</dir>',
      `  <cachedir>${path.join(home, 'fonts-cache')}</cachedir>`,
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  fs.writeFileSync(path.join(staging, 'ready'), '');
  try {
    fs.renameSync(staging, home);
  } catch {
    fs.rmSync(staging, { recursive: true, force: true }); // another run finished first
  }
}

/**
 * The browser to launch: its path, the environment it needs and a line naming it.
 * Throws with install advice when there is none.
 */
export async function findBrowser() {
  const onlyBundled = process.env.HOBRIX_BROWSER === 'bundled';
  if (!onlyBundled) {
    const named = process.env.CHROME_PATH;
    if (named) {
      if (!fs.existsSync(named)) throw new Error(`CHROME_PATH names ${named}, which does not exist`);
      return { executablePath: named, env: {}, label: `${named} (CHROME_PATH)` };
    }
    const found = onPath();
    if (found) return { executablePath: found, env: {}, label: `${found} (on PATH)` };
    const channel = byChannel();
    if (channel) return { executablePath: channel, env: {}, label: `${channel} (Chrome channel)` };
  }
  const packaged = await bundled();
  if (packaged) return packaged;
  throw new Error(installAdvice);
}

// The flags every launch of ours passes: no background traffic on a closed network.
export const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The options for playwright's chromium.launch. */
export function launchOptions(browser, extra = {}) {
  return {
    executablePath: browser.executablePath,
    args: launchArgs,
    env: { ...process.env, ...browser.env },
    ...extra,
  };
}
