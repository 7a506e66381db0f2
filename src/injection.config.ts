import { registerPropertiesServicesFeature } from './common_features/properties_services/injection';
import { registerFirebaseDynamicLinkHelper } from './core/util/navigation/firebase_dynamic_link_helper';
import type { FeatureRegistration, GetIt } from './core/util/get_it';
import { registerChatbot } from './core/webservice/chatbot_injection';
import { registerWebservice } from './core/webservice/register_webservice';
import { registerAddonServicesFeature } from './common_features/addon_services/injection';
import { registerAddonServicesDetailsFeature } from './features/addon_services_details/injection';
import { registerAuthenticationFeature } from './common_features/authentication/injection';
import { registerChatbotFeature } from './features/chatbot/injection';
import { registerForgotPasswordFeature } from './features/forgot_password/injection';
import { registerHomeFeature } from './features/home/injection';
import { registerLoginFeature } from './features/login/injection';
import { registerMaintenanceFeature } from './features/maintenance/injection';
import { registerOtpFeature } from './features/otp/injection';
import { registerPasswordFeature } from './features/password/injection';
import { registerAddPaymentMethodFeature } from './features/payment_portal/add_payment_method/injection';
import { registerPayRentFeature } from './features/payment_portal/pay_rent/injection';
import { registerPaymentsFeature } from './features/payment_portal/payments/injection';
import { registerAddUpdatePropertyFeature } from './features/properties/add_update_property/injection';
import { registerPropertiesDetailsFeature } from './features/properties/properties_details/injection';
import { registerPropertiesListFeature } from './features/properties/properties_list/injection';
import { registerSignupFeature } from './features/signup/injection';

// The registry table: one registration function per feature, in table order. Eager singletons
// are built inside their feature's function, at its turn. $initGetIt fills a registry with the
// whole table at once; the app fills it in steps (src/injection.ts) so that no feature's code
// is in the first file.
export type { FeatureRegistration };

export const featureRegistrations: readonly FeatureRegistration[] = [
  registerWebservice,
  registerAddonServicesFeature,
  registerAddonServicesDetailsFeature,
  registerAuthenticationFeature,
  registerChatbot,
  registerChatbotFeature,
  registerFirebaseDynamicLinkHelper,
  registerForgotPasswordFeature,
  registerHomeFeature,
  registerLoginFeature,
  registerMaintenanceFeature,
  registerOtpFeature,
  registerPasswordFeature,
  registerAddUpdatePropertyFeature,
  registerPropertiesDetailsFeature,
  registerPropertiesListFeature,
  registerPropertiesServicesFeature,
  registerSignupFeature,
  registerAddPaymentMethodFeature,
  registerPayRentFeature,
  registerPaymentsFeature,
];

export function $initGetIt(getIt: GetIt): GetIt {
  for (const register of featureRegistrations) register(getIt);
  return getIt;
}
