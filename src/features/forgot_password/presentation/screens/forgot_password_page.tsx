import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { BlocProvider } from '../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../core/util/get_it';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import { ForgotPasswordScreen } from './forgot_password_screen';

// The first step of a password reset: the account's number to text a code to.
export function ForgotPasswordPage() {
  return (
    <View style={styles.page}>
      <BlocProvider create={() => getIt.get(ForgotPasswordBloc)}>
        <ForgotPasswordScreen />
      </BlocProvider>
    </View>
  );
}

ForgotPasswordPage.tag = '/forgot-password-screen' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
