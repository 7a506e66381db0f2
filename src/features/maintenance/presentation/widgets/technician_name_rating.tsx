import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { ProfilePictureBox } from '../../../../custom_components/profile_picture_box/profile_picture_box';
import type { MaintenanceInfo } from '../../domain/entities/maintenance_info';

const starIcon = require('../../../../../assets/images/icon-star.png');

// The assigned technician with the rating beside a star; nothing without a technician's name.
export function TechnicianNameRating({ maintenanceInfo }: { maintenanceInfo: MaintenanceInfo }) {
  const name = maintenanceInfo.serviceProviderName;
  if (name === null || name === undefined) return null;
  const rating = Math.trunc(maintenanceInfo.serviceProvider?.rating ?? 0);
  return (
    <View style={[styles.row, { gap: PointSize.size8, paddingVertical: PointSize.size8 }]} testID="technician-name-rating">
      <ProfilePictureBox height={25} width={25} />
      <Text style={CustomStyles.h5Black600}>{`${name} | `}</Text>
      <Text style={CustomStyles.h5Black600}>{String(rating)}</Text>
      <Image source={starIcon} style={styles.star} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 14, height: 14 },
});
