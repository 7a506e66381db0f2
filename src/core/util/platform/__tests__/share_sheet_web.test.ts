import { platformShareSheet } from '../share_sheet_impl.web';

type Browser = { share?: (data: { text: string }) => Promise<void>; clipboard?: { writeText: (text: string) => Promise<void> } };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function inBrowser(browser: Browser) {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('sharing in the browser', () => {
  it.each([
    ['its own share sheet', { share: async () => undefined }, 'shared', false],
    ['its sheet closed by the user', { share: async () => Promise.reject(abort()) }, 'shared', false],
    ['no share sheet: the clipboard', {}, 'copied', true],
    ['a share sheet that fails: the clipboard', { share: async () => Promise.reject(new Error('not allowed')) }, 'copied', true],
  ])('with %s ends as %s', async (_name, sharing, outcome, copied) => {
    const written: string[] = [];
    inBrowser({ ...sharing, clipboard: { writeText: async (text) => void written.push(text) } });
    await expect(platformShareSheet.share('link\ninvitation')).resolves.toBe(outcome);
    expect(written).toEqual(copied ? ['link\ninvitation'] : []);
  });

  it('fails where the browser can neither share nor copy', async () => {
    inBrowser({});
    await expect(platformShareSheet.share('x')).rejects.toThrow('neither share nor copy');
  });
});
