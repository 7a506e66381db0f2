import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { BlocProvider } from '../../../../../core/util/state/bloc_hooks';
import { describeError, log } from '../../../../../core/util/logging/logger';
import { toast } from '../../../../../core/util/navigation/toast';
import { supportText } from '../../../../../core/webservice/error/server_exception';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import { getIt } from '../../../../../injection';
import { PaymentPortalBloc } from '../bloc/payment_portal_bloc';
import { registerPaymentsFeature } from '../../injection';

// The rows of what this page shows are added when its chunk loads, before it looks them up.
getIt.registerFeature(registerPaymentsFeature);

type Screen = typeof import('./payments_screen').PaymentsScreen;

// The screen's code is fetched at the tab's first visit, not at the start of the app.
let loaded: Screen | undefined;

// The payments tab; its state holder lives as long as the page.
export function PaymentsPage() {
  const [PaymentsScreen, setPaymentsScreen] = useState<Screen | undefined>(() => loaded);
  useEffect(() => {
    if (PaymentsScreen) return;
    let live = true;
    import('./payments_screen').then(
      (module) => {
        loaded = module.PaymentsScreen;
        if (live) setPaymentsScreen(() => module.PaymentsScreen);
      },
      (error: unknown) => {
        log.warning(`The payments screen could not be loaded: ${describeError(error)}`);
        if (live) toast.dialogToastMessage(supportText());
      },
    );
    return () => {
      live = false;
    };
  }, [PaymentsScreen]);

  return (
    <BlocProvider create={() => getIt.get(PaymentPortalBloc)}>
      {PaymentsScreen ? (
        <PaymentsScreen />
      ) : (
        <View style={styles.loading}>{CustomLoader.circleLoader()}</View>
      )}
    </BlocProvider>
  );
}

PaymentsPage.tag = '/payments-screen' as const;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
