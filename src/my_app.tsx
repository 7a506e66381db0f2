import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { appPages, pageLoaders } from './app_pages';
import { AppColors } from './core/constant/app_colors';
import { ChatbotType } from './core/constant/enums';
import { appLinking } from './app_linking';
import type { AppRouteName, AppRouteParams } from './app_routes';
import { startRoute } from './app_routes';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from './core/util/state/bloc_hooks';
import { dialogHost, setAlertDialog } from './core/util/navigation/dialog_host';
import { FirebaseDynamicLinkHelper } from './core/util/navigation/firebase_dynamic_link_helper';
import { LazyPage, type PageLoader } from './page_loader';
import type { PageParamList } from './core/util/navigation/page_navigator';
import { PageNavigator, pageRouteName, PageRouteScreen } from './page_route';
import { toast } from './core/util/navigation/toast';
import { drawCustomAlertDialog } from './custom_components/custom_alert_dialog/custom_alert_dialog';
import { AuthenticationBloc } from './features/authentication/presentation/bloc/authentication_bloc';
import { AppStartedEvent } from './features/authentication/presentation/bloc/authentication_event';
import type { AuthenticationState } from './features/authentication/presentation/bloc/authentication_state';
import { OnboardingPage } from './features/onboarding/presentation/screens/onboarding_page';
import { getIt, servicesReady } from './injection';
import { lazyPage } from './lazy_page';

type NamedRouteName = Exclude<AppRouteName, typeof startRoute>;

interface NamedRoute {
  name: NamedRouteName;
  build: (args: unknown) => React.ReactElement;
  // The chunk of a page fetched on first use.
  loader?: PageLoader<unknown>;
}

const Stack = createNativeStackNavigator<AppRouteParams & PageParamList>();

// Each pushed page draws its own bar.
const pageOptions = { headerShown: false } as const;

type SharedPages = typeof import('./custom_components/shared_page_screens');
type SharedPageName = keyof SharedPages['sharedPageScreens'];

// The shared pages bring a web view and video players: their code runs at first use, not at start.
function sharedPage(name: SharedPageName): React.ComponentType<any> {
  return function SharedPage(props: object) {
    const Page = (require('./custom_components/shared_page_screens') as SharedPages).sharedPageScreens[name] as React.ComponentType<any>;
    return <Page {...props} />;
  };
}

const sharedPageNames: readonly SharedPageName[] = ['FullScreenVideoPlayer', 'VideoPlayerContainer', 'AppWebView'];

// The pages that shared controls push by name, each with its route's arguments.
const pageScreens: readonly { name: keyof PageParamList; component: React.ComponentType<any> }[] = [
  ...sharedPageNames.map((name) => ({ name, component: sharedPage(name) })),
  {
    name: 'AddonServicesDetailsPage',
    component: ({ route }: { route: { params: PageParamList['AddonServicesDetailsPage'] } }) => (
      <LazyPage
        loader={pageLoaders.addonServicesDetails}
        render={({ AddonServicesDetailsPage }) => <AddonServicesDetailsPage url={route.params.imageAsset} name={route.params.name} />}
      />
    ),
  },
];

// The dialogs above the navigator draw their alerts in the app's own look.
setAlertDialog(drawCustomAlertDialog);

// The app's one navigator, reachable from outside the views.
const navigationKey = FirebaseDynamicLinkHelper.navState;

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.white },
};

// The root view: the one login state holder above the navigator, the start screen it decides,
// and the named routes.
export function MyApp() {
  return (
    <BlocProvider create={createAuthenticationBloc}>
      <AppFrame />
    </BlocProvider>
  );
}


const loginPage = lazyPage(() => import('./features/login/presentation/screens/login_page'));
const signupVerifyPage = lazyPage(() => import('./features/signup/signup_verify/presentation/screens/signup_verify_page'));
const dashboardPage = lazyPage(() => import('./features/dashboard/presentation/screens/dashboard'));

// A route's name is the tag of its page; each opening builds the page anew from the route's
// arguments only (pages know nothing of the navigator). Only onboarding, the first screen, is in
// the first file; every other page comes in its own chunk on first use. To add a page:
//   - its page module registers its feature once it loads, at the top level:
//       getIt.registerFeature(registerXxxFeature);   // the feature's injection.ts, unchanged
//   - a row here: lazyRoute('/xxx-screen', lazyPage(() => import('./features/xxx/.../xxx_page')),
//       ({ XxxPage }, args) => <XxxPage {...args} />)
// Never import a page module statically here or from a start screen: it would land in the first file.
MyApp.routes = Object.freeze([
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
const oneTapAway: readonly PageLoader<unknown>[] = [loginPage, signupVerifyPage];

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

function createAuthenticationBloc(): AuthenticationBloc {
  const bloc = getIt.get(AuthenticationBloc);
  bloc.add(new AppStartedEvent());
  return bloc;
}

function AppFrame() {
  const bloc = useBloc(AuthenticationBloc);
  useBlocListener(bloc, onAuthenticationState);
  useEffect(() => {
    // After the first frame: the shared services, then the pages one tap away.
    const timer = setTimeout(() => {
      servicesReady().catch(() => undefined);
      for (const page of oneTapAway) page.prefetch();
    });
    return () => clearTimeout(timer);
  }, []);
  return (
    <NavigationContainer ref={navigationKey} theme={theme} linking={appLinking}>
      <Stack.Navigator initialRouteName={startRoute} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={startRoute} component={AppHome} />
        {MyApp.routes.map(({ name, build }) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => build(route.params)}
          </Stack.Screen>
        ))}
        <Stack.Screen name={pageRouteName}>{({ route }) => <PageRouteScreen route={route} pages={appPages} />}</Stack.Screen>
        {pageScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={pageOptions} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// A finished logout leaves the login screen alone on the stack; a failed one says so.
function onAuthenticationState(state: AuthenticationState): void {
  if (state.kind === 'logoutSuccess') {
    dialogHost.dismissAll();
    if (navigationKey.isReady()) PageNavigator.replaceAllWithNamed(navigationKey, '/login-screen');
  } else if (state.kind === 'logoutFailure') {
    toast.dialogToastMessage(state.error);
  }
}

// The start screen, chosen afresh at every login state; onboarding until one is decided.
function AppHome() {
  const state = useBlocState(useBloc(AuthenticationBloc));
  switch (state.kind) {
    case 'authenticationAuthenticated':
      return <LazyPage loader={dashboardPage} render={({ Dashboard }) => <Dashboard />} />;
    case 'initiateLogin':
      return <LazyPage loader={loginPage} render={({ LoginPage }) => <LoginPage isSavedUser />} />;
    default:
      return <OnboardingPage />;
  }
}
