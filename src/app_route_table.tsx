import React from 'react';

import type { AppRouteName, AppRouteParams } from './app_routes';
import { startRoute } from './app_routes';
import { ChatbotType } from './core/constant/enums';
import { OnboardingPage } from './features/onboarding/presentation/screens/onboarding_page';
import { lazyPage } from './lazy_page';
import { LazyPage, type PageLoader } from './page_loader';

type NamedRouteName = Exclude<AppRouteName, typeof startRoute>;

export interface NamedRoute {
  name: NamedRouteName;
  build: (args: unknown) => React.ReactElement;
  // The chunk of a page fetched on first use.
  loader?: PageLoader<unknown>;
}

export const loginPage = lazyPage(() => import('./features/login/presentation/screens/login_page'));
const signupVerifyPage = lazyPage(() => import('./features/signup/signup_verify/presentation/screens/signup_verify_page'));
export const dashboardPage = lazyPage(() => import('./features/dashboard/presentation/screens/dashboard'));

// A route's name is the tag of its page; each opening builds the page anew from the route's
// arguments only (pages know nothing of the navigator). Only onboarding, the first screen, is in
// the first file; every other page comes in its own chunk on first use. To add a page:
//   - its page module registers its feature once it loads, at the top level:
//       getIt.registerFeature(registerXxxFeature);   // the feature's injection.ts, unchanged
//   - a row here: lazyRoute('/xxx-screen', lazyPage(() => import('./features/xxx/.../xxx_page')),
//       ({ XxxPage }, args) => <XxxPage {...args} />)
// Never import a page module statically here or from a start screen: it would land in the first file.
export const appRoutes: readonly NamedRoute[] = Object.freeze([
  namedRoute(OnboardingPage.tag, () => <OnboardingPage />),
  lazyRoute('/login-screen', loginPage, ({ LoginPage }) => <LoginPage isSavedUser={false} />),
  lazyRoute('/signup-verify-screen', signupVerifyPage, ({ SignupVerifyPage }, args) => (
    <SignupVerifyPage {...(args ?? { isTenant: false })} />
  )),
  lazyRoute(
    '/forgot-password-screen',
    lazyPage(() => import('./features/forgot_password/presentation/screens/forgot_password_page')),
    ({ ForgotPasswordPage }) => <ForgotPasswordPage />,
  ),
  lazyRoute('/dashboard', dashboardPage, ({ Dashboard }) => <Dashboard />),
  lazyRoute(
    '/home-screen',
    lazyPage(() => import('./features/home/presentation/screens/home_page')),
    ({ HomePage }) => <HomePage />,
  ),
  lazyRoute(
    '/properties-list-screen',
    lazyPage(() => import('./features/properties/properties_list/presentation/screens/properties_list_page')),
    ({ PropertiesListPage }) => <PropertiesListPage />,
  ),
  lazyRoute(
    '/maintenance-screen',
    lazyPage(() => import('./features/maintenance/presentation/screens/maintenance_page')),
    ({ MaintenancePage }) => <MaintenancePage />,
  ),
  lazyRoute(
    '/payments-screen',
    lazyPage(() => import('./features/payment_portal/payments/presentation/screens/payments_page')),
    ({ PaymentsPage }) => <PaymentsPage />,
  ),
  lazyRoute(
    '/add-update-property-screen',
    lazyPage(() => import('./features/properties/add_update_property/presentation/screens/add_update_property_page')),
    ({ AddUpdatePropertyPage }) => <AddUpdatePropertyPage />,
  ),
  lazyRoute(
    '/chat-boat-screen',
    lazyPage(() => import('./features/chatbot/presentation/screens/chatbot_page')),
    ({ ChatbotPage }, args) => <ChatbotPage {...(args ?? { type: ChatbotType.onboard, userId: '', isTenant: false })} />,
  ),
]);

// The pages one tap away from the first screen, fetched in the background once it is drawn.
export const oneTapAway: readonly PageLoader<unknown>[] = [loginPage, signupVerifyPage];

function namedRoute<Name extends NamedRouteName>(
  name: Name,
  build: (args: AppRouteParams[Name]) => React.ReactElement,
): NamedRoute {
  return { name, build: build as NamedRoute['build'] };
}

function lazyRoute<Name extends NamedRouteName, M>(
  name: Name,
  loader: PageLoader<M>,
  build: (module: M, args: AppRouteParams[Name]) => React.ReactElement,
): NamedRoute {
  return {
    name,
    loader,
    build: (args) => <LazyPage loader={loader} render={(module) => build(module, args as AppRouteParams[Name])} />,
  };
}

