import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountFormLayout } from '../../../../common_features/widgets/account_form_layout';
import { SendCodeNote } from '../../../../common_features/widgets/send_code_note';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { ScreenRoute } from '../../../../core/constant/enums';
import { PointSize } from '../../../../core/constant/point_size';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/util/state/bloc_hooks';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import { toast } from '../../../../core/util/navigation/toast';
import { Utilities } from '../../../../core/util/utilities';
import { Validator } from '../../../../core/util/validator';
import { dialCodeOf, type CountryCode } from '../../../../core/constant/country_codes';
import { CustomLoader } from '../../../../custom_components/custom_loader/custom_loader';
import { CustomTextButton, customTextButtonHeight } from '../../../../custom_components/custom_text_button/custom_text_button';
import { useTextEditingController } from '../../../../custom_components/custom_text_field/text_editing_controller';
import { CustomTextFieldContainer } from '../../../../custom_components/custom_text_field_container/custom_text_field_container';
import { PhoneNumberRow } from '../../../../custom_components/phone_number_row/phone_number_row';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import { ForgotPasswordEvent } from '../bloc/forgot_password_event';
import type { ForgotPasswordState } from '../bloc/forgot_password_state';

export function ForgotPasswordScreen() {
  useSizeConfig();
  const navigation = useNavigation();
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);
  const mobileNumberController = useTextEditingController();
  const [countryCode, setCountryCode] = useState<CountryCode | undefined>(undefined);
  const [isVisibleSendCodeMessage, setVisibleSendCodeMessage] = useState(false);
  const isLoading = state.kind === 'forgotPasswordLoading';
  const dialCode = dialCodeOf(countryCode);

  const navigateToOtpPage = () => {
    PageNavigator.pushPage(navigation, 'otp-screen', {
      mobileNumber: dialCode + mobileNumberController.text,
      screenRoute: ScreenRoute.forgotpassword,
      isTenant: false,
    });
  };

  useBlocListener(bloc, (next: ForgotPasswordState) => {
    switch (next.kind) {
      case 'forgotPasswordSuccess':
        setVisibleSendCodeMessage(false);
        navigateToOtpPage();
        break;
      case 'forgotPasswordFailure':
        toast.dialogToastMessage(next.error);
        break;
      default:
        break;
    }
  });

  // An empty and an invalid number get the same message here.
  const onVerifyNumber = () => {
    if (isLoading) return;
    const text = mobileNumberController.text;
    if (text.trim() === '' || !Validator.isValidPhone(text)) {
      toast.dialogToastMessage(ConstStrings.validationMessage.emptyPhone);
      return;
    }
    Utilities.removeFocus();
    setVisibleSendCodeMessage(true);
    return bloc.addAndWait(ForgotPasswordEvent.forgotPasswordRequestEvent(Utilities.mobileFormat(dialCode + text)));
  };

  return (
    <AccountFormLayout
      ignoreTouches={isLoading}
      showBack
      title={ConstStrings.label.forgotPassword}
      subtitle={ConstStrings.label.phoneToVerify}
      titlePadding={{ top: 50, bottom: 80 }}
    >
      <CustomTextFieldContainer>
        <PhoneNumberRow
          fieldController={mobileNumberController}
          onCountryChanged={setCountryCode}
          contentPaddingTop={PointSize.size6}
        />
      </CustomTextFieldContainer>
      <View style={[styles.action, { marginVertical: PointSize.size20 }]}>
        {isLoading ? (
          CustomLoader.circleLoader()
        ) : (
          <CustomTextButton text={ConstStrings.button.sendVerificationCode} onPressed={onVerifyNumber} isFilled />
        )}
      </View>
      <SendCodeNote visible={isVisibleSendCodeMessage} />
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  action: { height: customTextButtonHeight, justifyContent: 'center' },
});
