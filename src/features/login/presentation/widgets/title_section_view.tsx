import React from 'react';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { fillText } from '../../../../core/constant/fill_text';
import { TitleSubtitleColumn } from '../../../../custom_components/title_subtitle_column/title_subtitle_column';

// "Welcome Back" over "Please enter your details".
export function TitleSectionView() {
  return (
    <TitleSubtitleColumn
      title={ConstStrings.label.welcomeBack}
      subtitle={fillText(ConstStrings.label.enterYour, ConstStrings.label.details)}
    />
  );
}
