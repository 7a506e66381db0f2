import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useSyncExternalStore } from 'react';

import { appPages, pageChunks, pageLoaders } from './app_pages';
import { appLinking } from './app_linking';
import { appRoutes, dashboardPage, loginPage } from './app_route_table';
import type { AppRouteParams } from './app_routes';
import { startRoute } from './app_routes';
import { AppColors } from './core/constant/app_colors';
import { dialogHost, setAlertDialog } from './core/util/navigation/dialog_host';
import { FirebaseDynamicLinkHelper } from './core/util/navigation/firebase_dynamic_link_helper';
import { heldNavigation, type OpenedRoute, type PageChunk } from './core/util/navigation/held_navigation';
import type { PageParamList } from './core/util/navigation/page_navigator';
import { toast } from './core/util/navigation/toast';
import { useBloc, useBlocListener, useBlocState } from './core/util/state/bloc_hooks';
import { drawCustomAlertDialog } from './custom_components/custom_alert_dialog/custom_alert_dialog';
import { AuthenticationBloc } from './features/authentication/presentation/bloc/authentication_bloc';
import type { AuthenticationState } from './features/authentication/presentation/bloc/authentication_state';
import { OnboardingPage } from './features/onboarding/presentation/screens/onboarding_page';
import { lazyPage } from './lazy_page';
import { LazyPage, LoaderOverlay } from './page_loader';
import { PageNavigator, pageRouteName, PageRouteScreen, pushedPageName } from './page_route';

// The app's one navigator, in a chunk of its own: the first screen is drawn before it loads
// (see my_app.tsx), and it comes in right after.

const Stack = createNativeStackNavigator<AppRouteParams & PageParamList>();

// Each pushed page draws its own bar.
const pageOptions = { headerShown: false } as const;

type SharedPages = typeof import('./custom_components/shared_page_screens');
type SharedPageName = keyof SharedPages['sharedPageScreens'];

// The shared pages bring a web view and video players: their code runs at first use, not at start.
const sharedPages = lazyPage(() => import('./custom_components/shared_page_screens'));

function sharedPage(name: SharedPageName): React.ComponentType<any> {
  return function SharedPage(props: object) {
    return (
      <LazyPage
        loader={sharedPages}
        render={({ sharedPageScreens }) => {
          const Page = sharedPageScreens[name] as React.ComponentType<any>;
          return <Page {...props} />;
        }}
      />
    );
  };
}

const sharedPageNames: readonly SharedPageName[] = ['FullScreenVideoPlayer', 'VideoPlayerContainer', 'AppWebView'];

// The pages that shared controls push by name, each with its route's arguments.
const pageScreens: readonly { name: keyof PageParamList; component: React.ComponentType<any>; chunk: PageChunk }[] = [
  ...sharedPageNames.map((name) => ({ name, component: sharedPage(name), chunk: sharedPages })),
  { name: 'AddonServicesDetailsPage', component: AddonServicesDetailsScreen, chunk: pageLoaders.addonServicesDetails },
];

function AddonServicesDetailsScreen({ route }: { route: { params: PageParamList['AddonServicesDetailsPage'] } }) {
  return (
    <LazyPage
      loader={pageLoaders.addonServicesDetails}
      render={({ AddonServicesDetailsPage }) => <AddonServicesDetailsPage url={route.params.imageAsset} name={route.params.name} />}
    />
  );
}

// The dialogs above the navigator draw their alerts in the app's own look.
setAlertDialog(drawCustomAlertDialog);

// The app's one navigator, reachable from outside the views.
const navigationKey = FirebaseDynamicLinkHelper.navState;

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.white },
};

const onReady = () => navigationKey.markReady();

const routeChunks = new Map<string, PageChunk>([
  ...appRoutes.flatMap(({ name, loader }) => (loader ? [[name, loader] as const] : [])),
  ...pageScreens.map(({ name, chunk }) => [name, chunk] as const),
]);

// The chunk a route opened by a navigation needs. The start view needs none of its own: the
// screen it draws follows the login state and waits for its chunk in place.
function chunkOf(route: OpenedRoute): PageChunk | undefined {
  if (route.name === pageRouteName) {
    const name = pushedPageName((route.params as { id?: number } | undefined)?.id);
    return name && pageChunks[name];
  }
  return routeChunks.get(route.name);
}

// A tap that opens a page not in yet leaves the page it was made on as it is, and usable, until
// the page's chunk has come; the loader shows over it meanwhile, after a moment.
const held = heldNavigation(
  chunkOf,
  (action) => {
    if (navigationKey.isReady()) navigationKey.dispatch(action);
  },
  () => (navigationKey.isReady() ? navigationKey.getRootState()?.routes.map((route) => route.key) : undefined),
);
const heldRouter = held.router;

function HeldNavigationLoader() {
  const holding = useSyncExternalStore(held.subscribe, held.isHolding);
  return holding ? <LoaderOverlay /> : null;
}

/** The navigator with the start view and the named routes, under the login state holder. */
export function AppNavigator() {
  const bloc = useBloc(AuthenticationBloc);
  useBlocListener(bloc, onAuthenticationState);
  return (
    <NavigationContainer ref={navigationKey} theme={theme} linking={appLinking} onReady={onReady} onStateChange={held.stateChanged}>
      <Stack.Navigator initialRouteName={startRoute} screenOptions={{ headerShown: false }} UNSTABLE_router={heldRouter}>
        <Stack.Screen name={startRoute} component={AppHome} />
        {appRoutes.map(({ name, build }) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => build(route.params)}
          </Stack.Screen>
        ))}
        <Stack.Screen name={pageRouteName}>{({ route }) => <PageRouteScreen route={route} pages={appPages} />}</Stack.Screen>
        {pageScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={pageOptions} />
        ))}
      </Stack.Navigator>
      <HeldNavigationLoader />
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
