import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { OtpPageArguments } from '../../../../common_features/page_arguments/otp_page_arguments';
import { AccountFormLayout } from '../../../../common_features/widgets/account_form_layout';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { fillText } from '../../../../core/constant/fill_text';
import { PointSize } from '../../../../core/constant/point_size';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/util/state/bloc_hooks';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import { toast } from '../../../../core/util/navigation/toast';
import { Utilities } from '../../../../core/util/utilities';
import { CustomLoader } from '../../../../custom_components/custom_loader/custom_loader';
import { CustomTextButton, customTextButtonHeight } from '../../../../custom_components/custom_text_button/custom_text_button';
import { useTextEditingController } from '../../../../custom_components/custom_text_field/text_editing_controller';
import { OtpBloc } from '../bloc/otp_bloc';
import { OtpEvent } from '../bloc/otp_event';
import type { OtpState } from '../bloc/otp_state';
import { OtpCodeInput, otpLength } from '../widgets/otp_code_input';

const timerIcon = require('../../../../../assets/images/icons/timer.png');
const tickMs = 1000;
const shortestWait = 60;
const longestWait = 600;

/**
 * Seconds to wait before the next resend, by the resends asked for so far: a minute for the
 * first three codes, then a minute longer each time, up to ten minutes, where it stays.
 */
export function getMaxSeconds(resends: number): number {
  if (resends < 3) return shortestWait;
  return Math.min((resends - 1) * shortestWait, longestWait);
}

export function OtpScreen(props: OtpPageArguments) {
  useSizeConfig();
  const { mobileNumber } = props;
  const navigation = useNavigation();
  const bloc = useBloc(OtpBloc);
  const state = useBlocState(bloc);
  const otpController = useTextEditingController();
  const failAttemptCount = useRef(0);
  const secondsLeft = useRef(getMaxSeconds(0));
  const [seconds, setSeconds] = useState(() => getMaxSeconds(0));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const isMounted = useRef(false);

  const isOtpLoading = state.kind === 'otpLoading';
  const isResendLoading = state.kind === 'otpResendLoading';

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // One countdown at a time: starting one stops the one still running.
  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      if (secondsLeft.current <= 0) {
        stopTimer();
        return;
      }
      if (!isMounted.current) return;
      secondsLeft.current -= 1;
      setSeconds(secondsLeft.current);
    }, tickMs);
  }, [stopTimer]);

  useEffect(() => {
    isMounted.current = true;
    startTimer();
    return () => {
      isMounted.current = false;
      stopTimer();
    };
  }, [startTimer, stopTimer]);

  const navigateToNextPasswordScreen = () => {
    PageNavigator.pushPage(navigation, 'password-screen', props);
  };

  useBlocListener(bloc, (next: OtpState) => {
    switch (next.kind) {
      case 'otpSuccess':
        if (next.response.success) navigateToNextPasswordScreen();
        break;
      case 'otpResendSuccess':
        toast.dialogToastMessage(ConstStrings.message.codeSent);
        break;
      case 'otpFailure':
        toast.dialogToastMessage(next.error);
        break;
      default:
        break;
    }
  });

  const resendVerificationCode = () => {
    if (secondsLeft.current >= 1) return;
    if (mobileNumber === '') return;
    failAttemptCount.current += 1;
    secondsLeft.current = getMaxSeconds(failAttemptCount.current);
    setSeconds(secondsLeft.current);
    startTimer();
    return bloc.addAndWait(OtpEvent.otpResendEvent(Utilities.mobileFormat(mobileNumber)));
  };

  const validateOtpAPICall = (code: string) => {
    return bloc.addAndWait(OtpEvent.otpValidateRequestEvent(Utilities.mobileFormat(mobileNumber), code));
  };

  const onPasscodeSubmit = (code: string) => {
    if (isOtpLoading || isResendLoading) return;
    if (code.trim() === '') {
      toast.dialogToastMessage(ConstStrings.validationMessage.emptyVerificationCode);
      return;
    }
    if (code.length === otpLength) {
      Utilities.removeFocus();
      return validateOtpAPICall(code);
    }
    toast.dialogToastMessage(ConstStrings.validationMessage.invalidVerificationCode);
  };

  return (
    <AccountFormLayout
      ignoreTouches={isOtpLoading || isResendLoading}
      showBack
      title={ConstStrings.label.oneTimePasscode}
      subtitle={fillText(ConstStrings.label.enterCodeSentTo, mobileNumber)}
      titlePadding={{ top: 50, bottom: PointSize.size30 }}
    >
      <View style={styles.countdown} testID="otp-countdown">
        <Image source={timerIcon} style={styles.timerIcon} resizeMode="contain" />
        <Text style={[CustomStyles.h4BlackBold, { marginLeft: PointSize.size6 }]}>{Utilities.timeFormatMMSS(seconds)}</Text>
      </View>
      <OtpCodeInput
        controller={otpController}
        onCompleted={(code) => {
          Utilities.removeFocus();
          onPasscodeSubmit(code);
        }}
      />
      <View style={[styles.action, { marginVertical: PointSize.size20 }]}>
        {isOtpLoading ? (
          CustomLoader.circleLoader()
        ) : (
          <CustomTextButton
            text={ConstStrings.button.submit}
            onPressed={() => onPasscodeSubmit(otpController.text)}
            isFilled
          />
        )}
      </View>
      <Text style={[CustomStyles.h4LightBlack3E3E3E, styles.centred]}>{ConstStrings.label.codeNotReceived}</Text>
      <View style={styles.resend}>
        {isResendLoading ? (
          CustomLoader.circleLoader()
        ) : (
          <CustomTextButton text={ConstStrings.button.resend} onPressed={resendVerificationCode} isFilled={false} />
        )}
      </View>
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 40 },
  timerIcon: { width: 24, height: 24 },
  action: { height: customTextButtonHeight, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  resend: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
