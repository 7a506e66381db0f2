import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { describeError, log } from '../../../../../core/util/logger';
import { usePageRoute } from '../../../../../core/util/page_route';
import { toast } from '../../../../../core/util/toast';
import { supportText } from '../../../../../core/webservice/error/server_exception';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import type { PayRentPageArguments } from '../../../payments/domain/entities/pay_rent_page_arguments';

type Page = typeof import('./pay_rent_page').PayRentPage;

let loaded: Page | undefined;

// The pay-rent page as the page table builds it: its code is fetched at the first opening.
export function PayRentPageLoader(props: PayRentPageArguments) {
  const route = usePageRoute();
  const [PayRentPage, setPayRentPage] = useState<Page | undefined>(() => loaded);
  const onClosed = useRef(props.onClosed);
  useLayoutEffect(() => {
    onClosed.current = props.onClosed;
  });
  useEffect(() => {
    if (PayRentPage) return;
    let live = true;
    import('./pay_rent_page').then(
      (module) => {
        loaded = module.PayRentPage;
        if (live) setPayRentPage(() => module.PayRentPage);
      },
      (error: unknown) => {
        log.warning(`The pay-rent page could not be loaded: ${describeError(error)}`);
        if (!live) return;
        toast.dialogToastMessage(supportText());
        route?.close(true);
        onClosed.current?.(true);
      },
    );
    return () => {
      live = false;
    };
  }, [PayRentPage, route]);
  if (PayRentPage) return <PayRentPage {...props} />;
  return <View style={styles.loading}>{CustomLoader.circleLoader()}</View>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
