// Lighthouse's mobile performance audit (its default: simulated 150 ms round trip, 1.6 Mbit/s,
// 4x CPU) on the Chromium the bench already drives, headless, through chrome-launcher.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { launchArgs } from './browser.mjs';

/** Launches the found browser for Lighthouse; `run(url)` audits a page, `close()` ends it. */
export async function lighthouseBrowser(found) {
  const chrome = await chromeLauncher.launch({
    chromePath: found.executablePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...launchArgs],
    envVars: { ...process.env, ...found.env },
    logLevel: 'silent',
  });
  return {
    async run(url) {
      const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const { audits, categories, runtimeError } = result.lhr;
      if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
      const value = (id) => audits[id]?.numericValue ?? NaN;
      return {
        score: (categories.performance.score ?? NaN) * 100,
        lcp: value('largest-contentful-paint'),
        speedIndex: value('speed-index'),
        tbt: value('total-blocking-time'),
        tti: value('interactive'),
        bytes: value('total-byte-weight'),
        requests: audits['network-requests']?.details?.items?.length ?? NaN,
      };
    },
    close: () => chrome.kill(),
  };
}
