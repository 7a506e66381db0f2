import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { SizeConfig } from '../../core/constant/size_config';
import { useSizeConfig } from '../../core/constant/use_size_config';
import { useDialogRoute } from '../../core/util/navigation/dialog_host';
import { AppIcon } from '../app_icon/app_icon';
import { removeFocusOutsideFields } from '../custom_text_field/text_field_press';

export interface CustomBottomSheetProps {
  title: string;
  child: React.ReactNode;
  // Space above and below the content; 40 when not given.
  verticalInset?: number | null;
  // The whole sheet, title bar included.
  height: number;
  // For content that fills the space itself, such as a list in an expanding slot.
  disableScroll: boolean;
}

const defaultVerticalInset = 40;
const titleBarHeight = 60;

// The frame of a titled modal bottom sheet: a white title bar with a close icon above a light
// grey content area. Open it with showModalBottomSheet.
export function CustomBottomSheet({ title, child, verticalInset, height, disableScroll }: CustomBottomSheetProps) {
  useSizeConfig();
  const route = useDialogRoute();
  const scrollController = useRef<ScrollView>(null);
  const topRadius = { borderTopLeftRadius: PointSize.size10, borderTopRightRadius: PointSize.size10 };
  const inset = verticalInset ?? defaultVerticalInset;

  const content = (
    <View
      testID="bottom-sheet-content"
      style={[
        { paddingHorizontal: PointSize.size20, paddingTop: inset, paddingBottom: inset },
        disableScroll ? styles.fill : null,
      ]}
    >
      {child}
    </View>
  );

  return (
    <Pressable testID="bottom-sheet" accessible={false} style={{ height }} onPress={removeFocusOutsideFields}>
      {/* Fields in the content stay above an open keyboard. */}
      <View testID="bottom-sheet-body" style={[styles.container, topRadius, { paddingBottom: SizeConfig.viewInsets.bottom }]}>
        <View
          style={[styles.titleBar, topRadius, { paddingLeft: PointSize.size20, paddingRight: PointSize.size10 }]}
        >
          {/* The title names the sheet for a screen reader. */}
          <Text style={[CustomStyles.h3Black500, styles.title]} numberOfLines={1} nativeID={route?.labelId}>
            {title}
          </Text>
          <Pressable
            testID="bottom-sheet-close"
            accessibilityRole="button"
            accessibilityLabel={ConstStrings.accessibilityLabel.close}
            onPress={() => route?.close()}
            hitSlop={8}
          >
            <AppIcon name="close" />
          </Pressable>
        </View>
        <View testID="bottom-sheet-detail" style={styles.detail}>
          {disableScroll ? (
            content
          ) : (
            <ScrollView ref={scrollController} testID="bottom-sheet-scroll" keyboardShouldPersistTaps="handled">
              {content}
            </ScrollView>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.lightGreyEFF1F5, overflow: 'hidden' },
  titleBar: {
    height: titleBarHeight,
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1 },
  detail: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  fill: { flex: 1 },
});
