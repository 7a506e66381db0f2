import { DefaultTheme, NavigationContainer, useIsFocused, type Theme } from '@react-navigation/native';
import React, { useContext, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';

import { appLinking } from './app_linking';
import { afterLogout, invitationPage, startScreens } from './app_page_table';
import { namedRoutes, pageRow, pageRows, valuePages } from './app_pages';
import { AppColors } from './core/constant/app_colors';
import { dialogHost, setAlertDialog } from './core/util/navigation/dialog_host';
import { FirebaseDynamicLinkHelper } from './core/util/navigation/firebase_dynamic_link_helper';
import { startInvitationListener } from './core/util/navigation/invitation_listener';
import { heldNavigation, type OpenedRoute, type PageChunk } from './core/util/navigation/held_navigation';
import { createHeldStackNavigator } from './core/util/navigation/held_stack_navigator';
import { startRoute, type AppRouteParams, type PageParamList } from './core/util/navigation/page_names';
import { PageNavigator, pageRouteName, PageRouteScreen, pushedPageName } from './core/util/navigation/page_route';
import { toast } from './core/util/navigation/toast';
import { useBloc, useBlocListener, useBlocState } from './core/util/state/bloc_hooks';
import { drawCustomAlertDialog } from './custom_components/custom_alert_dialog/custom_alert_dialog';
import { AuthenticationBloc } from './common_features/authentication/presentation/bloc/authentication_bloc';
import type { AuthenticationState } from './common_features/authentication/presentation/bloc/authentication_state';
import { OnboardingPage } from './features/onboarding/presentation/screens/onboarding_page';
import { LoaderOverlay } from './custom_components/page_loader/page_loader';
import { drawPage } from './page_rows';
import { StartScreenHostContext } from './start_screen_host';

// The app's one navigator, in a chunk of its own: the first screen is drawn before it loads
// (see my_app.tsx), and it comes in right after. Its screens come from the page table.

// Each pushed page draws its own bar.
const pageOptions = { headerShown: false } as const;

// The pages that shared controls push by name, each drawn from its route's arguments.
const routedScreens = pageRows.flatMap(([name, row]) => {
  if (!row.routed) return [];
  // Made once per page, not per render, so the page keeps its state.
  const RoutedPage = ({ route }: { route: { params?: object } }) => drawPage(row, route.params);
  return [{ name: name as keyof PageParamList, component: RoutedPage }];
});

// The dialogs above the navigator draw their alerts in the app's own look.
setAlertDialog(drawCustomAlertDialog);

// The app's one navigator, reachable from outside the views.
const navigationKey = FirebaseDynamicLinkHelper.navState;

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.white },
};

const onReady = () => navigationKey.markReady();

// The chunk a route opened by a navigation needs. The start view needs none of its own: the
// screen it draws follows the login state and waits for its chunk in place.
function chunkOf(route: OpenedRoute): PageChunk | undefined {
  if (route.name === pageRouteName) {
    const name = pushedPageName((route.params as { id?: number } | undefined)?.id);
    return name && pageRow(name)?.loader;
  }
  return pageRow(route.name)?.loader;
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

// The navigator's router holds them (held_stack_navigator.tsx).
const Stack = createHeldStackNavigator<AppRouteParams & PageParamList>(held);

// Under the start layer, the loader is drawn above its onboarding.
function HeldNavigationLoader() {
  const holding = useSyncExternalStore(held.subscribe, held.isHolding);
  const host = useContext(StartScreenHostContext);
  useLayoutEffect(() => host?.showHolding(holding), [host, holding]);
  return holding && !host ? <LoaderOverlay /> : null;
}

/** The navigator with the start view and the named routes, under the login state holder. */
export function AppNavigator() {
  const bloc = useBloc(AuthenticationBloc);
  useBlocListener(bloc, onAuthenticationState);
  return (
    <NavigationContainer ref={navigationKey} theme={theme} linking={appLinking} onReady={onReady} onStateChange={held.stateChanged}>
      <Stack.Navigator initialRouteName={startRoute} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={startRoute} component={AppHome} />
        {namedRoutes.map(({ name, build }) => (
          <Stack.Screen key={name} name={name as keyof AppRouteParams}>
            {() => build()}
          </Stack.Screen>
        ))}
        <Stack.Screen name={pageRouteName}>{({ route }) => <PageRouteScreen route={route} pages={valuePages} />}</Stack.Screen>
        {routedScreens.map(({ name, component }) => (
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
    if (navigationKey.isReady()) PageNavigator.replaceAllWithNamed(navigationKey, afterLogout);
  } else if (state.kind === 'logoutFailure') {
    toast.dialogToastMessage(state.error);
  }
}

// The start screen, chosen afresh at every login state; onboarding until one is decided.
function AppHome() {
  const state = useBlocState(useBloc(AuthenticationBloc));
  switch (state.kind) {
    case 'authenticationAuthenticated':
      return startScreens.authenticated();
    case 'initiateLogin':
      return startScreens.savedLogin();
    default:
      return <OnboardingHere />;
  }
}

// Under a start layer, its onboarding (drawn since the first frame) shows while this view is the
// one in front; without one (a phone: the navigator is there from the first frame) it is drawn here.
function OnboardingHere() {
  const host = useContext(StartScreenHostContext);
  const focused = useIsFocused();
  useLayoutEffect(() => (host && focused ? host.showOnboarding() : undefined), [host, focused]);
  // From now on a tenant's invitation link opens the sign-up; the helper subscribes only once.
  useEffect(() => startInvitationListener(invitationPage), []);
  return host ? null : <OnboardingPage />;
}
