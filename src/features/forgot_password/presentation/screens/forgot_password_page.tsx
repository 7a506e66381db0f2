import React from 'react';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { PagePlaceholder } from '../../../../custom_components/page_placeholder/page_placeholder';

export function ForgotPasswordPage() {
  return <PagePlaceholder title={ConstStrings.label.forgotPassword} />;
}

ForgotPasswordPage.tag = '/forgot-password-screen' as const;
