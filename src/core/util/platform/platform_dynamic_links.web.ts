import { DynamicLinks } from './dynamic_links';

// In the browser the invitation is the page's own address. It is taken as the bundle loads,
// before navigation rewrites the address bar; a new address loads the page afresh, so no
// link arrives later.
const openingAddress = typeof window === 'undefined' ? null : window.location.href;

export class PlatformDynamicLinks extends DynamicLinks {
  async getInitialLink(): Promise<string | null> {
    return openingAddress;
  }

  onLink(): () => void {
    return () => {};
  }
}

