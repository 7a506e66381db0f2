import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { CustomTextField } from '../../../../custom_components/custom_text_field/custom_text_field';
import type { FocusNode } from '../../../../custom_components/custom_text_field/focus_node';
import type { TextEditingController } from '../../../../custom_components/custom_text_field/text_editing_controller';
import { CustomTextFieldContainer } from '../../../../custom_components/custom_text_field_container/custom_text_field_container';
import { PasswordVisibilityButton } from '../../../../custom_components/password_visibility_button/password_visibility_button';

export interface PasswordFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
  onFieldSubmitted: () => void;
  testID: string;
}

// A password input in its frame, hidden until its eye is tapped.
export function PasswordField({ controller, focusNode, hint, onFieldSubmitted, testID }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <CustomTextFieldContainer>
      <CustomTextField
        testID={testID}
        fieldController={controller}
        focusNode={focusNode}
        // A visible-password keyboard would show the text on Android even while it is hidden.
        keyboardType={hidden ? 'default' : 'visible-password'}
        textCapitalization="none"
        obscureText={hidden}
        obscuringCharacter="•"
        onFieldSubmitted={onFieldSubmitted}
        decoration={{
          ...CustomStyles.getInputDecoration(),
          hintText: hint,
          suffixIcon: (
            <PasswordVisibilityButton
              testID={`${testID}-eye`}
              hidden={hidden}
              onToggle={() => setHidden((value) => !value)}
              style={[styles.eye, { paddingHorizontal: PointSize.size12 }]}
            />
          ),
        }}
      />
    </CustomTextFieldContainer>
  );
}

const styles = StyleSheet.create({
  eye: { alignSelf: 'stretch', justifyContent: 'center' },
});
