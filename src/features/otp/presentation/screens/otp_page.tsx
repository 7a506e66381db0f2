import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import type { ScreenRoute } from '../../../../core/constant/enums';
import { BlocProvider } from '../../../../core/util/bloc_hooks';
import { getIt } from '../../../../injection';
import { registerOtpFeature } from '../../injection';
import { OtpBloc } from '../bloc/otp_bloc';
import { OtpScreen } from './otp_screen';

// The feature's rows are added when this page's chunk loads, before the page looks them up.
getIt.registerFeature(registerOtpFeature);

// What the sign-up and reset chains hand from page to page: the number as the user saw it
// (dial code and the dashed digits), where the chain leads, and the invitation's values,
// which the reset leaves out.
export interface OtpPageArguments {
  mobileNumber: string;
  screenRoute: ScreenRoute;
  firstName?: string;
  lastName?: string;
  tenantId?: string;
  email?: string;
  isTenant: boolean;
  dynamicLink?: string;
}

// The four-digit code texted to the number, shared by sign-up and the password reset.
export function OtpPage(props: OtpPageArguments) {
  return (
    <View style={styles.page}>
      <BlocProvider create={() => getIt.get(OtpBloc)}>
        <OtpScreen {...props} />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
