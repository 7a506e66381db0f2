import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';

const userFace = require('../../../assets/images/icon-user-face.png');

export interface CustomArticleCardViewProps {
  color: string;
  title: string;
  user: string;
  // The article's picture, an asset of the app.
  image: ImageSourcePropType;
  onTap: () => void;
  onTitleTap: () => void;
  onUserTap: () => void;
}

// An article card: picture on the left, title and author on the right. The title and the
// author's name take their own taps, so a tap on them never opens the card as well.
export function CustomArticleCardView({ color, title, user, image, onTap, onTitleTap, onUserTap }: CustomArticleCardViewProps) {
  const authorLine = CustomStyles.h5Grey7E828D600;
  const faceSize = (authorLine.fontSize ?? PointSize.h5) * 1.25;
  return (
    // The title and the author are the card's controls for the keyboard and screen readers, so
    // the card itself is a tap area only: controls inside a control cannot be told apart.
    <Pressable
      testID="article-card"
      accessible={false}
      focusable={false}
      onPress={onTap}
      style={[styles.card, { backgroundColor: color, borderRadius: PointSize.size8 }]}
    >
      <Image source={image} style={styles.picture} resizeMode="cover" />
      <View style={[styles.right, { padding: PointSize.size16 }]}>
        <Pressable onPress={onTitleTap} accessibilityRole="link">
          <Text style={CustomStyles.h4Black400} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </Text>
        </Pressable>
        <View style={[styles.userRow, { marginTop: PointSize.size16, gap: PointSize.size12 }]}>
          <Image source={userFace} style={{ width: faceSize, height: faceSize }} resizeMode="contain" />
          <Pressable onPress={onUserTap} accessibilityRole="link" style={styles.user}>
            <Text style={[authorLine, styles.userText]}>{user}</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    aspectRatio: 2.4,
    flexDirection: 'row',
    overflow: 'hidden',
    // Elevation 3.
    boxShadow: [{ color: AppColors.shadowBlack15, offsetX: 0, offsetY: 1.5, blurRadius: 3 }],
  },
  picture: { width: '30%', height: '100%' },
  right: { width: '70%', justifyContent: 'center' },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  user: { flex: 1 },
  userText: { textAlign: 'left' },
});
