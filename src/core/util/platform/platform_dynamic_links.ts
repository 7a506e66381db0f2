import * as Linking from 'expo-linking';

import { DynamicLinks } from './dynamic_links';
import { parseQuery } from '../records/query_string';

// On the phones the system hands the app the address it was opened with, and each later one.
export class PlatformDynamicLinks extends DynamicLinks {
  async getInitialLink(): Promise<string | null> {
    const url = await Linking.getInitialURL();
    return url ? deepLinkOf(url) : null;
  }

  onLink(onLink: (link: string) => void, onError: (error: unknown) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      try {
        onLink(deepLinkOf(url));
      } catch (error) {
        onError(error);
      }
    });
    return () => subscription.remove();
  }
}

// A long dynamic link carries the invitation as its "link" parameter; a deep link that
// opened the app directly is the invitation itself.
export function deepLinkOf(url: string): string {
  const inner = parseQuery(url)?.get('link');
  return inner && /^https?:\/\//i.test(inner) ? inner : url;
}
