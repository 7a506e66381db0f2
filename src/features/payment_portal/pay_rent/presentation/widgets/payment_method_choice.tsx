import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { PointSize } from '../../../../../core/constant/point_size';
import { CardTile } from '../../../../../common_features/widgets/card_tile';
import type { BankAccountInfo } from '../../../payments/domain/entities/bank_account_info';

export interface PaymentMethodChoiceProps {
  account: BankAccountInfo;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
}

const tileWidth = 220;
const radioSize = 22;

// One saved method of the pay-rent row: its tile over a radio mark; a tap on either chooses it.
export function PaymentMethodChoice({ account, index, selected, onSelect }: PaymentMethodChoiceProps) {
  const label = account.method === ConstStrings.paymentMethod.cardMethod ? ConstStrings.label.creditCard : ConstStrings.label.bankAccount;
  return (
    <Pressable
      testID={`payment-method-${index}`}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={`${label} ${CardTile.formatAccountNumber(account.accountNumber, account.method)}`}
      onPress={() => onSelect(index)}
      style={[styles.entry, { marginRight: PointSize.size10 }]}
    >
      <View style={styles.tile}>
        <CardTile account={account} />
      </View>
      <View testID={`payment-method-mark-${index}`} style={[styles.radio, selected ? styles.radioOn : null, { marginTop: PointSize.size8 }]}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { width: tileWidth, alignItems: 'center' },
  tile: { width: tileWidth },
  radio: {
    width: radioSize,
    height: radioSize,
    borderRadius: radioSize / 2,
    borderWidth: 2,
    borderColor: AppColors.grey7E828D,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: AppColors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
});
