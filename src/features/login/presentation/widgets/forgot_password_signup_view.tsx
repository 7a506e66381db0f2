import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import type { AppRouteParams } from '../../../../core/util/navigation/page_names';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';

// The links under the login form: sign up, and reset a forgotten password.
export function ForgotPasswordSignupView() {
  const navigation = useNavigation<NativeStackNavigationProp<AppRouteParams>>();
  return (
    <View style={[styles.column, { marginTop: PointSize.size20 }]}>
      <Text style={[CustomStyles.h4LightBlack3E3E3E, styles.centred]}>
        {`${ConstStrings.label.newToApp} `}
        <Text
          accessibilityRole="link"
          style={CustomStyles.h4PrimaryColorBold}
          onPress={() => navigation.push('/signup-verify-screen')}
        >
          {ConstStrings.button.signUp}
        </Text>
      </Text>
      <CustomTextButton
        text={ConstStrings.button.forgotPassword}
        onPressed={() => navigation.push('/forgot-password-screen')}
        isFilled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
