import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccountFormLayout } from '../../../../../common_features/widgets/account_form_layout';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { ChatbotType } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { useSizeConfig } from '../../../../../core/constant/use_size_config';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/util/state/bloc_hooks';
import { showFinalMessage } from '../../../../../core/util/navigation/final_message';
import { PageNavigator } from '../../../../../core/util/navigation/page_route';
import { toast } from '../../../../../core/util/navigation/toast';
import { Utilities } from '../../../../../core/util/utilities';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import { CustomTextButton, customTextButtonHeight } from '../../../../../custom_components/custom_text_button/custom_text_button';
import { CustomTextField } from '../../../../../custom_components/custom_text_field/custom_text_field';
import { useFocusNode, type FocusNode } from '../../../../../custom_components/custom_text_field/focus_node';
import { useTextEditingController } from '../../../../../custom_components/custom_text_field/text_editing_controller';
import { CustomTextFieldContainer } from '../../../../../custom_components/custom_text_field_container/custom_text_field_container';
import type { SignupInfo } from '../../../../../common_features/signup_user/domain/entities/signup_info';
import { SignupNameBloc } from '../bloc/signup_name_bloc';
import { SignupNameEvent } from '../bloc/signup_name_event';
import type { SignupNameState } from '../bloc/signup_name_state';

const loginRoute = '/login-screen';

export interface SignupNameScreenProps {
  mobileNumber: string;
  password: string;
  firstName?: string;
  lastName?: string;
  tenantId?: string;
  dynamicLink?: string;
  email?: string;
  isTenant: boolean;
}

/** The message of the first name check that fails, or null. */
export function namesFormError(firstName: string, lastName: string): string | null {
  if (firstName.trim() === '') return ConstStrings.validationMessage.emptyFirstName;
  if (lastName.trim() === '') return ConstStrings.validationMessage.emptyLastName;
  return null;
}

const focusable = (node: FocusNode) => ({ focus: () => node.requestFocus(), blur: () => node.unfocus() });

export function SignupNameScreen(props: SignupNameScreenProps) {
  useSizeConfig();
  const navigation = useNavigation();
  const bloc = useBloc(SignupNameBloc);
  const state = useBlocState(bloc);
  const firstNameController = useTextEditingController(props.firstName ?? '');
  const lastNameController = useTextEditingController(props.lastName ?? '');
  const firstNameFocus = useFocusNode();
  const lastNameFocus = useFocusNode();
  const isLoading = state.kind === 'signupNameLoading';

  // The new user meets the assistant; the sign-up pages are gone, so back never returns to them.
  const navigateToChatbot = (user: SignupInfo) => {
    PageNavigator.pushPageAndRemoveUntilStart(navigation, '/chat-boat-screen', {
      type: ChatbotType.onboard,
      firstName: user.firstName,
      lastName: user.lastName,
      username: user.mobile,
      email: props.email,
      tenantId: props.tenantId,
      userId: user.id,
      isTenant: props.isTenant,
    });
  };

  useBlocListener(bloc, (next: SignupNameState) => {
    switch (next.kind) {
      case 'signupNameFailure':
        toast.dialogToastMessage(next.error);
        break;
      case 'signupNameSuccess': {
        const user = next.response.data;
        showFinalMessage(ConstStrings.message.accountCreated, () => navigateToChatbot(user));
        break;
      }
      default:
        break;
    }
  });

  const signupUserAPICall = () => {
    return bloc.addAndWait(
      SignupNameEvent.signupUserRequestEvent({
        mobile: Utilities.mobileFormat(props.mobileNumber),
        firstName: firstNameController.text,
        lastName: lastNameController.text,
        password: props.password,
        isTenant: props.isTenant,
        dynamicLink: props.dynamicLink,
      }),
    );
  };

  const onNextPressed = () => {
    if (isLoading) return;
    const error = namesFormError(firstNameController.text, lastNameController.text);
    if (error !== null) {
      toast.dialogToastMessage(error);
      return;
    }
    Utilities.removeFocus();
    return signupUserAPICall();
  };

  const onLoginPressed = () => navigation.dispatch(StackActions.push(loginRoute));

  return (
    <AccountFormLayout
      ignoreTouches={isLoading}
      showBack={false}
      title={ConstStrings.label.letsGetStarted}
      subtitle={ConstStrings.label.whatToCallYou}
      titlePadding={{ top: 50, bottom: 50 }}
    >
      <View style={{ gap: PointSize.size20 }}>
        <CustomTextFieldContainer>
          <CustomTextField
            testID="first-name"
            fieldController={firstNameController}
            focusNode={firstNameFocus}
            keyboardType="default"
            obscureText={false}
            decoration={{ ...CustomStyles.getInputDecoration(), hintText: ConstStrings.hint.enterFirstName }}
            onFieldSubmitted={() => Utilities.nextFieldFocus(focusable(firstNameFocus), focusable(lastNameFocus))}
          />
        </CustomTextFieldContainer>
        <CustomTextFieldContainer>
          <CustomTextField
            testID="last-name"
            fieldController={lastNameController}
            focusNode={lastNameFocus}
            keyboardType="default"
            obscureText={false}
            decoration={{ ...CustomStyles.getInputDecoration(), hintText: ConstStrings.hint.enterLastName }}
            onFieldSubmitted={() => {
              Utilities.removeFocus();
              onNextPressed();
            }}
          />
        </CustomTextFieldContainer>
      </View>
      <View style={[styles.action, { marginVertical: PointSize.size20 }]}>
        {isLoading ? (
          CustomLoader.circleLoader()
        ) : (
          <CustomTextButton text={ConstStrings.button.signUp} onPressed={onNextPressed} isFilled />
        )}
      </View>
      <Text style={[CustomStyles.h4LightBlack3E3E3E, styles.centred]}>
        {ConstStrings.label.alreadyMember}{' '}
        <Text role="link" style={[CustomStyles.h4PrimaryColorBold, styles.link]} onPress={onLoginPressed}>
          {ConstStrings.button.logIn}
        </Text>
      </Text>
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  action: { height: customTextButtonHeight, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  link: { cursor: 'pointer' },
});
