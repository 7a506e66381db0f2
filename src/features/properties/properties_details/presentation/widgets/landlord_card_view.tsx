import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PointSize } from '../../../../../core/constant/point_size';
import { Utilities } from '../../../../../core/util/utilities';
import { ProfilePictureBox } from '../../../../../custom_components/profile_picture_box/profile_picture_box';

const cardHeight = 230;

export interface LandlordCardViewProps {
  landlordName: string;
  monthlyRent: number;
}

const Divider = () => <View style={styles.divider} />;

// The landlord of a tenant's property with the tenant's monthly rent.
export function LandlordCardView({ landlordName, monthlyRent }: LandlordCardViewProps) {
  return (
    <View testID="landlord-card" style={[styles.card, { borderRadius: PointSize.size10, padding: PointSize.size16 }]}>
      <View style={styles.row}>
        <Text style={[CustomStyles.h3Black800, styles.grow]} numberOfLines={1}>
          {landlordName}
        </Text>
        <ProfilePictureBox url="" />
      </View>
      <Divider />
      <View style={styles.row}>
        <Text style={CustomStyles.h4Grey7E828D}>{ConstStrings.label.monthlyRent}</Text>
        <Text style={CustomStyles.h4BlackBold}>{Utilities.amountWithDollar(monthlyRent)}</Text>
      </View>
      <Divider />
      <View style={styles.row}>
        <Text style={CustomStyles.h4Grey7E828D}>{ConstStrings.label.leaseStarted}</Text>
        <Text style={CustomStyles.h4BlackBold} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: cardHeight, backgroundColor: AppColors.white, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.lightGreyEFF1F5 },
});
