import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignupVerifyArguments } from '../../../../../common_features/page_arguments/signup_verify_arguments';
import { AppColors } from '../../../../../core/constant/app_colors';
import { BlocProvider } from '../../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../../core/util/get_it';
import { SignupVerifyBloc } from '../bloc/signup_verify_bloc';
import { SignupVerifyScreen } from './signup_verify_screen';

export type { SignupVerifyArguments };

// The first step of sign-up: the number to text a code to.
export function SignupVerifyPage(props: SignupVerifyArguments) {
  return (
    <View style={styles.page}>
      <BlocProvider create={() => getIt.get(SignupVerifyBloc)}>
        <SignupVerifyScreen {...props} />
      </BlocProvider>
    </View>
  );
}

SignupVerifyPage.tag = '/signup-verify-screen' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
