import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PointSize } from '../../../../../core/constant/point_size';
import { EmptyResponse } from '../../../../../custom_components/empty_response/empty_response';
import type { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import type { TenantInfo } from '../../../../../common_features/properties_services/domain/entities/tenant_info';
import { LandlordCardView } from './landlord_card_view';

export interface PropertyLandlordProps {
  propertyInfo?: PropertyInfo | null;
  loginTenantInfo?: TenantInfo | null;
}

// A tenant's view of the landlord: the card, or "No records found" when the property names none.
export function PropertyLandlord({ propertyInfo, loginTenantInfo }: PropertyLandlordProps) {
  const hasLandlord = propertyInfo?.landlordId !== null && propertyInfo?.landlordId !== undefined;
  const rent = loginTenantInfo ? (loginTenantInfo.rent ?? 0) : (propertyInfo?.rent ?? 0);
  return (
    <View style={[styles.section, { padding: PointSize.size20 }]}>
      <Text style={[CustomStyles.h3Black600, { marginBottom: PointSize.size12 }]}>{ConstStrings.emojiLabel.yourLandlord}</Text>
      {hasLandlord ? (
        <LandlordCardView
          landlordName={`${propertyInfo?.landlordFirstName ?? ''} ${propertyInfo?.landlordLastName ?? ''}`}
          monthlyRent={rent}
        />
      ) : (
        <EmptyResponse />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
});
