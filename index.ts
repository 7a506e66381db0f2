import { registerRootComponent } from 'expo';

import { AppRoot } from './src/core/util/app_root';
import { describeError, log } from './src/core/util/logger';
import { main } from './src/main';

registerRootComponent(AppRoot);

main().catch((error: unknown) => {
  log.severe(`Start-up failed: ${describeError(error)}`);
  // Nothing is retried and no root view is shown; the runtime reports the error.
  setTimeout(() => {
    throw error;
  });
});
