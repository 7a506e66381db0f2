import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';
import type { Page } from 'playwright-core';

import { EXPORTS, failingChunk, firstScreenCaption, fixedNow, heldChunk, ROOT, type RunningApp, screenshot, settled, startApp } from './support';

const navigatorChunk = /\/app_navigator-[^/]*\.js$/;

async function freshPage(app: RunningApp): Promise<{ page: Page; scripts: string[]; errors: string[] }> {
  const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
  const scripts: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, scripts, errors };
}

// From a fresh load to onboarding's last page by the keyboard, without waiting for anything
// but the first screen.
async function toLastOnboardingPage(app: RunningApp, page: Page) {
  // A held chunk holds the page's load event too.
  await page.goto(app.url, { waitUntil: 'commit' });
  await firstScreenCaption(page).waitFor({ timeout: 20000 });
  const pages = page.getByRole('region', { name: 'Onboarding pages' });
  await pages.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const logIn = page.getByRole('button', { name: 'Log In' });
  await logIn.waitFor({ timeout: 5000 });
  return logIn;
}

// "Log In" tapped while `chunk` is held: the loader over the first screen, which stays where it
// was, then the login once the chunk is let in. Gives the scripts asked for by the last page.
async function logInWaitsForHeldChunk(app: RunningApp, chunk: RegExp, shot: string): Promise<string[]> {
  const { page, scripts, errors } = await freshPage(app);
  const release = await heldChunk(page, chunk);
  const logIn = await toLastOnboardingPage(app, page);
  const askedFor = [...scripts];
  await logIn.click();
  await page.getByTestId('page-loader').waitFor({ timeout: 1000 });
  expect(await page.getByRole('button', { name: 'Log In' }).isVisible()).toBe(true);
  await screenshot(page, shot);
  release();
  await page.getByText('Welcome Back', { exact: true }).waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
  await page.close();
  return askedFor;
}

// "Log In" tapped while every request for `chunk` fails: the support text, and its retry opens the login.
async function logInRetriesFailedChunk(app: RunningApp, chunk: RegExp): Promise<void> {
  const { page, errors } = await freshPage(app);
  const recover = await failingChunk(page, chunk);
  const logIn = await toLastOnboardingPage(app, page);
  await logIn.click();
  await page.getByText(/^Seems we have hit a snag\. Please reach out to our team at/).waitFor({ timeout: 10000 });
  recover();
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Welcome Back', { exact: true }).waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
  await page.close();
}

// The first file draws onboarding; every other page comes in a chunk of its own, fetched on first
// use (or, one tap away from the first screen, in the background once it is drawn).
describe('pages fetched on first use in the web export', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  async function toLoginPage(page: Page) {
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    const logIn = page.getByRole('button', { name: 'Log In' });
    await logIn.waitFor({ timeout: 15000 });
    await logIn.click();
    await page.getByText('Welcome Back', { exact: true }).waitFor();
  }

  it('walks onboarding, the login, a pushed page and the mock login to the dashboard, fetching chunks on the way', async () => {
    const { page, scripts, errors } = await freshPage(app);
    const chunk = (name: string) => scripts.some((script) => script.includes(`/${name}-`));
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    expect(chunk('index')).toBe(true);
    expect(chunk('dashboard') || chunk('forgot_password_page')).toBe(false);

    // Nothing but the first screen runs before the first input: the pointer moving in starts the
    // start-up, and the pages one tap away are fetched behind it.
    await page.mouse.move(20, 20);
    await settled(page, () => chunk('login_page')).catch(() => undefined);
    const fetched = (name: string) => scripts.findIndex((script) => script.includes(`/${name}-`));
    expect(fetched('login_page')).toBeGreaterThan(fetched('index'));
    const logIn = page.getByRole('button', { name: 'Log In' });
    await logIn.waitFor({ timeout: 15000 });
    await logIn.click();
    await page.getByText('Welcome Back', { exact: true }).waitFor();
    const atLogin = scripts.length;

    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByText('We will need your phone number').waitFor();
    expect(chunk('forgot_password_page')).toBe(true);
    expect(scripts.length).toBeGreaterThan(atLogin);
    await screenshot(page, 'fast-start-pushed-page');
    await page.goBack();
    await page.getByText('Welcome Back', { exact: true }).waitFor();

    const atPushed = scripts.length;
    await page.getByPlaceholder('000-000-0000').filter({ visible: true }).click();
    await page.keyboard.type('5550100001');
    await page.getByPlaceholder('Enter Password').filter({ visible: true }).click();
    await page.keyboard.type('password1');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('🏡 Your Properties', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    expect(chunk('dashboard')).toBe(true);
    expect(scripts.length).toBeGreaterThan(atPushed);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('leaves the page below usable under the loader while a chunk loads', async () => {
    const { page, errors } = await freshPage(app);
    const release = await heldChunk(page, /\/forgot_password_page-[^/]*\.js$/);
    await toLoginPage(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByTestId('page-loader').waitFor({ timeout: 1000 });
    expect(await page.getByText('Welcome Back', { exact: true }).isVisible()).toBe(true);
    // The login still takes what is typed while the page is on its way.
    const phone = page.getByPlaceholder('000-000-0000').filter({ visible: true });
    await phone.click();
    await page.keyboard.type('5550100001');
    await screenshot(page, 'fast-start-chunk-held');
    release();
    await page.getByText('We will need your phone number').waitFor({ timeout: 10000 });
    await page.goBack();
    await page.getByText('Welcome Back', { exact: true }).waitFor();
    expect(await phone.inputValue()).toBe('555-010-0001');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the support text and a retry when a chunk does not come, and opens the page on retry', async () => {
    const { page, errors } = await freshPage(app);
    const recover = await failingChunk(page, /\/forgot_password_page-[^/]*\.js$/);
    await toLoginPage(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();

    await page.getByText(/^Seems we have hit a snag\. Please reach out to our team at/).waitFor({ timeout: 10000 });
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    await screenshot(page, 'fast-start-chunk-failed');

    recover();
    await retry.click();
    await page.getByText('We will need your phone number').waitFor({ timeout: 10000 });
    expect(await retry.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  // The navigator comes in its own chunk right after the first frame; a tap on the first screen
  // before it is in waits for it with the loader, or the support text and a retry.
  it('opens the login once the navigator is in when "Log In" is tapped before it, with the loader meanwhile', async () => {
    await logInWaitsForHeldChunk(app, navigatorChunk, 'fast-start-waiting-for-navigator');
  });

  it('shows the support text and a retry when the navigator does not come, and opens the page on retry', async () => {
    await logInRetriesFailedChunk(app, navigatorChunk);
  });

  it('draws the first text while every font request hangs and the page\'s clock stands still', async () => {
    const { page, errors } = await freshPage(app);
    // Stopped before the page opens: no time-out of the page ever fires, so a wait for the fonts,
    // however short its bound, would hold the first text for good.
    await page.clock.install({ time: fixedNow() });
    await page.clock.pauseAt(fixedNow());
    const asked: string[] = [];
    // Never answered: each font request hangs for the whole test.
    await page.route(/\.(ttf|woff2)(\?|$)/, (route) => void asked.push(new URL(route.request().url()).pathname));
    await page.goto(app.url, { waitUntil: 'commit' });
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    expect(asked.some((file) => file.includes('Lato_400Regular'))).toBe(true);
    // The face the text is set in is still on its way.
    const firstFace = await page.evaluate(() => [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Lato_400Regular').map((face) => face.status));
    // (The part with the first screen's characters; the rest is not asked for.)
    expect(firstFace).toEqual(['loading', 'unloaded']);
    expect(errors).toEqual([]);
    await page.close();
  });
});

// In the production flavour onboarding is drawn before the start-up's code is in; the start-up
// comes in its own chunk once the first frame is drawn, and its root view is drawn beneath the
// same onboarding. (The mock flavour starts its in-app server first, so its start waits for it.)
describe('the first screen before the start-up in the production export', () => {
  let app: RunningApp;
  const startUpChunk = /\/main-[^/]*\.js$/;

  beforeAll(async () => {
    app = await startApp(undefined, 'production');
  });

  afterAll(async () => {
    await app?.close();
  });

  it('opens the login once the start-up is in when "Log In" is tapped before it, with the loader meanwhile', async () => {
    const askedFor = await logInWaitsForHeldChunk(app, startUpChunk, 'fast-start-waiting-for-start-up');
    expect(askedFor.some((script) => startUpChunk.test(script))).toBe(true);
  });

  it('keeps the same onboarding, with its focus, while the start-up comes in beneath it', async () => {
    const { page, errors } = await freshPage(app);
    const release = await heldChunk(page, navigatorChunk);
    const startedUp = page.waitForEvent('console', { predicate: (message) => message.text().includes('STARTED WITH FLAVOR production') });
    await page.goto(app.url, { waitUntil: 'commit' });
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    const pages = page.getByRole('region', { name: 'Onboarding pages' });
    await pages.focus();
    await pages.evaluate((element) => ((window as unknown as { firstPages: Element }).firstPages = element));
    // The first key starts the start-up; the page turns meanwhile.
    await page.keyboard.press('ArrowRight');
    await startedUp;
    await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: 'Log In' }).waitFor({ timeout: 5000 });
    expect(
      await page.evaluate(() => {
        const first = (window as unknown as { firstPages: Element }).firstPages;
        return { same: first.isConnected, focused: document.activeElement === first, copies: document.querySelectorAll('[role="region"]').length };
      }),
    ).toEqual({ same: true, focused: true, copies: 1 });
    release();
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Welcome Back', { exact: true }).waitFor({ timeout: 10000 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the support text and a retry when the start-up does not come, and opens the page on retry', async () => {
    await logInRetriesFailedChunk(app, startUpChunk);
  });
});

// The files the page loads first ask Chrome to compile all their functions while they stream
// in, and the entry file comes as parts the page loads side by side.
describe('the compile hint on the first files', () => {
  const hint = '//# allFunctionsCalledOnLoad';
  const firstScripts = (dir: string) =>
    [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/?([^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));

  it.each(Object.entries(EXPORTS))('opens each first file of the %s export, once, with the entry in parts', (_, dir) => {
    const scripts = firstScripts(dir);
    // The runtime, then the entry's parts, its start last.
    expect(scripts.length).toBe(4);
    for (const script of scripts) {
      const lines = fs.readFileSync(script, 'utf8').split('\n');
      expect(lines[0]).toBe(hint);
      expect(lines[1]).not.toBe(hint);
    }
    expect(fs.readFileSync(scripts[3], 'utf8')).toMatch(/\n__r\(/);
    for (const script of scripts.slice(0, 3)) expect(fs.readFileSync(script, 'utf8')).not.toMatch(/\n__r\(/);
  });

  it('cuts the entry between whole modules, keeps the start last, moves each source map with its lines, and works once', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hint-'));
    const web = path.join(dir, '_expo');
    fs.mkdirSync(web);
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body><script src="/_expo/runtime.js" defer></script><script src="/_expo/entry.js" defer></script></body></html>');
    fs.writeFileSync(path.join(web, 'runtime.js'), 'var __d;');
    // A module too big to share a part (on two lines), and three small ones.
    const big = `__d(function(){\n${'x'.repeat(300)}},0,[]);`;
    const entry = ['var start=1;', big, '__d(function(){a()},1,[]);', '__d(function(){b()},2,[]);', '__d(function(){c()},3,[]);', '__r(1);', '//# sourceMappingURL=entry.js.map'];
    const entryLines = entry.join('\n').split('\n');
    fs.writeFileSync(path.join(web, 'entry.js'), entryLines.join('\n'));
    // Each line maps to its own line of the source: "AA" + the change of line.
    const mappings = entryLines.map((_, line) => (line === 0 ? 'AAAA' : 'AACA')).join(';');
    fs.writeFileSync(path.join(web, 'entry.js.map'), JSON.stringify({ version: 3, sources: ['entry.ts'], names: [], mappings, debugId: 'id-1' }));
    const hintFiles = () =>
      execFileSync(process.execPath, ['--input-type=module', '-e', `import { hintFirstFiles } from ${JSON.stringify(path.join(ROOT, 'scripts', 'build_web.mjs'))}; hintFirstFiles(${JSON.stringify(dir)});`]);
    hintFiles();
    hintFiles();

    const scripts = firstScripts(dir).map((file) => path.basename(file));
    expect(scripts).toEqual(['runtime.js', 'entry-1.js', 'entry-2.js', 'entry.js']);
    const read = (name: string) => fs.readFileSync(path.join(web, name), 'utf8').split('\n');
    expect(read('runtime.js')).toEqual([hint, 'var __d;']);
    const parts = scripts.slice(1).map(read);
    for (const part of parts) expect(part[0]).toBe(hint);
    // Every line of the entry once, what comes before the modules first, the start last.
    const code = parts.flatMap((part) => part.slice(1).filter((line) => line && !/^\/\/# sourceMappingURL=entry-\d\.js\.map$/.test(line)));
    expect([...code].sort()).toEqual([...entryLines].sort());
    expect(parts[0].slice(1, 4)).toEqual(['var start=1;', ...big.split('\n')]);
    expect(parts[2].slice(-2)).toEqual(['__r(1);', '//# sourceMappingURL=entry.js.map']);
    // Each generated line still names the source line it came from.
    for (const name of scripts.slice(1)) {
      const map = JSON.parse(fs.readFileSync(path.join(web, `${name}.map`), 'utf8'));
      const lines = read(name);
      const sourceLines = decodedSourceLines(map.mappings);
      lines.forEach((line, index) => {
        const from = entryLines.indexOf(line);
        if (from >= 0) expect([name, index, sourceLines[index]]).toEqual([name, index, from]);
      });
      expect(map.debugId).toBe(name === 'entry.js' ? 'id-1' : undefined);
    }
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('fails the build when the entry has no module lines to cut at, rather than shipping it whole', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hint-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body><script src="/runtime.js" defer></script><script src="/entry.js" defer></script></body></html>');
    fs.writeFileSync(path.join(dir, 'runtime.js'), 'var __d;');
    fs.writeFileSync(path.join(dir, 'entry.js'), 'var start=1;\nstart();');
    const hint = `import { hintFirstFiles } from ${JSON.stringify(path.join(ROOT, 'scripts', 'build_web.mjs'))}; hintFirstFiles(${JSON.stringify(dir)});`;
    expect(() => execFileSync(process.execPath, ['--input-type=module', '-e', hint], { stdio: 'pipe' })).toThrow(/not in the shape the build cuts/);
    expect(fs.readFileSync(path.join(dir, 'entry.js'), 'utf8')).toBe('var start=1;\nstart();');
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

// The source line of each generated line's first segment.
function decodedSourceLines(mappings: string): (number | undefined)[] {
  return decode(mappings).map((segments) => segments[0]?.[2]);
}
