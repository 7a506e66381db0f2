/*
 * Checks when the mock data is used: none of it may be fetched at the start, a tenant's login must
 * read its reply from it, and its pictures and video must load in the browser. The tests share one
 * page and depend on their order. The second goes on from the onboarding screen that the first
 * opened, and the third loads the media in the page the second leaves.
 */
import fs from 'node:fs';
import path from 'node:path';

import { firstScreenCaption, type RunningApp, startApp } from './support';

const MEDIA = path.resolve(__dirname, '..', 'dist', 'assets', 'assets', 'mock', 'media');

describe('the mock data set in a browser', () => {
  let app: RunningApp;
  const requested: string[] = [];

  beforeAll(async () => {
    app = await startApp();
    // Attached before the first page is opened, so nothing the start asks for is missed; only the
    // path is kept, without host or query.
    app.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  });

  afterAll(async () => {
    await app?.close();
  });

  it('stays out of the start: neither its handlers nor its media are fetched', async () => {
    await app.page.goto(app.url);
    await firstScreenCaption(app.page).waitFor({ timeout: 20000 });
    // Everything the start fetches (the login page's chunk comes last, behind the first screen).
    await app.page.waitForLoadState('networkidle');
    expect(requested.filter((pathname) => /mock_data|\/mock\/media\//.test(pathname))).toEqual([]);
  });

  it('logs the tenant in with the number the README names', async () => {
    const { page } = app;
    const logIn = page.getByRole('button', { name: 'Log In' });
    await logIn.waitFor({ timeout: 15000 });
    await logIn.click();
    await page.getByPlaceholder('000-000-0000').click();
    await page.keyboard.type('5550100002');
    await page.getByPlaceholder('Enter Password').click();
    await page.keyboard.type('anything1');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('🏡 Your rental property', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    // The log line names the file the reply came from, so a landlord's reply would not pass.
    expect(app.logs.some((line) => line.endsWith('--- Parse json from: assets/mock/authentication_tenant.json'))).toBe(
      true,
    );
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('has pictures and a video that the export serves and the browser can show', async () => {
    const files = fs.readdirSync(MEDIA);
    // Without a minimum, an empty folder would let the loop below pass with nothing checked.
    expect(files.filter((file) => file.endsWith('.jpg')).length).toBeGreaterThanOrEqual(5);
    for (const file of files) {
      const address = `/assets/assets/mock/media/${file}`;
      // Written as page text: the test's own transpiled helpers do not exist in the page.
      const shown = await app.page.evaluate(`new Promise((resolve, reject) => {
        const source = ${JSON.stringify(address)};
        if (source.endsWith('.webm')) {
          const video = document.createElement('video');
          video.muted = true;
          video.onloadedmetadata = () => resolve(video.videoWidth > 0);
          video.onerror = () => reject(new Error('video ' + source));
          video.src = source;
        } else {
          const image = new Image();
          image.onload = () => resolve(image.naturalWidth > 0);
          image.onerror = () => reject(new Error('image ' + source));
          image.src = source;
        }
      })`);
      // The file name is compared along with the result so that a failure says which file it was.
      expect([file, shown]).toEqual([file, true]);
    }
  });
});
