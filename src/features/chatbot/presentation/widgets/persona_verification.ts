import { NativeModules } from 'react-native';

import type { IdentityVerification } from './identity_verification';
import { errorText, inquiryRuns, missingTemplateText } from './inquiry_run';

export const developmentBuildText =
  'Identity verification needs a development build of the app: this one does not carry the verification service';

const nextRun = inquiryRuns();

// The phones' inquiry: the service's native SDK presents its own screens over the app. Expo Go
// does not carry its native module, and the SDK's module cannot even be loaded without it, so
// it is loaded only once that module is known to be there.
export const personaVerification: IdentityVerification = {
  start(configuration, callbacks) {
    const run = nextRun(callbacks);
    if (!configuration.templateId) return run.failed(missingTemplateText);
    if (NativeModules.PersonaInquiry2 == null) return run.failed(developmentBuildText);
    import('react-native-persona')
      .then(({ Environment, Inquiry }) => {
        if (!run.isOpen) return;
        Inquiry.fromTemplate(configuration.templateId)
          .environment(configuration.environment === 'production' ? Environment.PRODUCTION : Environment.SANDBOX)
          .onComplete((inquiryId, status) => run.completed(inquiryId, status))
          .onCanceled(() => run.cancelled())
          .onError((error) => run.failed(errorText(error)))
          .build()
          .start();
      })
      .catch((error: unknown) => run.failed(errorText(error)));
  },
};
