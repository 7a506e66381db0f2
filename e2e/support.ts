import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

export function findChromium(): string {
  const named = process.env.CHROME_PATH;
  if (named) {
    if (fs.existsSync(named)) return named;
    throw new Error(`CHROME_PATH names ${named}, which does not exist`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: `apt-get install chromium`) ' +
      'or set CHROME_PATH to a Chromium or Chrome binary.',
  );
}

// The text of the first screen every start shows, by which the tests know the app is up.
export const firstScreenText = 'No More Expensive Manager Fees';

export interface RunningApp {
  url: string;
  browser: Browser;
  page: Page;
  logs: string[];
  close(): Promise<void>;
}

type Served = { server: import('node:http').Server; url: string };

export async function startApp(viewport = { width: 390, height: 844 }): Promise<RunningApp> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first');
  }
  const { serveStatic } = require(path.join(ROOT, 'scripts', 'static_server.cjs')) as {
    serveStatic: (root: string, port?: number) => Promise<Served>;
  };
  const served = await serveStatic(DIST, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport });
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  return {
    url: served.url,
    browser,
    page,
    logs,
    async close() {
      await browser.close();
      await new Promise((resolve) => served.server.close(resolve));
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(ROOT, 'e2e', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

// Rules the audit leaves to people: colours stay as the styles give them, and the screens are
// not laid out in landmark regions.
const auditExceptions = new Set(['color-contrast', 'region']);

export interface AccessibilityReport {
  // Texts that fail colour contrast, listed for the designers rather than failed.
  contrast: string[];
}

/**
 * Runs axe-core over the page as it stands and fails on any violation but the exceptions;
 * answers the texts that fail contrast.
 */
export async function expectAccessible(page: Page): Promise<AccessibilityReport> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: path.join(ROOT, 'node_modules', 'axe-core', 'axe.min.js') });
  }
  // Written as page script text, so the test build's transforms never reach it.
  const violations = (await page.evaluate(`(async () => {
    const result = await window.axe.run(document);
    return result.violations.map((violation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => node.target.join(' ') + ': ' + node.html.slice(0, 160)),
      texts: violation.nodes.map((node) => {
        const element = document.querySelector(node.target[0]);
        return element && element.innerText ? element.innerText.trim() : '';
      }),
    }));
  })()`)) as AxeViolation[];
  const failing = violations.filter((violation) => !auditExceptions.has(violation.id));
  expect(failing.map(({ id, help, nodes }) => ({ id, help, nodes }))).toEqual([]);
  const contrast = violations.find((violation) => violation.id === 'color-contrast');
  return { contrast: contrast ? [...new Set(contrast.texts.filter((text) => text !== ''))] : [] };
}

interface AxeViolation {
  id: string;
  help: string;
  nodes: string[];
  texts: string[];
}
