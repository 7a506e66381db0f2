import React from 'react';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { PagePlaceholder } from '../../../../custom_components/page_placeholder/page_placeholder';

// The four-tab landing view.
export function Dashboard() {
  return <PagePlaceholder title={ConstStrings.button.home} />;
}

Dashboard.tag = '/dashboard' as const;
