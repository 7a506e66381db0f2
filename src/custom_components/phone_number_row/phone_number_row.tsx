import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { Utilities } from '../../core/util/utilities';
import { CustomCountryCodePicker } from '../custom_country_code_picker/custom_country_code_picker';
import { dialCodeOf, type CountryCode } from '../../core/constant/country_codes';
import { CustomTextField } from '../custom_text_field/custom_text_field';
import type { FocusNode } from '../custom_text_field/focus_node';
import type { TextEditingController } from '../custom_text_field/text_editing_controller';

// Ten digits shown 3-3-4 with "-".
export const phoneNumberMaxLength = 12;

export interface PhoneNumberRowProps {
  fieldController: TextEditingController;
  // Stores the chosen country in the screen's state.
  onCountryChanged: (country: CountryCode) => void;
  // Space above the digits inside the field.
  contentPaddingTop: number;
  focusNode?: FocusNode;
  onFieldSubmitted?: (text: string) => void;
  readOnly?: boolean;
  // The country the picker starts on.
  initialCountry?: CountryCode;
  testID?: string;
}

// The dial-code picker and the phone field of the login, sign-up and forgot-password screens.
export function PhoneNumberRow({
  fieldController,
  onCountryChanged,
  contentPaddingTop,
  focusNode,
  onFieldSubmitted,
  readOnly = false,
  initialCountry,
  testID = 'phone-number',
}: PhoneNumberRowProps) {
  return (
    <View style={styles.row}>
      <CustomCountryCodePicker onChanged={onCountryChanged} initialSelection={initialCountry} />
      {/* The field itself has no room before the digits; keep them off the dial code. */}
      <View style={[styles.field, { marginLeft: PointSize.size8 }]}>
        <CustomTextField
          testID={testID}
          fieldController={fieldController}
          keyboardType="number-pad"
          maxLength={phoneNumberMaxLength}
          isMobileNumber
          obscureText={false}
          enableInteractiveSelection
          readOnly={readOnly}
          focusNode={focusNode}
          onFieldSubmitted={onFieldSubmitted}
          decoration={{
            ...CustomStyles.getInputDecoration(),
            hintText: ConstStrings.hint.phoneNumber,
            contentPadding: { top: contentPaddingTop },
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  field: { flex: 1, alignSelf: 'stretch' },
});

// The number a screen sends: the chosen dial code ("+1" while none was chosen) and the digits,
// every "-" removed.
export function phoneNumberToSend(country: CountryCode | null | undefined, fieldText: string): string {
  return Utilities.mobileFormat(dialCodeOf(country) + fieldText);
}
