import React from 'react';

import { ConstStrings } from '../../../../../core/constant/const_strings';
import { PagePlaceholder } from '../../../../../custom_components/page_placeholder/page_placeholder';

// What the phone verification is opened with: nothing but isTenant false from the route,
// the invitee's values from an invitation link. All but the number are handed on.
export interface SignupVerifyArguments {
  mobileNumber?: string;
  firstName?: string;
  lastName?: string;
  tenantId?: string;
  email?: string;
  isTenant: boolean;
  dynamicLink?: string;
}

export function SignupVerifyPage({ mobileNumber }: SignupVerifyArguments) {
  const lines = [ConstStrings.label.phoneToSetup, ...(mobileNumber ? [mobileNumber] : [])];
  return <PagePlaceholder title={ConstStrings.label.welcome} lines={lines} />;
}

SignupVerifyPage.tag = '/signup-verify-screen' as const;
