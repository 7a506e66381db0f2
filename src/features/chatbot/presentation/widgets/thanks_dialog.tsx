import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { dialogHost, type DialogHandle } from '../../../../core/util/navigation/dialog_host';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';
import { ChatImages } from './chat_images';

export interface ThanksDialogContent {
  readonly buttonText: string;
  readonly message: string;
  readonly title: string;
  readonly subTitle?: string;
  // Runs once the dialog has closed.
  readonly onButton: () => void;
}

// The closing dialog of a conversation; only its button closes it.
export function showThanksDialog({ buttonText, message, title, subTitle, onButton }: ThanksDialogContent): DialogHandle {
  const dialog = dialogHost.show(
    () => (
      <View style={styles.middle} pointerEvents="box-none">
      <View accessibilityRole="alert" style={[styles.panel, { padding: PointSize.size20, gap: PointSize.size12 }]}>
        <Text style={[CustomStyles.h3Black800, styles.centre]}>{title}</Text>
        {subTitle !== undefined && <Text style={[CustomStyles.h5Black600, styles.centre]}>{subTitle}</Text>}
        <Image source={ChatImages.done} style={styles.image} resizeMode="contain" />
        <Text style={[CustomStyles.h5Black400, styles.centre]}>{message}</Text>
        <CustomTextButton
          text={buttonText}
          isFilled
          height={55}
          onPressed={() => {
            dialog.close();
            onButton();
          }}
        />
      </View>
      </View>
    ),
    { barrierDismissible: false },
  );
  return dialog;
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  panel: { backgroundColor: AppColors.white, borderRadius: 10, width: 320, maxWidth: '90%', alignSelf: 'center' },
  centre: { textAlign: 'center' },
  image: { width: 90, height: 90, alignSelf: 'center' },
});
