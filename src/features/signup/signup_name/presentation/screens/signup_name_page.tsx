import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignupNamePageArguments } from '../../../../../common_features/page_arguments/signup_name_page_arguments';
import { AppColors } from '../../../../../core/constant/app_colors';
import { BlocProvider } from '../../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../../core/util/get_it';
import { SignupNameBloc } from '../bloc/signup_name_bloc';
import { SignupNameScreen } from './signup_name_screen';

export type { SignupNamePageArguments };

// The last step of sign-up: the user's names, then the account.
export function SignupNamePage(props: SignupNamePageArguments) {
  return (
    <View style={styles.page}>
      <BlocProvider create={() => getIt.get(SignupNameBloc)}>
        <SignupNameScreen
          mobileNumber={props.mobileNumber}
          password={props.password}
          firstName={props.firstName}
          lastName={props.lastName}
          tenantId={props.tenantId}
          dynamicLink={props.dynamicLink}
          email={props.email}
          isTenant={props.isTenant}
        />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
