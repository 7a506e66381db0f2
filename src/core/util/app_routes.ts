import type { ChatbotPageArguments } from '../../features/chatbot/presentation/screens/chatbot_page';
import type { SignupVerifyArguments } from '../../features/signup/signup_verify/presentation/screens/signup_verify_page';
import type { PageRouteParams } from './page_route';

// The start view and the app's named routes with what each may be opened with. Route
// params stay serialisable: callbacks are handed to pages as props, never through a route.
export type AppRouteParams = {
  '/': undefined;
  '/onboarding-screen': undefined;
  '/login-screen': undefined;
  '/signup-verify-screen': SignupVerifyArguments | undefined;
  '/forgot-password-screen': undefined;
  '/dashboard': undefined;
  '/home-screen': undefined;
  '/properties-list-screen': undefined;
  '/maintenance-screen': undefined;
  '/payments-screen': undefined;
  '/add-update-property-screen': undefined;
  '/chat-boat-screen': ChatbotPageArguments | undefined;
  // A page pushed with its arguments (see page_route).
  '/page': PageRouteParams;
};

export type AppRouteName = keyof AppRouteParams;

// The route of the start view, which shows the screen chosen by the login state.
export const startRoute = '/' satisfies AppRouteName;
