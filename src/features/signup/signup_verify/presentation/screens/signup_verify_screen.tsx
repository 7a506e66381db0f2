import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignupVerifyArguments } from '../../../../../common_features/page_arguments/signup_verify_arguments';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { ScreenRoute } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { useSizeConfig } from '../../../../../core/constant/use_size_config';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/util/state/bloc_hooks';
import { PageNavigator } from '../../../../../core/util/navigation/page_route';
import { toast } from '../../../../../core/util/navigation/toast';
import { Utilities } from '../../../../../core/util/utilities';
import { Validator } from '../../../../../core/util/validator';
import { AccountFormLayout } from '../../../../../common_features/widgets/account_form_layout';
import { SendCodeNote } from '../../../../../common_features/widgets/send_code_note';
import {
  countryForDialCode,
  dialCodeOf,
  type CountryCode,
} from '../../../../../core/constant/country_codes';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import { CustomTextButton, customTextButtonHeight } from '../../../../../custom_components/custom_text_button/custom_text_button';
import { useTextEditingController } from '../../../../../custom_components/custom_text_field/text_editing_controller';
import { CustomTextFieldContainer } from '../../../../../custom_components/custom_text_field_container/custom_text_field_container';
import { PhoneNumberRow } from '../../../../../custom_components/phone_number_row/phone_number_row';
import { SignupVerifyBloc } from '../bloc/signup_verify_bloc';
import { SignupVerifyEvent } from '../bloc/signup_verify_event';
import type { SignupVerifyState } from '../bloc/signup_verify_state';

// The grouped national number: ten digits in 3-3-4 form.
const nationalLength = 12;

interface StartingNumber {
  text: string;
  country?: CountryCode;
  readOnly: boolean;
}

/**
 * What the number field starts with. A link's number is split into its dial code and the
 * national number; a dial code the picker does not list is kept as it came, never replaced.
 */
export function startingNumber(mobileNumber: string | undefined): StartingNumber {
  if (!mobileNumber) return { text: '', readOnly: false };
  const grouped = Utilities.updateMobileNumberFormat(mobileNumber);
  const dialCode = grouped.slice(0, -nationalLength).trim();
  return {
    text: grouped.slice(-nationalLength),
    country: dialCode === '' ? undefined : countryForDialCode(dialCode),
    readOnly: true,
  };
}

export function SignupVerifyScreen(props: SignupVerifyArguments) {
  useSizeConfig();
  const navigation = useNavigation();
  const bloc = useBloc(SignupVerifyBloc);
  const state = useBlocState(bloc);
  const [start] = useState(() => startingNumber(props.mobileNumber));
  const mobileNumberController = useTextEditingController(start.text);
  const [countryCode, setCountryCode] = useState<CountryCode | undefined>(start.country);
  const [isVisibleSendCodeMessage, setVisibleSendCodeMessage] = useState(false);
  const isLoading = state.kind === 'signupVerifyLoading';

  const dialCode = dialCodeOf(countryCode);

  const navigateToOtpPage = () => {
    PageNavigator.pushPage(navigation, 'otp-screen', {
      mobileNumber: dialCode + mobileNumberController.text,
      screenRoute: ScreenRoute.signup,
      firstName: props.firstName,
      lastName: props.lastName,
      tenantId: props.tenantId,
      email: props.email,
      isTenant: props.isTenant,
      dynamicLink: props.dynamicLink,
    });
  };

  useBlocListener(bloc, (next: SignupVerifyState) => {
    switch (next.kind) {
      case 'signupVerifyOtpRequestSuccess':
        setVisibleSendCodeMessage(false);
        navigateToOtpPage();
        break;
      case 'signupVerifyOtpRequestFailure':
        toast.dialogToastMessage(next.error);
        break;
      default:
        break;
    }
  });

  const onVerifyNumber = () => {
    if (isLoading) return;
    const text = mobileNumberController.text;
    if (text.trim() === '') {
      toast.dialogToastMessage(ConstStrings.validationMessage.emptyPhone);
      return;
    }
    if (!Validator.isValidPhone(text)) {
      toast.dialogToastMessage(ConstStrings.validationMessage.invalidPhone);
      return;
    }
    setVisibleSendCodeMessage(true);
    Utilities.removeFocus();
    return bloc.addAndWait(SignupVerifyEvent.signupVerifyOtpRequestEvent(Utilities.mobileFormat(dialCode + text)));
  };

  return (
    <AccountFormLayout
      ignoreTouches={isLoading}
      showBack
      title={ConstStrings.label.welcome}
      subtitle={ConstStrings.label.phoneToSetup}
      titlePadding={{ top: 50, bottom: 80 }}
    >
      <CustomTextFieldContainer>
        <PhoneNumberRow
          fieldController={mobileNumberController}
          onCountryChanged={setCountryCode}
          initialCountry={start.country}
          contentPaddingTop={PointSize.size6}
          readOnly={start.readOnly}
          onFieldSubmitted={() => {
            Utilities.removeFocus();
            onVerifyNumber();
          }}
        />
      </CustomTextFieldContainer>
      <View style={[styles.action, { marginVertical: PointSize.size20 }]}>
        {isLoading ? (
          CustomLoader.circleLoader()
        ) : (
          <CustomTextButton text={ConstStrings.button.verifyNumber} onPressed={onVerifyNumber} isFilled />
        )}
      </View>
      <SendCodeNote visible={isVisibleSendCodeMessage} />
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  // The loader takes the button's place without moving what follows.
  action: { height: customTextButtonHeight, justifyContent: 'center' },
});
