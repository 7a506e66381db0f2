import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { BlocProvider } from '../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../core/util/get_it';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginScreen } from './login_screen';

export interface LoginPageProps {
  // True at start with saved credentials: logs in with them at once.
  isSavedUser: boolean;
}

// The login page; its state holder lives as long as the page.
export function LoginPage({ isSavedUser }: LoginPageProps) {
  return (
    <BlocProvider create={() => getIt.get(LoginBloc)}>
      <View style={styles.frame}>
        <LoginScreen isSavedUser={isSavedUser} />
      </View>
    </BlocProvider>
  );
}

LoginPage.tag = '/login-screen' as const;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
});
