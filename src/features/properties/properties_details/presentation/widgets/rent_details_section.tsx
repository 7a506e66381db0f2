import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { UserRole } from '../../../../../core/constant/enums';
import { fillText } from '../../../../../core/constant/fill_text';
import { PointSize } from '../../../../../core/constant/point_size';
import { Utilities } from '../../../../../core/util/utilities';
import type { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import type { TenantInfo } from '../../../../../common_features/properties_services/domain/entities/tenant_info';

const rentMonthIcon = require('../../../../../../assets/images/icon-rent-month.png');
const rentYearIcon = require('../../../../../../assets/images/icon-rent-current-year.png');
const rentPastIcon = require('../../../../../../assets/images/icon-rent-past-years.png');
const maintenanceIcon = require('../../../../../../assets/images/icon-total-maintenance.png');

// Tiles are 1.8 times as wide as high.
const tileAspectRatio = 1.8;
const iconSize = 30;
const firstRentYear = '2021';

export interface RentDetailsSectionProps {
  propertyInfo?: PropertyInfo | null;
  userRole: UserRole;
  // The tenant's own record of this property, whose rent and due date a tenant sees.
  tenantInfo?: TenantInfo | null;
}

interface Tile {
  icon: ImageSourcePropType;
  title: string;
  value: string;
}

const dollars = (amount: number | null | undefined) => Utilities.amountWithDollar(amount ?? 0);

function dueText(dueDate: string | null | undefined): string {
  const day = Utilities.convertDateFormat(dueDate, ConstStrings.dateFormatter.isoUtc, ConstStrings.dateFormatter.monthDay);
  return `${ConstStrings.label.due} ${day}`;
}

function tilesFor(role: UserRole, tenant: TenantInfo | null | undefined): Tile[] {
  if (role === UserRole.Tenant) {
    return [
      { icon: rentMonthIcon, title: ConstStrings.label.rentThisMonth, value: dollars(tenant?.rent) },
      { icon: rentYearIcon, title: ConstStrings.label.nextPayment, value: dueText(tenant?.dueDate) },
    ];
  }
  // The landlord's figures are fixed until a service reports them.
  return [
    { icon: rentMonthIcon, title: ConstStrings.label.rentThisMonth, value: '' },
    { icon: rentYearIcon, title: ConstStrings.label.totalRentThisYear, value: `${ConstStrings.label.earned} ${dollars(0)}` },
    {
      icon: rentPastIcon,
      title: fillText(ConstStrings.label.totalRentSince, firstRentYear),
      value: `${ConstStrings.label.earned} ${dollars(0)}`,
    },
    { icon: maintenanceIcon, title: ConstStrings.label.totalMaintenance, value: `${ConstStrings.label.spent} ${dollars(0)}` },
  ];
}

// The rent figures of a property as a two-column grid of tiles.
export function RentDetailsSection({ userRole, tenantInfo }: RentDetailsSectionProps) {
  const tiles = tilesFor(userRole, tenantInfo);
  return (
    <View style={styles.grid} testID="rent-details">
      {tiles.map((tile) => (
        <View key={tile.title} style={styles.cell}>
          <View style={[styles.tile, { margin: PointSize.size4, borderRadius: PointSize.size10, padding: PointSize.size10 }]}>
            <Image source={tile.icon} style={{ width: iconSize, height: iconSize }} />
            <View style={[styles.texts, { marginLeft: PointSize.size8 }]}>
              <Text style={CustomStyles.h6kGrey7E828D500} numberOfLines={2}>
                {tile.title}
              </Text>
              <Text style={CustomStyles.h4BlackBold} numberOfLines={1}>
                {tile.value}
              </Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: tileAspectRatio },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.lightGreyF3F4F5 },
  texts: { flex: 1 },
});
