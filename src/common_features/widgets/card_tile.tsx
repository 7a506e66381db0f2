import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';

const cardBackground = require('../../../assets/images/card-image1.png');
const bankBackground = require('../../../assets/images/card-image.png');

// What the tile reads of a saved payment account (a BankAccountInfo).
export interface PaymentAccount {
  readonly accountNumber?: string | null;
  readonly method?: number | null;
}

export interface CardTileProps {
  account: PaymentAccount;
}

const mask = '**';
const shownDigits = 4;
// Below this length even the last four would give away most of the number.
const shortestMaskable = 8;

function isCard(method: number | null | undefined): boolean {
  return method === ConstStrings.paymentMethod.cardMethod;
}

// One saved account, card or bank, as a tile with its number masked.
export function CardTile({ account }: CardTileProps) {
  const card = isCard(account.method);
  return (
    <ImageBackground
      testID="card-tile"
      source={card ? cardBackground : bankBackground}
      resizeMode="contain"
      style={[styles.tile, { marginRight: PointSize.size10, borderRadius: PointSize.size10 }]}
      imageStyle={{ borderRadius: PointSize.size10 }}
    >
      <View style={[styles.content, { paddingHorizontal: PointSize.size18 }]}>
        <Text style={CustomStyles.h4BlackBold}>
          {card ? ConstStrings.label.creditCard : ConstStrings.label.bankAccount}
        </Text>
        <View>
          {card ? null : (
            <Text style={[CustomStyles.h6Black, styles.caption]}>{ConstStrings.label.accountNumber.toUpperCase()}</Text>
          )}
          <Text style={CustomStyles.h5Black}>{CardTile.formatAccountNumber(account.accountNumber, account.method)}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

// A card or an account alike shows "**" and its last four characters, never more; a number
// too short to keep most of it hidden, or none at all, shows "**" alone.
CardTile.formatAccountNumber = function formatAccountNumber(
  accountNumber: string | null | undefined,
  _method?: number | null,
): string {
  const number = (accountNumber ?? '').replace(/\s/g, '');
  if (number.length < shortestMaskable) return mask;
  return mask + number.slice(-shownDigits);
};

const styles = StyleSheet.create({
  tile: { aspectRatio: 1.6, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'space-between', paddingVertical: 15 },
  caption: { marginBottom: 5 },
});
