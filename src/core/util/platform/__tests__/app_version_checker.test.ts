import { isNewerVersion, StoreVersionChecker, type StoreVersionCheckerOptions } from '../app_version_checker';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.4', '1.0.3', true],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.99.99', true],
    ['1.0.3', '1.0.3', false],
    ['1.0', '1.0.0', false],
    ['1.0.0.1', '1.0', true],
    ['1.0.2', '1.0.10', false],
    ['Varies with device', '1.0.0', false],
    ['1.2.0', '', false],
  ])('%s over an installed %s: %s', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});

describe('StoreVersionChecker', () => {
  const lookup = (results: unknown[]) => JSON.stringify({ resultCount: results.length, results });

  function checker(body: string | Error, options: Partial<StoreVersionCheckerOptions> = {}) {
    const asked: string[] = [];
    const check = new StoreVersionChecker({
      platform: 'ios',
      appId: 'com.hobrix.app',
      installedVersion: '1.0.3',
      getText: async (url) => {
        asked.push(url);
        if (body instanceof Error) throw body;
        return body;
      },
      ...options,
    });
    return { check: () => check.check(), asked };
  }

  it('offers the App Store version and page when the store has a later one', async () => {
    const { check, asked } = checker(lookup([{ version: '1.1.0', trackViewUrl: 'https://apps.apple.com/app/id1' }]));
    expect(await check()).toEqual({
      installedVersion: '1.0.3',
      storeVersion: '1.1.0',
      storeUrl: 'https://apps.apple.com/app/id1',
    });
    expect(asked).toEqual(['https://itunes.apple.com/lookup?bundleId=com.hobrix.app&country=us']);
  });

  it('reads the Play Store page and sends the user to it', async () => {
    const page = '<html>…,[[["1.2.0"]],[[[33]],[[[23,"6.0"]]]]…</html>';
    const { check, asked } = checker(page, { platform: 'android' });
    expect(await check()).toEqual({
      installedVersion: '1.0.3',
      storeVersion: '1.2.0',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.hobrix.app&hl=en_US',
    });
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['the store has the installed version', checker(lookup([{ version: '1.0.3', trackViewUrl: 'https://a' }]))],
    ['the app is not in the store', checker(lookup([]))],
    ['the reply is not JSON', checker('<html>')],
    ['the lookup fails', checker(new Error('offline'))],
    ['the Play page shows no version', checker('<html></html>', { platform: 'android' })],
    ['the app has no id', checker(lookup([{ version: '9.0', trackViewUrl: 'https://a' }]), { appId: null })],
    ['the installed version is unknown', checker(lookup([{ version: '9.0', trackViewUrl: 'https://a' }]), { installedVersion: null })],
  ])('offers nothing when %s', async (_name, { check }) => {
    await expect(check()).resolves.toBeNull();
  });
});
