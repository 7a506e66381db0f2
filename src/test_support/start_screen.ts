import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FirebaseDynamicLinkHelper } from '../core/util/navigation/firebase_dynamic_link_helper';
import { getIt } from '../core/util/get_it';
import { SharedPreferenceHelper } from '../core/util/session/shared_preference_helper';
import { AuthenticationBloc } from '../features/authentication/presentation/bloc/authentication_bloc';
import { memorySession } from './memory_session';

/** What the app's start needs in the registry: an empty session, its login state holder, no links. */
export function registerStartScreenServices(): void {
  const session = memorySession();
  getIt.registerFactory(SharedPreferenceHelper, () => session.helper);
  getIt.registerFactory(AuthenticationBloc, () => new AuthenticationBloc(session.helper));
  getIt.registerSingleton(FirebaseDynamicLinkHelper, { registerListener: async () => {} } as unknown as FirebaseDynamicLinkHelper);
}

/** Swipes onboarding to its last page, the one with "Log In" and "Explore". */
export function swipeToLastOnboardingPage(): void {
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
}
