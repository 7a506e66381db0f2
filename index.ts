import { registerRootComponent } from 'expo';

// Right after expo has set up chunk loading: chunks fetched later find the modules they share.
import './src/core/util/app/shared_chunk';

import { AppRoot } from './src/core/util/app/app_root';
import { describeError, log } from './src/core/util/logging/logger';
import { startApp } from './src/start_app';

registerRootComponent(AppRoot);

startApp().catch((error: unknown) => {
  log.severe(`Start-up failed: ${describeError(error)}`);
  // Nothing is retried and no root view is shown; the runtime reports the error.
  setTimeout(() => {
    throw error;
  });
});
