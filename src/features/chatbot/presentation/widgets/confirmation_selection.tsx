import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';
import { InputBar } from './input_bar';

export interface ConfirmationSelectionProps {
  options: readonly string[];
  onSelect: (option: string) => void;
}

// One button per choice, spread across the bar in the order given.
export function ConfirmationSelection({ options, onSelect }: ConfirmationSelectionProps) {
  return (
    <InputBar>
      <View style={styles.row}>
        {options.map((option) => (
          <CustomTextButton key={option} text={option} isFilled width={150} height={55} onPressed={() => onSelect(option)} />
        ))}
      </View>
    </InputBar>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
});
