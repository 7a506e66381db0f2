import React from 'react';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { PagePlaceholder } from '../../../../custom_components/page_placeholder/page_placeholder';

export interface LoginPageProps {
  // True at start with saved credentials: logs in with them at once.
  isSavedUser: boolean;
}

export function LoginPage(_props: LoginPageProps) {
  return <PagePlaceholder title={ConstStrings.label.welcomeBack} />;
}

LoginPage.tag = '/login-screen' as const;
