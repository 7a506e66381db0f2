import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PasswordPageArguments } from '../../../../common_features/page_arguments/password_page_arguments';
import { AppColors } from '../../../../core/constant/app_colors';
import { BlocProvider } from '../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../core/util/get_it';
import { PasswordBloc } from '../bloc/password_bloc';
import { PasswordScreen } from './password_screen';

export type { PasswordPageArguments };

// The password of a new account (sign-up) or the new password of a reset.
export function PasswordPage(props: PasswordPageArguments) {
  return (
    <View style={styles.page}>
      <BlocProvider create={() => getIt.get(PasswordBloc)}>
        <PasswordScreen {...props} />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
