import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');
// The exports the global set-up builds: the mock flavour, and the production flavour's start.
export const EXPORTS = { mock: path.join(ROOT, 'dist'), production: path.join(ROOT, 'dist-production') };

// The browser the global set-up found (scripts/browser.mjs), with the environment it needs.
function foundBrowser(): { executablePath: string; env: Record<string, string> } {
  const executablePath = process.env.HOBRIX_BROWSER_PATH;
  if (!executablePath) throw new Error('No browser was found: run the browser tests with -c e2e/jest.config.js');
  return { executablePath, env: JSON.parse(process.env.HOBRIX_BROWSER_ENV ?? '{}') as Record<string, string> };
}

// The text of the first screen every start shows, by which the tests know the app is up.
export const firstScreenText = 'No More Expensive Manager Fees';

/** The first screen's caption as the app draws it; until the app's code has run the page draws its own copy. */
export function firstScreenCaption(page: Page) {
  return page.getByTestId('onboarding-screen').getByText(firstScreenText, { exact: true });
}

export interface RunningApp {
  url: string;
  browser: Browser;
  page: Page;
  logs: string[];
  close(): Promise<void>;
}

type Served = { server: import('node:http').Server; url: string };

export async function startApp(
  viewport = { width: 390, height: 844 },
  flavor: keyof typeof EXPORTS = 'mock',
): Promise<RunningApp> {
  const dir = EXPORTS[flavor];
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export in ${path.basename(dir)}/: the global set-up builds it (run with -c e2e/jest.config.js)`);
  }
  const { serveStatic } = require(path.join(ROOT, 'scripts', 'static_server.cjs')) as {
    serveStatic: (root: string, port?: number) => Promise<Served>;
  };
  const served = await serveStatic(dir, 0);
  const found = foundBrowser();
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env } as Record<string, string>,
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
  // The page's clock starts at the same moment on every run and flows on from there.
  await page.clock.install({ time: fixedNow() });
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  return {
    url: served.url,
    browser,
    page,
    logs,
    async close() {
      if (currentTestFailed()) await takeScreenshot(page, `${lastView.get(page) ?? 'start'}-failed`).catch(() => undefined);
      await browser.close();
      await new Promise((resolve) => served.server.close(resolve));
    },
  };
}

// Typed as a user does: a click into the field, then the keys.
export async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  await page.getByPlaceholder(placeholder).filter({ visible: true }).click();
  await page.keyboard.type(text);
}

/** The first visible element with exactly this text (pages beneath the current one stay in the document). */
export function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** From the first screen through the login page's form, signed in as the mock user with this number. */
export async function logIn(page: Page, url: string, phone: string): Promise<void> {
  await page.goto(url);
  await firstScreenCaption(page).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Log In' }).click({ timeout: 15000 });
  await page.getByText('Welcome Back', { exact: true }).waitFor();
  await typeInto(page, '000-000-0000', phone);
  await typeInto(page, 'Enter Password', 'password1');
  await page.getByRole('button', { name: 'Sign In' }).click();
}

// The day the page's clock starts on: a Monday by default, or HOBRIX_E2E_DAY=sunday, so the flows
// that depend on the weekday (service providers take no Sundays) run the same on every day.
const startDays = { monday: new Date(2026, 4, 11, 10, 0, 0), sunday: new Date(2026, 4, 10, 10, 0, 0) };

/** The moment the page's clock starts at; tests that work out dates the page shows start from it. */
export function fixedNow(): Date {
  const day = (process.env.HOBRIX_E2E_DAY ?? 'monday').toLowerCase();
  if (!(day in startDays)) throw new Error(`HOBRIX_E2E_DAY is monday or sunday, not ${day}`);
  return new Date(startDays[day as keyof typeof startDays]);
}

// Set by the test environment (e2e/environment.js) when the running test has failed.
function currentTestFailed(): boolean {
  return (globalThis as { __hobrixTestFailed?: boolean }).__hobrixTestFailed === true;
}

async function takeScreenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(ROOT, 'e2e', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

const lastView = new WeakMap<Page, string>();

/**
 * Names the view the test has reached. Its picture is taken only when the test then fails (as
 * NAME-failed.png, when the app closes), or on every call with HOBRIX_SCREENSHOTS=1 for a person
 * who wants to look.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  lastView.set(page, name);
  if (process.env.HOBRIX_SCREENSHOTS === '1') await takeScreenshot(page, name);
}

/**
 * Waits until the address and the history stay the same across two drawn frames: the navigator
 * has written what the last step brought (or, for a negative check, would have brought).
 */
export async function addressSettled(page: Page): Promise<void> {
  let last = '';
  await settled(page, async () => {
    const now = await page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(`${location.href} ${history.length} ${JSON.stringify(history.state)}`)),
          ),
        ),
    );
    const same = now === last;
    last = now;
    return same;
  });
}

/**
 * Polls `condition` in the page's context until it holds: the one place a browser test waits
 * between checks. For a negative check, wait first for the event that would have come.
 */
export async function settled(page: Page, condition: () => boolean | Promise<boolean>, timeout = 10000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`the condition did not hold within ${timeout} ms`);
    await page.waitForTimeout(50);
  }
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

/** Holds every request for a chunk until the returned release is called. */
export async function heldChunk(page: Page, chunk: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(chunk, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Fails every request for a chunk until the returned recover is called. */
export async function failingChunk(page: Page, chunk: RegExp): Promise<() => void> {
  let failing = true;
  await page.route(chunk, (route) => (failing ? route.abort('connectionreset') : route.continue()));
  return () => (failing = false);
}
