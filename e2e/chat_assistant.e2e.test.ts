import fs from 'node:fs';
import path from 'node:path';

import { firstScreenCaption, type RunningApp, startApp } from './support';

describe('the scripted assistant of the mock flavour in a browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('stays out of the start: its chunk is fetched only with the first assistant request', async () => {
    // The export holds the fake in a chunk of its own...
    const chunks = fs.readdirSync(path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web'));
    expect(chunks.filter((name) => name.startsWith('in_app_assistant'))).toHaveLength(1);
    const scripts: string[] = [];
    app.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await app.page.goto(app.url);
    await firstScreenCaption(app.page).waitFor({ timeout: 20000 });
    expect(scripts.length).toBeGreaterThan(0);
    // ...which the start does not fetch.
    expect(scripts.filter((script) => script.includes('in_app_assistant'))).toEqual([]);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
