import type { LinkingOptions } from '@react-navigation/native';

import { namedRoutes } from './app_pages';
import { pageRouteName, startRoute, type AppRouteParams } from './core/util/navigation/page_names';

// In the browser the address bar follows the pages, so the browser's back and forward buttons
// walk the stack. Whatever address the page is loaded with, the app starts at its start view,
// which the login state decides; an invitation in the address is read by the invitation
// listener, not here.
export const appLinking: LinkingOptions<AppRouteParams> = {
  prefixes: [],
  config: {
    screens: {
      [startRoute]: '',
      ...Object.fromEntries(namedRoutes.map(({ name, path }) => [name, path])),
      [pageRouteName]: 'page/:name',
    },
  },
  getStateFromPath: () => undefined,
};
