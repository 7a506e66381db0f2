import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaymentButtonType, type UserRole } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { CardTile } from '../../../../../common_features/widgets/card_tile';
import { AddPaymentMethodButton } from '../../../../../common_features/add_payment_method_slot/add_payment_method_slot';
import type { BankAccountInfo } from '../../domain/entities/bank_account_info';

// A payment card's proportions.
const tileAspect = 1.6;

export interface AvailablePaymentMethodsProps {
  bankAccounts: readonly BankAccountInfo[];
  userRole: UserRole;
  onRefresh: () => void;
  height: number;
}

// The saved accounts as a sideways strip of tiles, always closed by the add-card tile.
export function AvailablePaymentMethods({ bankAccounts, userRole, onRefresh, height }: AvailablePaymentMethodsProps) {
  const tileHeight = height - 2 * PointSize.size10;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={[styles.row, { paddingHorizontal: PointSize.size16 }]}
      testID="available-payment-methods"
    >
      {bankAccounts.map((account, index) => (
        <View key={account.token ?? `${account.accountNumber ?? ''}-${index}`} style={{ width: tileHeight * tileAspect }}>
          <CardTile account={account} />
        </View>
      ))}
      <View style={[styles.add, { height: tileHeight }]}>
        <AddPaymentMethodButton bankAccounts={bankAccounts} userRole={userRole} onRefresh={onRefresh} buttonType={PaymentButtonType.cardButton} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  add: { justifyContent: 'center' },
});
