import type { FontResource } from 'expo-font';

import { pageFontSources } from './core/constant/app_fonts';
import { pageFacesReady } from './core/util/app/font_loading';
import { getIt, type FeatureRegistration } from './core/util/get_it';
import { pageLoader, type PageLoader } from './custom_components/page_loader/page_loader';
import { servicesReady } from './injection';

// A page fetched on first use. Its chunk holds the page module and everything only it uses;
// its features' registry rows come beside it and are registered, after the shared services,
// before the page draws. A page waits for the font faces it draws in too (every page's, and any
// its row names), so it never draws in a fallback face.
export function lazyPage<M>(
  load: () => Promise<M>,
  rows: () => Promise<readonly FeatureRegistration[]> = () => Promise.resolve([]),
  faces: Readonly<Record<string, FontResource>> = pageFontSources,
): PageLoader<M> {
  return pageLoader(() =>
    Promise.all([load(), rows(), servicesReady(), pageFacesReady(faces)]).then(([module, registrations]) => {
      for (const register of registrations) getIt.registerFeature(register);
      return module;
    }),
  );
}
