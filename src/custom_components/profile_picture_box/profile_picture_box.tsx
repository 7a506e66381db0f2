import React from 'react';
import { Image, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';

const avatar = require('../../../assets/images/icon-user-avatar.png');

export interface ProfilePictureBoxProps {
  // Kept for the caller; the box always shows the app's avatar.
  url?: string;
  height?: number;
  width?: number;
}

// A round white avatar with a soft shadow.
export function ProfilePictureBox({ height = 60, width = 60 }: ProfilePictureBoxProps) {
  return (
    <View
      testID="profile-picture-box"
      style={{
        width,
        height,
        borderRadius: 50,
        backgroundColor: AppColors.white,
        boxShadow: [{ color: AppColors.avatarShadow, offsetX: 0, offsetY: 3, blurRadius: 5, spreadDistance: 1 }],
      }}
    >
      <Image source={avatar} style={{ width, height, tintColor: AppColors.black444F55 }} resizeMode="contain" />
    </View>
  );
}
