import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { UserRole } from '../../../../core/constant/enums';
import { fillText } from '../../../../core/constant/fill_text';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig } from '../../../../core/constant/size_config';

const bell = require('../../../../../assets/images/icon-notification.png');
const arrowUpward = require('../../../../../assets/images/icons/arrow_upward.png');
const bellCircle = 30;
// No notifications are loaded yet; the landlord's card shows a fixed count.
const notificationCount = 2;

export interface NotificationCardViewProps {
  userRole: UserRole;
  onTap: () => void;
}

// The card over the home header: a tenant's way to the rent payment, a landlord's notices.
export function NotificationCardView({ userRole, onTap }: NotificationCardViewProps) {
  const isTenant = userRole === UserRole.Tenant;
  return (
    <Pressable
      testID="notification-card"
      accessibilityRole="button"
      onPress={isTenant ? onTap : undefined}
      style={[styles.card, { width: 0.7 * SizeConfig.screenWidth, padding: PointSize.size16, borderRadius: PointSize.size10 }]}
    >
      <View style={[styles.row, { gap: PointSize.size10 }]}>
        <View style={styles.bellCircle}>
          <Image source={bell} style={styles.bell} resizeMode="contain" />
        </View>
        <Text style={[CustomStyles.h4Black700, styles.title]}>
          {isTenant ? ConstStrings.label.setupRentPayment : ConstStrings.label.notifications}
        </Text>
        <Image source={arrowUpward} style={styles.arrow} resizeMode="contain" />
      </View>
      {isTenant ? null : (
        <Text style={[CustomStyles.h5Grey7E828D600, { marginTop: PointSize.size8 }]}>
          {fillText(ConstStrings.label.newNotifications, String(notificationCount))}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, boxShadow: [{ color: AppColors.shadowBlack15, offsetX: 0, offsetY: 2, blurRadius: 6 }] },
  row: { flexDirection: 'row', alignItems: 'center' },
  bellCircle: {
    width: bellCircle,
    height: bellCircle,
    borderRadius: bellCircle / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ color: AppColors.shadowBlack15, offsetX: 0, offsetY: 1, blurRadius: 3 }],
  },
  bell: { width: 18, height: 18 },
  title: { flex: 1 },
  arrow: { width: 22, height: 22, tintColor: AppColors.primary, transform: [{ rotate: '45deg' }] },
});
