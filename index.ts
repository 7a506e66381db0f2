import { registerRootComponent } from 'expo';

import { AppHost } from './src/core/util/root_view';
import { log } from './src/core/util/logger';
import { main } from './src/main';

registerRootComponent(AppHost);

main().catch((error: unknown) => {
  log.severe(`Start-up failed: ${error instanceof Error ? error.message : String(error)}`);
  // Nothing is retried and no root view is shown; the runtime reports the error.
  setTimeout(() => {
    throw error;
  });
});
