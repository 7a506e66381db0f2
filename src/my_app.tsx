import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { appPages, ChatbotPageOnFirstUse } from './app_pages';
import { addTenantChatPageName, type AddTenantChatArgs } from './common_features/page_args/add_tenant_chat_args';
import { addUpdatePropertyPageName, type AddUpdatePropertyArgs } from './common_features/page_args/add_update_property_args';
import { propertiesDetailsPageName, type PropertiesDetailsArgs } from './common_features/page_args/properties_details_args';
import { AppColors } from './core/constant/app_colors';
import { ChatbotType } from './core/constant/enums';
import { appLinking } from './core/util/app_linking';
import type { AppRouteName, AppRouteParams } from './core/util/app_routes';
import { startRoute } from './core/util/app_routes';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from './core/util/bloc_hooks';
import { dialogHost, setAlertDialog } from './core/util/dialog_host';
import { FirebaseDynamicLinkHelper } from './core/util/firebase_dynamic_link_helper';
import type { PageParamList } from './core/util/page_navigator';
import { pageRouteName, PageRouteScreen } from './core/util/page_route';
import { PageResult } from './core/util/page_result';
import { toast } from './core/util/toast';
import { drawCustomAlertDialog } from './custom_components/custom_alert_dialog/custom_alert_dialog';
import { AddonServicesDetailsPage } from './features/addon_services_details/presentation/screens/addon_services_details_page';
import { AuthenticationBloc } from './features/authentication/presentation/bloc/authentication_bloc';
import { AppStartedEvent } from './features/authentication/presentation/bloc/authentication_event';
import type { AuthenticationState } from './features/authentication/presentation/bloc/authentication_state';
import { Dashboard } from './features/dashboard/presentation/screens/dashboard';
import { ForgotPasswordPage } from './features/forgot_password/presentation/screens/forgot_password_page';
import { HomePage } from './features/home/presentation/screens/home_page';
import { LoginPage } from './features/login/presentation/screens/login_page';
import { MaintenancePage } from './features/maintenance/presentation/screens/maintenance_page';
import { OnboardingPage } from './features/onboarding/presentation/screens/onboarding_page';
import { PaymentsPage } from './features/payment_portal/payments/presentation/screens/payments_page';
import { AddUpdatePropertyPage } from './features/properties/add_update_property/presentation/screens/add_update_property_page';
import { PropertiesDetailsPage } from './features/properties/properties_details/presentation/screens/properties_details_page';
import { PropertiesListPage } from './features/properties/properties_list/presentation/screens/properties_list_page';
import { SignupVerifyPage } from './features/signup/signup_verify/presentation/screens/signup_verify_page';
import { getIt } from './injection';

interface NamedRoute {
  name: Exclude<AppRouteName, typeof startRoute>;
  build: (args: unknown) => React.ReactElement;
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
    name: AddonServicesDetailsPage.routeName,
    component: ({ route }: { route: { params: PageParamList['AddonServicesDetailsPage'] } }) => (
      <AddonServicesDetailsPage url={route.params.imageAsset} name={route.params.name} />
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

// A route's name is the tag of its page; each opening builds the page anew from the
// route's arguments only (pages know nothing of the navigator).
MyApp.routes = Object.freeze([
  namedRoute(OnboardingPage.tag, () => <OnboardingPage />),
  namedRoute(LoginPage.tag, () => <LoginPage isSavedUser={false} />),
  namedRoute(SignupVerifyPage.tag, (args) => <SignupVerifyPage {...(args ?? { isTenant: false })} />),
  namedRoute(ForgotPasswordPage.tag, () => <ForgotPasswordPage />),
  namedRoute(Dashboard.tag, () => <Dashboard />),
  namedRoute(HomePage.tag, () => <HomePage />),
  namedRoute(PropertiesListPage.tag, () => <PropertiesListPage />),
  namedRoute(MaintenancePage.tag, () => <MaintenancePage />),
  namedRoute(PaymentsPage.tag, () => <PaymentsPage />),
  namedRoute(AddUpdatePropertyPage.tag, () => <AddUpdatePropertyPage />),
  // Onboarding without user values: those come only through the page route, never the address.
  namedRoute('/chat-boat-screen', () => <ChatbotPageOnFirstUse type={ChatbotType.onboard} userId="" isTenant={false} />),
]);

// Pages pushed in memory with their arguments (names and ids stay out of the address), by name.
PageResult.register(propertiesDetailsPageName, (args: PropertiesDetailsArgs) => <PropertiesDetailsPage {...args} />);
PageResult.register(addUpdatePropertyPageName, (args: AddUpdatePropertyArgs) => <AddUpdatePropertyPage {...args} />);
PageResult.register(addTenantChatPageName, (args: AddTenantChatArgs) => <ChatbotPageOnFirstUse {...args} />);

function namedRoute<Name extends Exclude<AppRouteName, typeof startRoute>>(
  name: Name,
  build: (args: AppRouteParams[Name]) => React.ReactElement,
): NamedRoute {
  return { name, build: build as NamedRoute['build'] };
}

function createAuthenticationBloc(): AuthenticationBloc {
  const bloc = getIt.get(AuthenticationBloc);
  bloc.add(new AppStartedEvent());
  return bloc;
}

function AppFrame() {
  const bloc = useBloc(AuthenticationBloc);
  useBlocListener(bloc, onAuthenticationState);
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
    if (navigationKey.isReady()) navigationKey.reset({ index: 0, routes: [{ name: LoginPage.tag }] });
  } else if (state.kind === 'logoutFailure') {
    toast.dialogToastMessage(state.error);
  }
}

// The start screen, chosen afresh at every login state; onboarding until one is decided.
function AppHome() {
  const state = useBlocState(useBloc(AuthenticationBloc));
  switch (state.kind) {
    case 'authenticationAuthenticated':
      return <Dashboard />;
    case 'initiateLogin':
      return <LoginPage isSavedUser />;
    default:
      return <OnboardingPage />;
  }
}
