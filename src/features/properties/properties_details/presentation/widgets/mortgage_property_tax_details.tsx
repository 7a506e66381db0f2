import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PointSize } from '../../../../../core/constant/point_size';
import { Utilities } from '../../../../../core/util/utilities';
import type { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';

export interface MortgagePropertyTaxDetailsProps {
  propertyInfo?: PropertyInfo | null;
}

const orNotAvailable = (text: string | null | undefined) => (text ? text : ConstStrings.label.notAvailable);

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.row, { paddingVertical: PointSize.size10 }]}>
      <Text style={CustomStyles.h4Grey7E828D}>{label}</Text>
      <Text style={CustomStyles.h4BlackBold}>{value}</Text>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

// The mortgage and property-tax numbers and amounts of a landlord's property.
export function MortgagePropertyTaxDetails({ propertyInfo }: MortgagePropertyTaxDetailsProps) {
  return (
    <View style={[styles.block, { padding: PointSize.size20 }]} testID="mortgage-tax-details">
      <Text style={[CustomStyles.h3Black600, { marginBottom: PointSize.size8 }]}>{ConstStrings.label.mortgageDetails}</Text>
      <Row label={ConstStrings.label.mortgageNumber} value={orNotAvailable(propertyInfo?.mortgageNumber)} />
      <Divider />
      <Row label={ConstStrings.label.mortgageAmount} value={Utilities.amountWithDollar(propertyInfo?.mortgageAmount ?? 0)} />
      <Text style={[CustomStyles.h3Black600, { marginTop: PointSize.size20, marginBottom: PointSize.size8 }]}>
        {ConstStrings.label.propertyTaxDetails}
      </Text>
      <Row label={ConstStrings.label.propertyTaxNumber} value={orNotAvailable(propertyInfo?.propertyTaxNumber)} />
      <Divider />
      <Row label={ConstStrings.label.propertyTaxAmount} value={Utilities.amountWithDollar(propertyInfo?.propertyTaxAmount ?? 0)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', backgroundColor: AppColors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.lightGreyEFF1F5 },
});
