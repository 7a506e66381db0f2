import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PaymentMethods } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { useDialogRoute } from '../../../../../core/util/navigation/dialog_host';
import { ContinueButton } from '../../../../../custom_components/continue_button/continue_button';
import { PaymentSheetTitleBar } from './payment_sheet_title_bar';

const cardIcon = require('../../../../../../assets/images/icon-bank-card.png');
const bankAccountIcon = require('../../../../../../assets/images/icon-bank-account.png');
const cryptoIcon = require('../../../../../../assets/images/icon-crypto.png');

export const chooserHeightWithAccounts = 320;
export const chooserHeightWithoutAccounts = 400;

export interface ChoosePaymentMethodProps {
  // Given the chosen method, or nothing when the chooser was closed.
  paymentMethodSelectionCallback: (method: PaymentMethods | null) => void;
  // The user has saved accounts: a bank account is then no longer offered.
  hasAccounts: boolean;
}

// The method chooser sheet: card, bank account (only before any account exists) and the
// crypto wallet that is still to come.
export function ChoosePaymentMethod({ paymentMethodSelectionCallback, hasAccounts }: ChoosePaymentMethodProps) {
  const _ctx = useDialogRoute();
  const [_selectedPaymentMethod, setSelectedPaymentMethod] = useState(0);
  const [_selectedMethod, setSelectedMethod] = useState(PaymentMethods.addCard);

  const select = (index: number, method: PaymentMethods) => {
    setSelectedPaymentMethod(index);
    setSelectedMethod(method);
  };
  const close = (method: PaymentMethods | null) => {
    _ctx?.close();
    paymentMethodSelectionCallback(method);
  };

  return (
    <View
      testID="choose-payment-method"
      style={[styles.sheet, { height: hasAccounts ? chooserHeightWithAccounts : chooserHeightWithoutAccounts }]}
    >
      <PaymentSheetTitleBar title={ConstStrings.emojiLabel.addPaymentMethod} onClose={() => close(null)} />
      <ScrollView style={styles.list} contentContainerStyle={{ paddingVertical: PointSize.size10 }}>
        <OptionRow
          icon={cardIcon}
          title={ConstStrings.label.addCard}
          subtitle={ConstStrings.label.anyBankCard}
          selected={_selectedPaymentMethod === 0}
          onTap={() => select(0, PaymentMethods.addCard)}
        />
        {hasAccounts ? null : (
          <OptionRow
            icon={bankAccountIcon}
            title={ConstStrings.label.addBankAccount}
            subtitle={ConstStrings.label.multipleAccounts}
            selected={_selectedPaymentMethod === 1}
            onTap={() => select(1, PaymentMethods.addBankAccount)}
          />
        )}
        <OptionRow icon={cryptoIcon} title={ConstStrings.label.addCryptoWallet} subtitle={ConstStrings.label.comingSoon} />
      </ScrollView>
      <View style={{ paddingBottom: PointSize.size20 }}>
        <ContinueButton testID="choose-payment-continue" onTap={() => close(_selectedMethod)} />
      </View>
    </View>
  );
}

interface OptionRowProps {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  // Absent for an option that cannot be chosen yet: no mark, and a tap does nothing.
  selected?: boolean;
  onTap?: () => void;
}

function OptionRow({ icon, title, subtitle, selected, onTap }: OptionRowProps) {
  const choosable = selected !== undefined;
  return (
    <Pressable
      testID={`payment-option-${title}`}
      role={choosable ? 'radio' : undefined}
      aria-checked={choosable ? selected : undefined}
      accessibilityLabel={title}
      disabled={!choosable}
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: PointSize.size20, paddingVertical: PointSize.size10 }]}
    >
      <Image source={icon} style={styles.icon} />
      <View style={[styles.texts, { marginLeft: PointSize.size16 }]}>
        <Text style={CustomStyles.h4Black600}>{title}</Text>
        <Text style={[CustomStyles.h6kGrey7E828D400, { marginTop: PointSize.size4 }]}>{subtitle}</Text>
      </View>
      {choosable ? (
        <View testID={`payment-option-mark-${title}`} style={[styles.radio, selected ? styles.radioOn : null]}>
          {selected ? <View style={styles.radioDot} /> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const radioSize = 22;

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.lightGreyEFF1F5 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48 },
  texts: { flex: 1 },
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
