import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors, argb } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { UserRole } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { Utilities } from '../../../../../core/util/utilities';
import { GradientView } from '../../../../../custom_components/gradient_view/gradient_view';
import { AppGradients } from '../../../../../custom_components/gradient_view/linear_gradient';
import type { TransactionTypeInfo } from '../../domain/entities/transaction_type_info';

const filterIcon = require('../../../../../../assets/images/icon-filter.png');
const invoiceIcon = require('../../../../../../assets/images/icon-bank-card.png');
const rentIcon = require('../../../../../../assets/images/icon-bank-account.png');

// Rent a landlord received.
const incomeColor = argb(0x9925c26e);
const invoiceType = 0;
const rentType = 1;
const rowHeight = 80;
const iconBox = 48;

export interface TransactionHistoryWidgetProps {
  transactionList: readonly TransactionTypeInfo[];
  // Unknown until the stored login has been read: amounts then go without sign or colour.
  userRole: UserRole | null;
}

/** The amount of a row: dollars from cents, signed for rent by the side the user is on. */
export function transactionAmount(transaction: TransactionTypeInfo, userRole: UserRole | null): { text: string; color: string } {
  const amount = Utilities.amountWithDollar((transaction.total ?? 0) / 100, { isWithFormattedAmount: false });
  if (transaction.transactionType !== rentType || userRole === null) return { text: amount, color: AppColors.black };
  const landlord = userRole === UserRole.Landlord;
  return { text: `${landlord ? '+ ' : '- '}${amount}`, color: landlord ? incomeColor : AppColors.black };
}

/** The day of a row: the written clock time's date, in every zone; "-" when absent or unreadable. */
export function transactionDate(created: string | null | undefined): string {
  return Utilities.convertDateFormat(created, ConstStrings.dateFormatter.isoLocal, ConstStrings.dateFormatter.longDate, {
    fromUTC: true,
    toLocal: true,
  });
}

// The history panel: a handle, the title row and one row per transaction, in list order.
export function TransactionHistoryWidget({ transactionList, userRole }: TransactionHistoryWidgetProps) {
  return (
    <View style={[styles.panel, { paddingHorizontal: PointSize.size20, paddingBottom: PointSize.size20 }]} testID="transaction-history">
      <View style={[styles.handle, { marginVertical: PointSize.size12 }]} />
      <View style={[styles.titleRow, { marginBottom: PointSize.size8 }]}>
        <Text style={CustomStyles.h4BlackBold} accessibilityRole="header">
          {ConstStrings.label.transactionHistory}
        </Text>
        <Image source={filterIcon} style={styles.filter} />
      </View>
      {transactionList.map((transaction, index) => (
        <TransactionHistoryItem key={index} transaction={transaction} userRole={userRole} />
      ))}
      <Text style={[CustomStyles.h5Grey7E828D600, styles.more, { marginTop: PointSize.size12 }]}>{ConstStrings.label.showMoreTransaction}</Text>
    </View>
  );
}

function TransactionHistoryItem({ transaction, userRole }: { transaction: TransactionTypeInfo; userRole: UserRole | null }) {
  const invoice = transaction.transactionType === invoiceType;
  const amount = transactionAmount(transaction, userRole);
  return (
    <View style={styles.row} testID="transaction-row">
      <GradientView gradient={AppGradients.app} style={[styles.iconBox, { borderRadius: PointSize.size10 }]}>
        <Image source={invoice ? invoiceIcon : rentIcon} style={styles.icon} testID={invoice ? 'invoice-icon' : 'rent-icon'} />
      </GradientView>
      <View style={[styles.texts, { marginLeft: PointSize.size16 }]}>
        <Text style={CustomStyles.h4Black600}>{invoice ? ConstStrings.label.invoice : ConstStrings.label.rent}</Text>
        <Text style={[CustomStyles.h6kGrey7E828D400, { marginTop: PointSize.size4 }]}>{transactionDate(transaction.created)}</Text>
      </View>
      <Text style={[CustomStyles.h4BlackBold, { color: amount.color }]} testID="transaction-amount">
        {amount.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.lightGreyF3F4F5, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.grey7E828D },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filter: { width: 24, height: 24 },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: iconBox, height: iconBox, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { width: 28, height: 28, tintColor: AppColors.white },
  texts: { flex: 1 },
  more: { textAlign: 'center' },
});
