import React from 'react';

import { ConstStrings } from '../../../../../core/constant/const_strings';
import { PagePlaceholder } from '../../../../../custom_components/page_placeholder/page_placeholder';

export function PaymentsPage() {
  return <PagePlaceholder title={ConstStrings.screenTitle.paymentPortal} />;
}

PaymentsPage.tag = '/payments-screen' as const;
