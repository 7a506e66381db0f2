import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FirebaseDynamicLinkHelper } from '../core/util/navigation/firebase_dynamic_link_helper';
import { getIt } from '../core/util/get_it';
import { SharedPreferenceHelper } from '../core/util/session/shared_preference_helper';
import { AuthenticationBloc } from '../common_features/authentication/presentation/bloc/authentication_bloc';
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

/**
 * "Log In" on onboarding's last page while the chunk it needs keeps failing: the support text
 * over the same screen, then "Retry" (what the retry opens is the caller's to check).
 */
export async function logInMeetsTheSupportTextThenRetries(): Promise<void> {
  swipeToLastOnboardingPage();
  await act(async () => {});
  fireEvent.press(screen.getByText('Log In'));
  expect(await screen.findByText('Seems we have hit a snag. Please reach out to our team at help@hobrix.test')).toBeOnTheScreen();
  expect(screen.getByText('Log In')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
}
