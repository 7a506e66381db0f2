import React from 'react';

import { BlocProvider } from '../../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../../core/util/get_it';
import { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import { LazyPage, pageLoader } from '../../../../../custom_components/page_loader/page_loader';
import { PaymentPortalBloc } from '../bloc/payment_portal_bloc';

// The screen and all it draws (the strip, the history, the add-payment-method component) are
// fetched at the tab's first visit.
const screenLoader = pageLoader(() => import('./payments_screen'));

// The payments tab, also the page of "/payments-screen"; its state holder lives as long as the page.
export function PaymentsPage() {
  return (
    <BlocProvider create={() => getIt.get(PaymentPortalBloc)}>
      <LazyPage loader={screenLoader} render={({ PaymentsScreen }) => <PaymentsScreen sessions={getIt.get(SharedPreferenceHelper)} />} />
    </BlocProvider>
  );
}

PaymentsPage.tag = '/payments-screen' as const;
