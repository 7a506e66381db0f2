// Runs once before the browser-test workers start: current web exports, and the browser
// found and (when it is the packaged one) unpacked, so workers only launch it.
import { findBrowser } from '../scripts/browser.mjs';
import { ensureWebExport } from '../scripts/web_export.mjs';

export default async function globalSetup() {
  ensureWebExport();
  ensureWebExport('production');
  const browser = await findBrowser();
  console.log(`\nbrowser tests use ${browser.label}`);
  process.env.HOBRIX_BROWSER_PATH = browser.executablePath;
  process.env.HOBRIX_BROWSER_ENV = JSON.stringify(browser.env);
}
