import type { LinkingOptions } from '@react-navigation/native';

import type { AppRouteParams } from './core/util/navigation/page_names';

// On the phones the address bar does not exist, and invitation links are handled by the
// invitation listener, not by the navigator.
export const appLinking: LinkingOptions<AppRouteParams> | undefined = undefined;
