import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ownTenantRecord } from '../../../../common_features/properties_services/domain/entities/own_tenant_record';
import type { PropertyInfo } from '../../../../common_features/properties_services/domain/entities/property_info';
import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { Utilities } from '../../../../core/util/utilities';

const rentMonthIcon = require('../../../../../assets/images/icon-rent-month.png');
const nextPaymentIcon = require('../../../../../assets/images/icon-rent-current-year.png');
const iconSize = 40;

export interface RentDetailsViewProps {
  propertyList: readonly PropertyInfo[];
  loginUserId: string | undefined;
}

function rentGreyBox(icon: ImageSourcePropType, title: string, value: string) {
  return (
    <View style={[styles.box, { padding: PointSize.size16, borderRadius: PointSize.size10, gap: PointSize.size8 }]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={CustomStyles.h5Grey7E828D600}>{title}</Text>
      <Text style={CustomStyles.h3Black800}>{value}</Text>
    </View>
  );
}

// A tenant's rent this month and next due date, from the tenant's own record in the first
// property (its first tenant when the tenant has none there).
export function RentDetailsView({ propertyList, loginUserId }: RentDetailsViewProps) {
  const tenant = ownTenantRecord(propertyList[0]?.tenants, loginUserId);
  const rent = Utilities.amountWithDollar(tenant?.rent ?? 0);
  const due = Utilities.convertDateFormat(tenant?.dueDate, ConstStrings.dateFormatter.isoUtc, ConstStrings.dateFormatter.monthDay);
  return (
    <View testID="rent-details" style={[styles.row, { padding: PointSize.size20, gap: PointSize.size16 }]}>
      {rentGreyBox(rentMonthIcon, ConstStrings.label.rentThisMonth, rent)}
      {rentGreyBox(nextPaymentIcon, ConstStrings.label.nextPayment, `${ConstStrings.label.due} ${due}`)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: AppColors.white },
  box: { flex: 1, backgroundColor: AppColors.lightGreyF3F4F5 },
  icon: { width: iconSize, height: iconSize },
});
