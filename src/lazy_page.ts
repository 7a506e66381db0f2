import { laterFontsReady } from './core/util/app/font_loading';
import { pageLoader, type PageLoader } from './custom_components/page_loader/page_loader';
import { servicesReady } from './injection';

// A page fetched on first use. Its chunk holds the page module and everything only it uses;
// the page module registers its feature's rows when it loads. A page waits for the shared
// services and the later font faces, so it never draws in a fallback face.
export function lazyPage<M>(load: () => Promise<M>): PageLoader<M> {
  return pageLoader(() => Promise.all([load(), servicesReady(), laterFontsReady()]).then(([module]) => module));
}
