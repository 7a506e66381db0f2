import React, { useEffect } from 'react';
import { View } from 'react-native';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { PointSize } from '../../../../core/constant/point_size';
import { FirebaseDynamicLinkHelper } from '../../../../core/util/firebase_dynamic_link_helper';
import { toast } from '../../../../core/util/toast';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';
import { PagePlaceholder } from '../../../../custom_components/page_placeholder/page_placeholder';
import { getIt } from '../../../../injection';

// The first screen of every start; creating it starts listening for invitation links.
export function OnboardingPage() {
  useEffect(() => {
    void getIt.get(FirebaseDynamicLinkHelper).registerListener();
  }, []);
  return (
    <PagePlaceholder title={ConstStrings.label.noManagerFees}>
      {/* Until the onboarding screen arrives, the message dialog can be tried from here. */}
      <View style={{ marginTop: PointSize.size30, alignSelf: 'stretch' }}>
        <CustomTextButton
          text={ConstStrings.button.getStarted}
          onPressed={() => toast.dialogToastMessage(ConstStrings.message.placeholderText)}
          isFilled
        />
      </View>
    </PagePlaceholder>
  );
}

OnboardingPage.tag = '/onboarding-screen' as const;
