import React from 'react';

import type { AddUpdatePropertyArgs } from './common_features/page_arguments/add_update_property_args';
import type { ChatbotPageArguments } from './common_features/page_arguments/chatbot_page_arguments';
import type { OtpPageArguments } from './common_features/page_arguments/otp_page_arguments';
import type { PasswordPageArguments } from './common_features/page_arguments/password_page_arguments';
import type { PropertiesDetailsArgs } from './common_features/page_arguments/properties_details_args';
import type { SignupNamePageArguments } from './common_features/page_arguments/signup_name_page_arguments';
import type { SignupVerifyArguments } from './common_features/page_arguments/signup_verify_arguments';
import { pageFontSources, paymentFontSources } from './core/constant/app_fonts';
import { ChatbotType } from './core/constant/enums';
import type { LocalFile } from './core/util/platform/local_file';
import type { DashboardTab } from './features/dashboard/presentation/screens/dashboard';
import type { PayRentPageArguments } from './features/payment_portal/payments/domain/entities/pay_rent_page_arguments';
import { OnboardingPage } from './features/onboarding/presentation/screens/onboarding_page';
import { LazyPage, pageLoader } from './custom_components/page_loader/page_loader';
import { drawPage, named, namedOrWithValues, routed, withValues, type Row } from './page_rows';

// Every page of the app, once. A row gives the page's route name (its key), how it is opened —
// by a named route at a web path, with values through the in-memory page route (values that
// must never reach the address), or with its route's arguments (the shared controls' pages) —
// its arguments' type, its loader, the registry rows of its features and how it is drawn. The
// navigator's screens, the linking paths, the typed pushes, the prefetch of the pages one tap
// away and the registry's page steps all come from here.
// To add a page: one row, and the page's own module. Only onboarding, the first screen, is in
// the first file; never import another page module statically here.

// Each feature's registry rows (its injection.ts), fetched beside the pages that need them.
const login = () => import('./features/login/injection').then((rows) => rows.registerLoginFeature);
const signup = () => import('./features/signup/injection').then((rows) => rows.registerSignupFeature);
const forgotPassword = () => import('./features/forgot_password/injection').then((rows) => rows.registerForgotPasswordFeature);
const home = () => import('./features/home/injection').then((rows) => rows.registerHomeFeature);
const propertiesList = () => import('./features/properties/properties_list/injection').then((rows) => rows.registerPropertiesListFeature);
const propertiesServices = () =>
  import('./common_features/properties_services/injection').then((rows) => rows.registerPropertiesServicesFeature);
const maintenance = () => import('./features/maintenance/injection').then((rows) => rows.registerMaintenanceFeature);
const payments = () => import('./features/payment_portal/payments/injection').then((rows) => rows.registerPaymentsFeature);
const addUpdateProperty = () =>
  import('./features/properties/add_update_property/injection').then((rows) => rows.registerAddUpdatePropertyFeature);
const chatbot = () => import('./features/chatbot/injection').then((rows) => rows.registerChatbotFeature);
const otp = () => import('./features/otp/injection').then((rows) => rows.registerOtpFeature);
const password = () => import('./features/password/injection').then((rows) => rows.registerPasswordFeature);
const propertiesDetails = () =>
  import('./features/properties/properties_details/injection').then((rows) => rows.registerPropertiesDetailsFeature);
const payRent = () => import('./features/payment_portal/pay_rent/injection').then((rows) => rows.registerPayRentFeature);
const addonServicesDetails = () =>
  import('./features/addon_services_details/injection').then((rows) => rows.registerAddonServicesDetailsFeature);

const sharedPages = () => import('./custom_components/shared_page_screens');
type SharedPages = Awaited<ReturnType<typeof sharedPages>>['sharedPageScreens'];
function sharedPage<Args>(name: keyof SharedPages) {
  return function drawShared({ sharedPageScreens }: { sharedPageScreens: SharedPages }, args: Args) {
    const Page = sharedPageScreens[name] as unknown as React.ComponentType<{ route: { params: Args } }>;
    return <Page route={{ params: args }} />;
  };
}

// The payment controls draw in faces of their own.
const paymentPageFaces = { ...pageFontSources, ...paymentFontSources };

// The payments and pay-rent pages place the add-payment-method feature's button: it comes in
// beside them and is handed down to their screens.
const addPaymentMethodButton = () => import('./features/payment_portal/add_payment_method/presentation/widgets/add_payment_method_button');
type AddPaymentMethodModule = Awaited<ReturnType<typeof addPaymentMethodButton>>;
function withAddPaymentMethod<M extends object>(load: () => Promise<M>): () => Promise<M & AddPaymentMethodModule> {
  return () => Promise.all([load(), addPaymentMethodButton()]).then(([page, button]) => ({ ...page, ...button }));
}

// The dashboard's four tabs are pages of their own, named routes too; the dashboard draws them
// in place, in the order of its icon bar, and never imports them.
const homeRow = named('home-screen', () => import('./features/home/presentation/screens/home_page'), ({ HomePage }) => <HomePage />, {
  rows: () => Promise.all([home(), propertiesServices()]),
});
const propertiesListRow = named(
  'properties-list-screen',
  () => import('./features/properties/properties_list/presentation/screens/properties_list_page'),
  ({ PropertiesListPage }) => <PropertiesListPage />,
  { rows: () => Promise.all([propertiesList(), propertiesServices()]) },
);
const maintenanceRow = named(
  'maintenance-screen',
  () => import('./features/maintenance/presentation/screens/maintenance_page'),
  ({ MaintenancePage }) => <MaintenancePage />,
  { rows: () => Promise.all([maintenance(), propertiesServices()]) },
);
const paymentsRow = named(
  'payments-screen',
  withAddPaymentMethod(() => import('./features/payment_portal/payments/presentation/screens/payments_page')),
  ({ PaymentsPage, WithAddPaymentMethodButton }) => (
    <WithAddPaymentMethodButton>
      <PaymentsPage />
    </WithAddPaymentMethodButton>
  ),
  { rows: () => Promise.all([payments()]), faces: paymentPageFaces },
);

const dashboardTabs: readonly DashboardTab[] = [
  (onChangeTab) => <LazyPage loader={homeRow.loader} render={({ HomePage }) => <HomePage onChangeTab={onChangeTab} />} />,
  (onChangeTab) => (
    <LazyPage loader={propertiesListRow.loader} render={({ PropertiesListPage }) => <PropertiesListPage onChangeTab={onChangeTab} />} />
  ),
  () => drawPage(maintenanceRow, undefined),
  () => drawPage(paymentsRow, undefined),
];

// The dashboard comes with its first tab, Home, so it draws at once; the other tabs are fetched
// meanwhile, ready before a tap.
function loadDashboard() {
  for (const row of [propertiesListRow, maintenanceRow, paymentsRow]) row.loader.prefetch();
  return Promise.all([import('./features/dashboard/presentation/screens/dashboard'), homeRow.loader.load()]).then(([module]) => module);
}

export const pageTable = {
  // The named routes, in the order the root view lists them.
  '/onboarding-screen': {
    path: 'onboarding-screen',
    loader: pageLoader(() => Promise.resolve(OnboardingPage), OnboardingPage),
    draw: () => <OnboardingPage />,
  } as Row<typeof OnboardingPage, undefined> & { path: string },
  '/login-screen': named(
    'login-screen',
    () => import('./features/login/presentation/screens/login_page'),
    ({ LoginPage }) => <LoginPage isSavedUser={false} />,
    // The login also stores the user's details through the sign-up repository.
    { oneTapAway: true, rows: () => Promise.all([login(), signup()]) },
  ),
  '/signup-verify-screen': namedOrWithValues<SignupVerifyArguments, typeof import('./features/signup/signup_verify/presentation/screens/signup_verify_page')>(
    'signup-verify-screen',
    () => import('./features/signup/signup_verify/presentation/screens/signup_verify_page'),
    ({ SignupVerifyPage }, args) => <SignupVerifyPage {...(args ?? { isTenant: false })} />,
    { oneTapAway: true, rows: () => Promise.all([signup()]) },
  ),
  '/forgot-password-screen': named(
    'forgot-password-screen',
    () => import('./features/forgot_password/presentation/screens/forgot_password_page'),
    ({ ForgotPasswordPage }) => <ForgotPasswordPage />,
    { rows: () => Promise.all([forgotPassword()]) },
  ),
  '/dashboard': named('dashboard', loadDashboard, ({ Dashboard }) => <Dashboard tabs={dashboardTabs} />, {
    rows: () => Promise.all([home(), propertiesList(), maintenance(), payments(), propertiesServices()]),
  }),
  '/home-screen': homeRow,
  '/properties-list-screen': propertiesListRow,
  '/maintenance-screen': maintenanceRow,
  '/payments-screen': paymentsRow,
  '/add-update-property-screen': namedOrWithValues<
    AddUpdatePropertyArgs,
    typeof import('./features/properties/add_update_property/presentation/screens/add_update_property_page')
  >(
    'add-update-property-screen',
    () => import('./features/properties/add_update_property/presentation/screens/add_update_property_page'),
    ({ AddUpdatePropertyPage }, args) => <AddUpdatePropertyPage {...(args ?? {})} />,
    { rows: () => Promise.all([addUpdateProperty()]) },
  ),
  '/chat-boat-screen': namedOrWithValues<ChatbotPageArguments, typeof import('./features/chatbot/presentation/screens/chatbot_page')>(
    'chat-boat-screen',
    () => import('./features/chatbot/presentation/screens/chatbot_page'),
    ({ ChatbotPage }, args) => <ChatbotPage {...(args ?? { type: ChatbotType.onboard, userId: '', isTenant: false })} />,
    { rows: () => Promise.all([chatbot()]) },
  ),

  // The pages opened with values.
  'otp-screen': withValues<OtpPageArguments, typeof import('./features/otp/presentation/screens/otp_page')>(
    () => import('./features/otp/presentation/screens/otp_page'),
    ({ OtpPage }, args) => <OtpPage {...args} />,
    { rows: () => Promise.all([otp()]) },
  ),
  'password-screen': withValues<PasswordPageArguments, typeof import('./features/password/presentation/screens/password_page')>(
    () => import('./features/password/presentation/screens/password_page'),
    ({ PasswordPage }, args) => <PasswordPage {...args} />,
    { rows: () => Promise.all([password()]) },
  ),
  'signup-name-screen': withValues<
    SignupNamePageArguments,
    typeof import('./features/signup/signup_name/presentation/screens/signup_name_page')
  >(
    () => import('./features/signup/signup_name/presentation/screens/signup_name_page'),
    ({ SignupNamePage }, args) => <SignupNamePage {...args} />,
    { rows: () => Promise.all([signup()]) },
  ),
  'properties-details-screen': withValues<
    PropertiesDetailsArgs,
    typeof import('./features/properties/properties_details/presentation/screens/properties_details_page')
  >(
    () => import('./features/properties/properties_details/presentation/screens/properties_details_page'),
    ({ PropertiesDetailsPage }, args) => <PropertiesDetailsPage {...args} />,
    { rows: () => Promise.all([propertiesDetails()]) },
  ),
  'pay-rent-screen': withValues<
    PayRentPageArguments,
    typeof import('./features/payment_portal/pay_rent/presentation/screens/pay_rent_page') & AddPaymentMethodModule
  >(
    withAddPaymentMethod(() => import('./features/payment_portal/pay_rent/presentation/screens/pay_rent_page')),
    ({ PayRentPage, WithAddPaymentMethodButton }, args) => (
      <WithAddPaymentMethodButton>
        <PayRentPage {...args} />
      </WithAddPaymentMethodButton>
    ),
    { rows: () => Promise.all([payRent()]), faces: paymentPageFaces },
  ),

  // The pages shared controls push with their route's arguments.
  FullScreenVideoPlayer: routed<{ videoUrl: string }, { sharedPageScreens: SharedPages }>(sharedPages, sharedPage('FullScreenVideoPlayer')),
  VideoPlayerContainer: routed<{ videoFile?: LocalFile; videoUrl?: string }, { sharedPageScreens: SharedPages }>(
    sharedPages,
    sharedPage('VideoPlayerContainer'),
  ),
  AppWebView: routed<{ url: string }, { sharedPageScreens: SharedPages }>(sharedPages, sharedPage('AppWebView')),
  AddonServicesDetailsPage: routed<
    { imageAsset: string; name: string },
    typeof import('./features/addon_services_details/presentation/screens/addon_services_details_page')
  >(
    () => import('./features/addon_services_details/presentation/screens/addon_services_details_page'),
    ({ AddonServicesDetailsPage }, args) => <AddonServicesDetailsPage url={args.imageAsset} name={args.name} />,
    { rows: () => Promise.all([addonServicesDetails()]) },
  ),
};

type Table = typeof pageTable;
type ArgsOf<Name extends keyof Table> = Table[Name]['draw'] extends (module: never, args: infer Args) => React.ReactElement ? Args : never;
type NamesWhere<Flag extends 'path' | 'values' | 'routed'> = {
  [Name in keyof Table]: Table[Name] extends { [K in Flag]: string | true } ? Name : never;
}[keyof Table];

declare module './core/util/navigation/page_names' {
  // The named routes take no values: whatever a route carries shows in the address.
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface NamedPages extends Record<NamesWhere<'path'>, undefined> {}
  interface ValuePages extends ValuePagesOf {}
  interface RoutedPages extends RoutedPagesOf {}
  /* eslint-enable @typescript-eslint/no-empty-object-type */
}

type ValuePagesOf = { [Name in NamesWhere<'values'>]: Exclude<ArgsOf<Name>, undefined> };
type RoutedPagesOf = { [Name in NamesWhere<'routed'>]: ArgsOf<Name> };

export type PageTableName = keyof Table;

// The page an invitation link opens, with the invitee's values.
export const invitationPage = '/signup-verify-screen' satisfies keyof typeof pageTable;

// Where a finished logout leaves the user, alone on the stack.
export const afterLogout = '/login-screen' satisfies keyof typeof pageTable;

// The start view's screens other than onboarding, chosen by the login state.
export const startScreens = {
  authenticated: () => drawPage(pageTable['/dashboard'], undefined),
  // Logs in at once with the saved credentials.
  savedLogin: () => <LazyPage loader={pageTable['/login-screen'].loader} render={({ LoginPage }) => <LoginPage isSavedUser />} />,
};
