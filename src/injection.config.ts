import { registerFirebaseDynamicLinkHelper } from './core/util/firebase_dynamic_link_helper';
import type { FeatureRegistration, GetIt } from './core/util/get_it';
import { registerChatbot } from './core/webservice/chatbot_injection';
import { registerWebservice } from './core/webservice/register_webservice';
import { registerAuthenticationFeature } from './features/authentication/injection';
import { registerForgotPasswordFeature } from './features/forgot_password/injection';
import { registerLoginFeature } from './features/login/injection';
import { registerOtpFeature } from './features/otp/injection';
import { registerPasswordFeature } from './features/password/injection';
import { registerSignupFeature } from './features/signup/injection';

// The registry table: one registration function per feature, in table order. Eager singletons
// are built inside their feature's function, at its turn. $initGetIt fills a registry with the
// whole table at once; the app fills it in steps (src/injection.ts) so that no feature's code
// is in the first file.
export type { FeatureRegistration };

export const featureRegistrations: readonly FeatureRegistration[] = [
  registerWebservice,
  registerAuthenticationFeature,
  registerChatbot,
  registerFirebaseDynamicLinkHelper,
  registerForgotPasswordFeature,
  registerLoginFeature,
  registerOtpFeature,
  registerPasswordFeature,
  registerSignupFeature,
];

export function $initGetIt(getIt: GetIt): GetIt {
  for (const register of featureRegistrations) register(getIt);
  return getIt;
}
