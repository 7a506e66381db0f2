import type { IdentityVerification } from './identity_verification';
import { errorText, inquiryRuns, missingTemplateText } from './inquiry_run';

const nextRun = inquiryRuns();

// The browser's inquiry: the service's JavaScript client lays its flow over the page in a frame
// of its own. It comes in its own chunk at the first tap; the client is taken down once the
// inquiry has ended, so the next tap starts afresh.
export const personaVerification: IdentityVerification = {
  start(configuration, callbacks) {
    const run = nextRun(callbacks);
    if (!configuration.templateId) return run.failed(missingTemplateText);
    import('persona')
      .then(({ Client }) => {
        if (!run.isOpen) return;
        const client: InstanceType<typeof Client> = new Client({
          templateId: configuration.templateId,
          environment: configuration.environment,
          onReady: () => {
            if (run.isOpen) client.open();
          },
          onComplete: ({ inquiryId, status }) => run.completed(inquiryId, status),
          onCancel: () => run.cancelled(),
          onError: (error) => run.failed(errorText(error)),
        });
        run.onEnd(() => client.destroy());
      })
      .catch((error: unknown) => run.failed(errorText(error)));
  },
};
