import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { SizeConfig } from '../../core/constant/size_config';
import { useSizeConfig } from '../../core/constant/use_size_config';
import { useDialogRoute, type AlertDialogContent, type AlertDialogDrawer } from '../../core/util/navigation/dialog_host';
import { Utilities } from '../../core/util/utilities';
import { AppIcon } from '../app_icon/app_icon';
import { CustomTextButton } from '../custom_text_button/custom_text_button';
import { AppGradients } from '../gradient_view/linear_gradient';

const titleBarHeight = 60;
const okButtonWidthFactor = 0.4;

export interface CustomAlertDialogProps extends AlertDialogContent {
  // Replaces the message and every button.
  content?: React.ReactNode;
}

export function titleWithEmoji({ title, emoji, hideTitle }: Pick<CustomAlertDialogProps, 'title' | 'emoji' | 'hideTitle'>) {
  if (hideTitle) return '';
  const text = title ?? ConstStrings.message.areYouSure;
  return emoji != null ? `${emoji} ${text}` : text;
}

// The content of every modal dialog: a confirmation, a message with "Ok", or a caller's body
// under the title bar. It is drawn inside a dialog of the DialogHost and closes that dialog.
export function CustomAlertDialog(props: CustomAlertDialogProps) {
  useSizeConfig();
  const dialog = useDialogRoute();
  const goBack = () => dialog?.close();
  const { message, content, isMessageDialog = false } = props;
  const title = titleWithEmoji(props);
  // The dialog is named by its title, or by its message when the title is hidden.
  const labelId = dialog?.labelId;

  const titleBar = (
    <View style={[styles.titleBar, { borderTopLeftRadius: PointSize.size10, borderTopRightRadius: PointSize.size10 }]}>
      <Text
        style={[CustomStyles.h3Black500, styles.title]}
        accessibilityRole={title === '' ? undefined : 'header'}
        nativeID={title === '' ? undefined : labelId}
      >
        {title}
      </Text>
      <Pressable
        testID="dialog-close"
        accessibilityRole="button"
        accessibilityLabel={ConstStrings.accessibilityLabel.close}
        onPress={goBack}
        style={[styles.close, { top: PointSize.size8, right: PointSize.size4 }]}
      >
        <AppIcon name="close" />
      </Pressable>
    </View>
  );

  const standardBody = (
    <View style={styles.fixColumn}>
      {message != null ? (
        <Text
          style={[CustomStyles.h4Black400, styles.message, { marginBottom: PointSize.size30 }]}
          nativeID={title === '' ? labelId : undefined}
        >
          {message}
        </Text>
      ) : null}
      {isMessageDialog ? (
        <View style={{ width: okButtonWidthFactor * SizeConfig.screenWidth }}>
          <CustomTextButton
            text={ConstStrings.button.ok}
            onPressed={props.messageDialogButtonPressed ?? goBack}
            color={AppColors.gradientStart}
            gradient={AppGradients.app}
            isFilled
          />
        </View>
      ) : (
        <CustomTextButton
          text={props.positiveButtonText ?? ConstStrings.button.yes}
          onPressed={props.onPositivePressed ?? goBack}
          color={AppColors.gradientStart}
          gradient={AppGradients.app}
          isFilled
        />
      )}
      <View style={{ height: PointSize.size10 }} />
      {isMessageDialog ? null : (
        <CustomTextButton
          text={props.negativeButtonText ?? ConstStrings.button.no}
          onPressed={goBack}
          textStyle={CustomStyles.h4Black600}
          isFilled={false}
        />
      )}
    </View>
  );

  const bodyStyle = [
    styles.body,
    {
      padding: PointSize.size20,
      borderBottomLeftRadius: PointSize.size10,
      borderBottomRightRadius: PointSize.size10,
      backgroundColor: isMessageDialog ? AppColors.white : AppColors.lightGreyEFF1F5,
    },
  ];

  return (
    // The surface covers the dialog's whole area, so a tap beside the box never reaches the
    // barrier; it only takes the keyboard away.
    <Pressable testID="dialog-surface" accessible={false} style={styles.surface} onPress={() => Utilities.removeFocus()}>
      <View
        style={[
          styles.column,
          { paddingHorizontal: PointSize.size20, paddingBottom: SizeConfig.viewInsets.bottom },
        ]}
        pointerEvents="box-none"
      >
        {titleBar}
        {content != null ? (
          <ScrollView testID="dialog-content" style={styles.scroll} contentContainerStyle={bodyStyle} keyboardShouldPersistTaps="handled">
            {content}
          </ScrollView>
        ) : (
          <View style={bodyStyle}>{standardBody}</View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, cursor: 'auto' },
  column: { flex: 1, justifyContent: 'center' },
  titleBar: { height: titleBarHeight, alignSelf: 'stretch', backgroundColor: AppColors.white, justifyContent: 'center' },
  title: { textAlign: 'center' },
  close: { position: 'absolute', width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { alignSelf: 'stretch' },
  scroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  fixColumn: { alignItems: 'center', alignSelf: 'stretch' },
  message: { textAlign: 'center' },
});

// How toasts and confirmations of core are drawn; start-up hands it to the dialog host.
export const drawCustomAlertDialog: AlertDialogDrawer = (content) => <CustomAlertDialog {...content} />;
