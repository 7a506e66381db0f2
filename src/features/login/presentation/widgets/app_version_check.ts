import { useEffect } from 'react';
import { Alert, AppState } from 'react-native';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { fillText } from '../../../../core/constant/fill_text';
import { appVersionChecker, type AppUpdate } from '../../../../core/util/platform/app_version_checker';
import { describeError, log } from '../../../../core/util/logging/logger';
import { Utilities } from '../../../../core/util/utilities';

// The least time between two update alerts.
const alertAgainAfterMs = 1000;

// The forced update: while the store has a newer version, the login screen asks for it when it
// is created and each time the app comes back to the foreground. The alert has no way to
// put the update off, and the system back does not close it.
export function useAppVersionCheck(): void {
  useEffect(() => {
    let ended = false;
    let alertOpen = false;
    let lastAlertAt = Number.NEGATIVE_INFINITY;

    const showAlert = (update: AppUpdate) => {
      alertOpen = true;
      lastAlertAt = Date.now();
      // The platform's own alert: Material on Android, the iOS look elsewhere.
      Alert.alert(
        ConstStrings.label.updateRequired,
        fillText(ConstStrings.message.newVersionAvailable, update.storeVersion),
        [
          {
            text: ConstStrings.button.update,
            onPress: () => {
              alertOpen = false;
              Utilities.launchURL(update.storeUrl).catch((error: unknown) =>
                log.warning(`The store could not be opened: ${describeError(error)}`),
              );
            },
          },
        ],
        { cancelable: false },
      );
    };

    const check = async () => {
      const update = await appVersionChecker()
        .check()
        .catch(() => null);
      if (ended || !update || alertOpen) return;
      if (Date.now() - lastAlertAt < alertAgainAfterMs) return;
      showAlert(update);
    };

    void check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    // The screen stops listening when it ends, so no check runs for a screen that is gone.
    return () => {
      ended = true;
      subscription.remove();
    };
  }, []);
}
