import React from 'react';

import type { AppPageName } from './app_routes';
import { LazyPage, type PageLoader } from './page_loader';
import type { PageBuilders } from './page_route';
import { lazyPage } from './lazy_page';

// Each page comes in its own chunk, fetched when it is first pushed.
export const pageLoaders = {
  otp: lazyPage(() => import('./features/otp/presentation/screens/otp_page')),
  password: lazyPage(() => import('./features/password/presentation/screens/password_page')),
  signupName: lazyPage(() => import('./features/signup/signup_name/presentation/screens/signup_name_page')),
  chat: lazyPage(() => import('./features/chatbot/presentation/screens/chatbot_page')),
  signupVerify: lazyPage(() => import('./features/signup/signup_verify/presentation/screens/signup_verify_page')),
  propertiesDetails: lazyPage(() => import('./features/properties/properties_details/presentation/screens/properties_details_page')),
  // Pushed by name by the add-on services strip (a shared control), not through the page route.
  addonServicesDetails: lazyPage(() => import('./features/addon_services_details/presentation/screens/addon_services_details_page')),
  payRent: lazyPage(() => import('./features/payment_portal/pay_rent/presentation/screens/pay_rent_page')),
  addUpdateProperty: lazyPage(() => import('./features/properties/add_update_property/presentation/screens/add_update_property_page')),
};

// The chunk each page of the page route comes in.
export const pageChunks: { readonly [Name in AppPageName]: PageLoader<unknown> } = Object.freeze({
  'otp-screen': pageLoaders.otp,
  'password-screen': pageLoaders.password,
  'signup-name-screen': pageLoaders.signupName,
  'chat-screen': pageLoaders.chat,
  'signup-verify-screen': pageLoaders.signupVerify,
  'properties-details-screen': pageLoaders.propertiesDetails,
  'pay-rent-screen': pageLoaders.payRent,
  'add-update-property-screen': pageLoaders.addUpdateProperty,
});

// The pages of the page route, built from the arguments they were pushed with. Like the
// named routes, this table is the one place that knows the pages themselves.
export const appPages: PageBuilders = Object.freeze({
  'otp-screen': (args) => <LazyPage loader={pageLoaders.otp} render={({ OtpPage }) => <OtpPage {...args} />} />,
  'password-screen': (args) => <LazyPage loader={pageLoaders.password} render={({ PasswordPage }) => <PasswordPage {...args} />} />,
  'signup-name-screen': (args) => <LazyPage loader={pageLoaders.signupName} render={({ SignupNamePage }) => <SignupNamePage {...args} />} />,
  'chat-screen': (args) => <LazyPage loader={pageLoaders.chat} render={({ ChatbotPage }) => <ChatbotPage {...args} />} />,
  'signup-verify-screen': (args) => (
    <LazyPage loader={pageLoaders.signupVerify} render={({ SignupVerifyPage }) => <SignupVerifyPage {...args} />} />
  ),
  'properties-details-screen': (args) => (
    <LazyPage loader={pageLoaders.propertiesDetails} render={({ PropertiesDetailsPage }) => <PropertiesDetailsPage {...args} />} />
  ),
  'pay-rent-screen': (args) => <LazyPage loader={pageLoaders.payRent} render={({ PayRentPage }) => <PayRentPage {...args} />} />,
  'add-update-property-screen': (args) => (
    <LazyPage loader={pageLoaders.addUpdateProperty} render={({ AddUpdatePropertyPage }) => <AddUpdatePropertyPage {...args} />} />
  ),
});
