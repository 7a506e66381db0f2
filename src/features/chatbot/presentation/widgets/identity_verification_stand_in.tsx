import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import type { IdentityVerification } from './identity_verification';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';

// The mock flavour's verification service: a dialog that ends the inquiry as the user chooses.
export const standInVerification: IdentityVerification = {
  start(_configuration, callbacks) {
    const inquiryId = `inq_stand_in_${Date.now()}`;
    const dialog = dialogHost.show(
      () => {
        const choose = (result: () => void) => () => {
          dialog.close();
          result();
        };
        const choices: readonly [string, () => void][] = [
          [ConstStrings.button.pass, () => callbacks.onInquirySuccess(inquiryId, {}, [])],
          [ConstStrings.button.fail, () => callbacks.onInquiryFailed(inquiryId, {}, [])],
          [ConstStrings.button.cancel, () => callbacks.onInquiryCancelled()],
          [ConstStrings.button.error, () => callbacks.onInquiryError('The stand-in was told to fail')],
        ];
        return (
          <View style={styles.middle} pointerEvents="box-none">
          <View style={[styles.panel, { padding: PointSize.size16, gap: PointSize.size10 }]}>
            <Text style={CustomStyles.h4BlackBold}>{ConstStrings.label.identityCheckStandIn}</Text>
            <Text style={CustomStyles.h5Black400}>{ConstStrings.message.identityCheckStandIn}</Text>
            {choices.map(([label, result]) => (
              <CustomTextButton key={label} text={label} isFilled onPressed={choose(result)} height={44} />
            ))}
          </View>
          </View>
        );
      },
      { barrierDismissible: false },
    );
  },
};

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  panel: { backgroundColor: AppColors.white, borderRadius: 10, width: 300, alignSelf: 'center' },
});
