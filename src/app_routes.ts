import type { AddUpdatePropertyArgs } from './common_features/page_arguments/add_update_property_args';
import type { ChatbotPageArguments } from './common_features/page_arguments/chatbot_page_arguments';
import type { OtpPageArguments } from './common_features/page_arguments/otp_page_arguments';
import type { PropertiesDetailsArgs } from './common_features/page_arguments/properties_details_args';
import type { PasswordPageArguments } from './common_features/page_arguments/password_page_arguments';
import type { SignupNamePageArguments } from './common_features/page_arguments/signup_name_page_arguments';
import type { SignupVerifyArguments } from './common_features/page_arguments/signup_verify_arguments';
import type { PayRentPageArguments } from './features/payment_portal/payments/domain/entities/pay_rent_page_arguments';

// What the address shows of a page pushed through the page route, and its place in memory.
export interface PageRouteParams {
  // Such as "otp-screen".
  name: string;
  id: number;
}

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
  // Onboarding without user values; a chat with values is pushed as 'chat-screen'.
  '/chat-boat-screen': undefined;
  // A page pushed with its arguments (see page_route).
  '/page': PageRouteParams;
};

export type AppRouteName = keyof AppRouteParams;

// The pages pushed with their arguments, which stay in memory and never reach the address,
// and what each is opened with. A feature opens another's page by this name.
export type AppPageParams = {
  'otp-screen': OtpPageArguments;
  'password-screen': PasswordPageArguments;
  'signup-name-screen': SignupNamePageArguments;
  'chat-screen': ChatbotPageArguments;
  'signup-verify-screen': SignupVerifyArguments;
  'properties-details-screen': PropertiesDetailsArgs;
  'add-update-property-screen': AddUpdatePropertyArgs;
  'pay-rent-screen': PayRentPageArguments;
};

export type AppPageName = keyof AppPageParams;

// The route of the start view, which shows the screen chosen by the login state.
export const startRoute = '/' satisfies AppRouteName;
