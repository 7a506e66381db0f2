import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OtpPageArguments } from '../../../../common_features/page_arguments/otp_page_arguments';
import { AppColors } from '../../../../core/constant/app_colors';
import { BlocProvider } from '../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../core/util/get_it';
import { OtpBloc } from '../bloc/otp_bloc';
import { OtpScreen } from './otp_screen';

export type { OtpPageArguments };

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
