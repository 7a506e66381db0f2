import React, { useEffect } from 'react';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { FirebaseDynamicLinkHelper } from '../../../../core/util/firebase_dynamic_link_helper';
import { PagePlaceholder } from '../../../../custom_components/page_placeholder/page_placeholder';
import { getIt } from '../../../../injection';

// The first screen of every start; creating it starts listening for invitation links.
export function OnboardingPage() {
  useEffect(() => {
    void getIt.get(FirebaseDynamicLinkHelper).registerListener();
  }, []);
  return <PagePlaceholder title={ConstStrings.label.noManagerFees} />;
}

OnboardingPage.tag = '/onboarding-screen' as const;
