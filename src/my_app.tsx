import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from './core/constant/app_colors';
import { ConstStrings } from './core/constant/const_strings';
import { CustomStyles } from './core/constant/custom_styles';
import { PointSize } from './core/constant/point_size';
import { useSizeConfig } from './core/constant/use_size_config';
import { toast } from './core/util/toast';
import { CustomTextButton } from './custom_components/custom_text_button/custom_text_button';

// The root view.
export function MyApp() {
  useSizeConfig();
  return (
    <View style={[styles.root, { padding: PointSize.size20 }]}>
      <Text accessibilityRole="header" style={CustomStyles.largePrimaryColor}>
        Hobrix
      </Text>
      {/* Until the start screens arrive, the message dialog can be tried from here. */}
      <View style={{ marginTop: PointSize.size30, alignSelf: 'stretch' }}>
        <CustomTextButton
          text={ConstStrings.button.getStarted}
          onPressed={() => toast.dialogToastMessage(ConstStrings.message.placeholderText)}
          isFilled
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
