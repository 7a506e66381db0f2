import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PasswordPageArguments } from '../../../../common_features/page_arguments/password_page_arguments';
import { AccountFormLayout } from '../../../../common_features/widgets/account_form_layout';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { requireSetting } from '../../../../core/constant/deployment_settings';
import { ScreenRoute } from '../../../../core/constant/enums';
import { PointSize } from '../../../../core/constant/point_size';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/util/state/bloc_hooks';
import { showFinalMessage } from '../../../../core/util/navigation/final_message';
import { describeError, log } from '../../../../core/util/logging/logger';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import { usePreventBack } from '../../../../core/util/navigation/prevent_back';
import { toast } from '../../../../core/util/navigation/toast';
import { Utilities } from '../../../../core/util/utilities';
import { Validator } from '../../../../core/util/validator';
import { CustomLoader } from '../../../../custom_components/custom_loader/custom_loader';
import { CustomTextButton, customTextButtonHeight } from '../../../../custom_components/custom_text_button/custom_text_button';
import { useFocusNode } from '../../../../custom_components/custom_text_field/focus_node';
import { useTextEditingController } from '../../../../custom_components/custom_text_field/text_editing_controller';
import { PasswordBloc } from '../bloc/password_bloc';
import { PasswordEvent } from '../bloc/password_event';
import type { PasswordState } from '../bloc/password_state';
import { PasswordField } from '../widgets/password_field';

const loginRoute = '/login-screen';

/**
 * The message of the first check the two fields fail, or null. Only the emptiness checks look
 * past blanks: the password is what was typed, and the confirmation must be exactly that.
 */
export function passwordFormError(password: string, confirmation: string): string | null {
  if (password.trim() === '') return ConstStrings.validationMessage.invalidPassword;
  if (!Validator.isValidPassword(password)) return ConstStrings.validationMessage.passwordRule;
  if (confirmation.trim() === '') return ConstStrings.validationMessage.emptyConfirmPassword;
  if (confirmation !== password) return ConstStrings.validationMessage.passwordMismatch;
  return null;
}

function openQuietly(open: () => Promise<void>): void {
  try {
    open().catch((error: unknown) => log.warning(`Link could not be opened: ${describeError(error)}`));
  } catch (error) {
    log.warning(`Link could not be opened: ${describeError(error)}`);
  }
}

export function PasswordScreen(props: PasswordPageArguments) {
  useSizeConfig();
  const { mobileNumber, screenRoute } = props;
  const isSignup = screenRoute === ScreenRoute.signup;
  const navigation = useNavigation();
  const bloc = useBloc(PasswordBloc);
  const state = useBlocState(bloc);
  const passwordController = useTextEditingController();
  const confirmPasswordController = useTextEditingController();
  const passwordFocus = useFocusNode();
  const confirmPasswordFocus = useFocusNode();
  const isLoading = state.kind === 'passwordLoading';

  // The back action never leaves this page: it asks whether to end the app.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  usePreventBack(true, () => void Utilities.onBackPressed());

  const navigateToLoginScreen = () => PageNavigator.replaceAllWithNamed(navigation, loginRoute);

  useBlocListener(bloc, (next: PasswordState) => {
    switch (next.kind) {
      case 'passwordFailure':
        toast.dialogToastMessage(next.error);
        break;
      case 'passwordSuccess':
        showFinalMessage(ConstStrings.message.passwordReset, navigateToLoginScreen);
        break;
      default:
        break;
    }
  });

  const navigateToNextNameScreen = () => {
    PageNavigator.pushPage(navigation, 'signup-name-screen', {
      mobileNumber,
      password: passwordController.text,
      firstName: props.firstName,
      lastName: props.lastName,
      tenantId: props.tenantId,
      email: props.email,
      isTenant: props.isTenant,
      dynamicLink: props.dynamicLink,
    });
  };

  const resetPasswordAPICall = () => {
    return bloc.addAndWait(PasswordEvent.resetPasswordRequestEvent(Utilities.mobileFormat(mobileNumber), passwordController.text));
  };

  const validateFormAndGo = () => {
    if (isLoading) return;
    const error = passwordFormError(passwordController.text, confirmPasswordController.text);
    if (error !== null) {
      toast.dialogToastMessage(error);
      return;
    }
    Utilities.removeFocus();
    if (isSignup) navigateToNextNameScreen();
    else return resetPasswordAPICall();
  };

  return (
    <AccountFormLayout
      ignoreTouches={isLoading}
      showBack={false}
      title={isSignup ? ConstStrings.label.needPassword : ConstStrings.label.setNewPassword}
      subtitle={ConstStrings.label.passwordRule}
      titlePadding={{ top: 50, bottom: 50 }}
    >
      <View style={{ gap: PointSize.size20 }}>
        <PasswordField
          testID="password"
          controller={passwordController}
          focusNode={passwordFocus}
          hint={ConstStrings.hint.enterPassword}
          onFieldSubmitted={() => Utilities.nextFieldFocus(focusable(passwordFocus), focusable(confirmPasswordFocus))}
        />
        <PasswordField
          testID="confirm-password"
          controller={confirmPasswordController}
          focusNode={confirmPasswordFocus}
          hint={ConstStrings.hint.confirmPassword}
          onFieldSubmitted={() => {
            Utilities.removeFocus();
            validateFormAndGo();
          }}
        />
      </View>
      <View style={[styles.action, { marginVertical: PointSize.size20 }]}>
        {isLoading ? (
          CustomLoader.circleLoader()
        ) : (
          <CustomTextButton
            text={isSignup ? ConstStrings.button.next : ConstStrings.button.resetPassword}
            onPressed={validateFormAndGo}
            isFilled
          />
        )}
      </View>
      {isSignup ? <SignupPrivacyText /> : null}
    </AccountFormLayout>
  );
}

function focusable(node: ReturnType<typeof useFocusNode>) {
  return { focus: () => node.requestFocus(), blur: () => node.unfocus() };
}

// The terms a new user agrees to by going on.
function SignupPrivacyText() {
  const link = [CustomStyles.h4PrimaryColorBold, styles.link];
  return (
    <Text style={[CustomStyles.h4LightBlack3E3E3E, styles.centred]}>
      {ConstStrings.message.signupAgreement}
      {'\n'}
      <Text role="link" style={link} onPress={() => openQuietly(() => Utilities.openTerms())}>
        {ConstStrings.button.termsOfService}
      </Text>
      {ConstStrings.message.signupAgreementAnd}
      <Text role="link" style={link} onPress={() => openQuietly(() => Utilities.openLink(requireSetting('websiteUrl')))}>
        {ConstStrings.button.privacyPolicy}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  action: { height: customTextButtonHeight, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  link: { cursor: 'pointer' },
});
