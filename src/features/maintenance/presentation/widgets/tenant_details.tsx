import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TenantInfo } from '../../../../common_features/properties_services/domain/entities/tenant_info';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { ProfilePictureBox } from '../../../../custom_components/profile_picture_box/profile_picture_box';

// The tenant who lives in the job's property, with the number to reach them.
export function TenantDetails({ tenantInfo }: { tenantInfo: TenantInfo }) {
  return (
    <View testID="tenant-details" style={{ paddingTop: PointSize.size10 }}>
      <Text style={CustomStyles.h6kGrey7E828D500}>{ConstStrings.label.residingTenant.toUpperCase()}</Text>
      <View style={[styles.row, { paddingVertical: PointSize.size8 }]}>
        <View style={styles.names}>
          <Text style={CustomStyles.h4BlackBold}>{`${tenantInfo.firstName ?? ''} ${tenantInfo.lastName ?? ''}`}</Text>
          <Text style={CustomStyles.h4PrimaryColorBold}>{tenantInfo.mobile ?? ''}</Text>
        </View>
        <ProfilePictureBox />
      </View>
      <View style={CustomStyles.lightGreyEFF1F5Divider()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  names: { flexShrink: 1 },
});
