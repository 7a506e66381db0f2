import React from 'react';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { PagePlaceholder } from '../../../../custom_components/page_placeholder/page_placeholder';

export function MaintenancePage() {
  return <PagePlaceholder title={ConstStrings.screenTitle.maintenance} />;
}

MaintenancePage.tag = '/maintenance-screen' as const;
