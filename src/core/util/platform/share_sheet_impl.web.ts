import type { ShareSheet } from './share_sheet';

interface SharingNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export const platformShareSheet: ShareSheet = {
  async share(text) {
    const browser = (typeof navigator === 'undefined' ? {} : navigator) as SharingNavigator;
    if (typeof browser.share === 'function') {
      try {
        await browser.share({ text });
        return 'shared';
      } catch (error) {
        // The user closed the browser's sheet: nothing more to do.
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
      }
    }
    if (!browser.clipboard) throw new Error('This browser can neither share nor copy');
    await browser.clipboard.writeText(text);
    return 'copied';
  },
};
