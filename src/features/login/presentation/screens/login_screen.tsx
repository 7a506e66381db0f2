import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { ChatbotType, UserRole, UserStatus } from '../../../../core/constant/enums';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig, zeroInsets } from '../../../../core/constant/size_config';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import type { AppRouteParams } from '../../../../core/util/navigation/page_names';
import { useBloc, useBlocListener } from '../../../../core/util/state/bloc_hooks';
import { log } from '../../../../core/util/logging/logger';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { toast } from '../../../../core/util/navigation/toast';
import { Utilities, type Focusable } from '../../../../core/util/utilities';
import { Validator } from '../../../../core/util/validator';
import { BackWithHomeIcon } from '../../../../custom_components/back_with_home_icon/back_with_home_icon';
import { dialCodeOf, type CountryCode } from '../../../../core/constant/country_codes';
import { CustomLoader } from '../../../../custom_components/custom_loader/custom_loader';
import { CustomTextButton, customTextButtonHeight } from '../../../../custom_components/custom_text_button/custom_text_button';
import { CustomTextField } from '../../../../custom_components/custom_text_field/custom_text_field';
import { useFocusNode, type FocusNode } from '../../../../custom_components/custom_text_field/focus_node';
import { useTextEditingController } from '../../../../custom_components/custom_text_field/text_editing_controller';
import { CustomTextFieldContainer } from '../../../../custom_components/custom_text_field_container/custom_text_field_container';
import { LoginSignupMainContainer } from '../../../../custom_components/login_signup_main_container/login_signup_main_container';
import { PasswordVisibilityButton } from '../../../../custom_components/password_visibility_button/password_visibility_button';
import { PhoneNumberRow } from '../../../../custom_components/phone_number_row/phone_number_row';
import { getIt } from '../../../../core/util/get_it';
import { LoginRequest } from '../../domain/entities/login_request';
import type { LoginResponse } from '../../domain/entities/login_response';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginEvent } from '../bloc/login_event';
import type { LoginState } from '../bloc/login_state';
import { useAppVersionCheck } from '../widgets/app_version_check';
import { ForgotPasswordSignupView } from '../widgets/forgot_password_signup_view';
import { TitleSectionView } from '../widgets/title_section_view';

const homeFrame = require('../../../../../assets/images/home-frame.png');
const splashScreen = require('../../../../../assets/images/splash-screen.png');
// The picture under the form is drawn at its own proportions across the width.
const homeFrameAspectRatio = 390 / 160;
const fieldGap = 20;

type Navigation = NativeStackNavigationProp<AppRouteParams>;

export interface LoginScreenProps {
  isSavedUser: boolean;
}

const focusable = (node: FocusNode): Focusable => ({ focus: () => node.requestFocus(), blur: () => node.unfocus() });

// The message of the first check the form fails, in the order the fields stand; null when it passes.
function formError(phoneNumber: string, password: string): string | null {
  if (phoneNumber.trim() === '') return ConstStrings.validationMessage.emptyPhone;
  if (!Validator.isValidPhone(phoneNumber)) return ConstStrings.validationMessage.invalidPhone;
  if (password.trim() === '') return ConstStrings.validationMessage.invalidPassword;
  if (!Validator.isValidPassword(password)) return ConstStrings.validationMessage.passwordRule;
  return null;
}

// The saved login, or null when there is none. One that cannot be read is removed, so the
// next start does not try it again.
async function readSavedLogin(preferences: SharedPreferenceHelper): Promise<LoginRequest | null> {
  try {
    const stored = await preferences.getLoginUserCredentials();
    return stored === null ? null : LoginRequest.fromJson(stored);
  } catch {
    log.warning('The saved login could not be read and is removed');
    await preferences
      .removeLoginUserCredentials()
      .catch(() => log.warning('The unreadable saved login could not be removed'));
    return null;
  }
}

// Logs a user in with phone number and password, or, as the start screen with a saved
// login, at once with that login behind the splash picture.
export function LoginScreen({ isSavedUser }: LoginScreenProps) {
  useSizeConfig();
  const insets = useContext(SafeAreaInsetsContext) ?? zeroInsets;
  const bloc = useBloc(LoginBloc);
  const [preferences] = useState(() => (isSavedUser ? getIt.get(SharedPreferenceHelper) : null));
  const navigation = useNavigation<Navigation>();
  const phoneNumber = useTextEditingController();
  const password = useTextEditingController();
  const phoneFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  const [country, setCountry] = useState<CountryCode | null>(null);
  const [loading, setLoading] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const [formShown, setFormShown] = useState(false);
  // Set once a login has opened another page: coming back to this one then shows the form,
  // never the splash picture again.
  const showFormOnReturn = useRef(false);

  useAppVersionCheck();

  // The user's names, e-mail and ids stay in memory, out of the address bar and the history.
  const redirectToChatbot = (user: LoginResponse) => {
    // Through the page route: the user's values never reach the address or the history.
    PageNavigator.pushPage(navigation, '/chat-boat-screen', {
      type: ChatbotType.onboard,
      firstName: user.firstName,
      lastName: user.lastName,
      username: user.username,
      email: user.email,
      tenantId: user.tenantId,
      userId: user.id ?? '',
      isTenant: user.role === UserRole.Tenant,
    });
  };

  // Where a logged-in user goes; false when the user stays here.
  const redirectToLandingScreen = (user: LoginResponse): boolean => {
    const onboarded = user.emailConfirmed && user.documentsUploaded;
    if (user.status === UserStatus.Verified) {
      if (onboarded) navigation.push('/dashboard');
      else redirectToChatbot(user);
      return true;
    }
    if (!user.emailConfirmed && !user.documentsUploaded) {
      redirectToChatbot(user);
      return true;
    }
    toast.dialogToastMessage(ConstStrings.message.verifyingDetails);
    return false;
  };

  const validateUser = (user: LoginResponse) => {
    if (redirectToLandingScreen(user)) {
      // The page stays beneath the next one: neither Back nor the document may hold the password.
      password.clear();
      setHidePassword(true);
      showFormOnReturn.current = true;
    } else {
      setFormShown(true);
    }
  };

  useBlocListener(bloc, (state: LoginState) => {
    switch (state.kind) {
      case 'loginLoading':
        setLoading(true);
        break;
      case 'loginSuccess':
        setLoading(false);
        validateUser(state.response);
        break;
      case 'loginFailure':
        setFormShown(true);
        setLoading(false);
        toast.dialogToastMessage(state.error);
        break;
      default:
        break;
    }
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (showFormOnReturn.current) setFormShown(true);
      }),
    [navigation],
  );

  const sendLogin = useCallback(
    (userName: string, secret: string) => bloc.addAndWait(LoginEvent.loginRequestEvent(Utilities.mobileFormat(userName), secret)),
    [bloc],
  );

  // The saved-login mode logs in once, at creation; without a readable saved login there is
  // nothing to send and the form is shown.
  useEffect(() => {
    if (!preferences) return;
    let active = true;
    void readSavedLogin(preferences).then((saved) => {
      if (!active) return;
      if (saved) void sendLogin(saved.userName, saved.password);
      else setFormShown(true);
    });
    return () => {
      active = false;
    };
  }, [preferences, sendLogin]);

  const loginAPICall = () => sendLogin(dialCodeOf(country) + phoneNumber.text, password.text);

  const onSignInPressed = () => {
    if (loading) return;
    const error = formError(phoneNumber.text, password.text);
    if (error !== null) {
      toast.dialogToastMessage(error);
      return;
    }
    Utilities.removeFocus();
    // The button takes no second tap until the reply is in.
    return loginAPICall();
  };

  const onPasswordSubmitted = () => {
    Utilities.removeFocus();
    void onSignInPressed();
  };

  const onBack = () => navigation.reset({ index: 0, routes: [{ name: '/onboarding-screen' }] });

  const passwordField = (
    <CustomTextField
      testID="login-password"
      fieldController={password}
      keyboardType="default"
      obscureText={hidePassword}
      obscuringCharacter="•"
      readOnly={false}
      textCapitalization="none"
      focusNode={passwordFocus}
      textInputAction="done"
      onFieldSubmitted={onPasswordSubmitted}
      decoration={{
        ...CustomStyles.getInputDecoration(),
        hintText: ConstStrings.hint.enterPassword,
        contentPadding: { left: PointSize.size12, right: PointSize.size12 },
        suffixIcon: (
          <PasswordVisibilityButton
            testID="login-password-eye"
            hidden={hidePassword}
            onToggle={() => setHidePassword((hidden) => !hidden)}
            style={{ paddingHorizontal: PointSize.size12 }}
          />
        ),
      }}
    />
  );

  const formColumn = (
    <View style={styles.form}>
      <CustomTextFieldContainer>
        <PhoneNumberRow
          fieldController={phoneNumber}
          onCountryChanged={setCountry}
          contentPaddingTop={PointSize.size20}
          focusNode={phoneFocus}
          onFieldSubmitted={() => Utilities.nextFieldFocus(focusable(phoneFocus), focusable(passwordFocus))}
        />
      </CustomTextFieldContainer>
      <View style={{ height: fieldGap }} />
      <CustomTextFieldContainer>{passwordField}</CustomTextFieldContainer>
      <View style={{ height: PointSize.size30 }} />
      {loading ? (
        <View style={styles.loaderSlot}>{CustomLoader.circleLoader()}</View>
      ) : (
        <CustomTextButton testID="login-sign-in" text={ConstStrings.button.signIn} onPressed={onSignInPressed} isFilled />
      )}
      <ForgotPasswordSignupView />
    </View>
  );

  const mainLoginScreenView = (
    <LoginSignupMainContainer testID="login-form">
      <View style={[styles.column, { paddingTop: insets.top, paddingHorizontal: PointSize.size20 }]}>
        <BackWithHomeIcon showBack onBack={onBack} />
        <TitleSectionView />
        {formColumn}
      </View>
      <Image source={homeFrame} resizeMode="contain" style={styles.homeFrame} />
    </LoginSignupMainContainer>
  );

  const savedUserLoader = (
    <View style={styles.fill} testID="login-saved-user">
      <Image source={splashScreen} resizeMode="cover" style={styles.splash} />
      <View style={[styles.splashLoader, { bottom: SizeConfig.screenHeight / 4 }]}>{CustomLoader.circleLoader()}</View>
    </View>
  );

  return (
    <View style={styles.fill} pointerEvents={loading ? 'none' : 'auto'}>
      {isSavedUser && !formShown ? savedUserLoader : mainLoginScreenView}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between', gap: 24 },
  form: { alignSelf: 'stretch' },
  loaderSlot: { height: customTextButtonHeight, alignItems: 'center', justifyContent: 'center' },
  homeFrame: { width: '100%', height: undefined, aspectRatio: homeFrameAspectRatio },
  splash: { width: '100%', height: '100%' },
  splashLoader: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
