import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PointSize } from '../../../../../core/constant/point_size';
import { log } from '../../../../../core/util/logging/logger';
import { Utilities } from '../../../../../core/util/utilities';
import { AppIcon } from '../../../../../custom_components/app_icon/app_icon';

const boxSize = 22;

export interface TermsCheckBoxProps {
  isSelected: boolean;
  // The box itself was ticked or unticked.
  onChanged: (selected: boolean) => void;
  // "Read our" was tapped.
  onReadOurTapped: () => void;
  // The link texts after "Read our", each opening the terms page.
  links: readonly { text: string; isLink: boolean }[];
}

function openTerms(): void {
  Utilities.openTerms().catch((error: unknown) => log.warning(`Terms could not be opened: ${String(error)}`));
}

// The terms row of the payment sheets: a round box, then "Read our" and the terms links.
export function TermsCheckBox({ isSelected, onChanged, onReadOurTapped, links }: TermsCheckBoxProps) {
  return (
    <View style={[styles.row, { marginTop: PointSize.size20, marginBottom: PointSize.size20 }]}>
      <Pressable
        testID="terms-check-box"
        role="checkbox"
        aria-checked={isSelected}
        accessibilityLabel={ConstStrings.label.readOur}
        onPress={() => onChanged(!isSelected)}
        hitSlop={8}
        style={[styles.box, isSelected ? styles.ticked : styles.unticked]}
      >
        {isSelected ? <AppIcon name="check" size={16} color={AppColors.white} /> : null}
      </Pressable>
      <Text style={[CustomStyles.h5Black400, { marginLeft: PointSize.size10 }, styles.text]}>
        <Text onPress={onReadOurTapped}>{ConstStrings.label.readOur}</Text>
        {links.map((link) =>
          link.isLink ? (
            <Text key={link.text} role="link" style={CustomStyles.h5Primary400} onPress={openTerms}>
              {link.text}
            </Text>
          ) : (
            <Text key={link.text}>{link.text}</Text>
          ),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: boxSize,
    height: boxSize,
    borderRadius: boxSize / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  unticked: { backgroundColor: AppColors.white, borderColor: AppColors.grey7E828D },
  text: { flexShrink: 1 },
});
