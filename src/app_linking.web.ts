import type { LinkingOptions } from '@react-navigation/native';

import type { AppRouteName, AppRouteParams } from './app_routes';

const routePaths: Record<AppRouteName, string> = {
  '/': '',
  '/onboarding-screen': 'onboarding-screen',
  '/login-screen': 'login-screen',
  '/signup-verify-screen': 'signup-verify-screen',
  '/forgot-password-screen': 'forgot-password-screen',
  '/dashboard': 'dashboard',
  '/home-screen': 'home-screen',
  '/properties-list-screen': 'properties-list-screen',
  '/maintenance-screen': 'maintenance-screen',
  '/payments-screen': 'payments-screen',
  '/add-update-property-screen': 'add-update-property-screen',
  '/chat-boat-screen': 'chat-boat-screen',
  '/page': 'page/:name',
};

// In the browser the address bar follows the pages, so the browser's back and forward buttons
// walk the stack. Whatever address the page is loaded with, the app starts at its start view,
// which the login state decides; an invitation in the address is read by the invitation
// listener, not here.
export const appLinking: LinkingOptions<AppRouteParams> = {
  prefixes: [],
  config: { screens: routePaths },
  getStateFromPath: () => undefined,
};
