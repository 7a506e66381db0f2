import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';

const propertyPicture = require('../../../assets/images/property-1.png');
const locationIcon = require('../../../assets/images/icon-location.png');
const openLocationIcon = require('../../../assets/images/icon-open-location.png');

const iconSize = 24;

// What the box reads of a property: only its street.
export interface PropertyWithStreet {
  readonly street?: string | null;
}

export interface PropertyBoxProps<P extends PropertyWithStreet> {
  property: P;
  onTap: (property: P) => void;
}

// One property as a picture card with its street; the box fills the slot its list gives it.
export function PropertyBox<P extends PropertyWithStreet>({ property, onTap }: PropertyBoxProps<P>) {
  return (
    <Pressable
      testID="property-box"
      accessibilityRole="button"
      onPress={() => onTap(property)}
      style={[styles.box, { borderRadius: PointSize.size10 }]}
    >
      <Image source={propertyPicture} style={styles.picture} resizeMode="cover" />
      <View style={[styles.location, { paddingHorizontal: PointSize.size16, gap: PointSize.size12 }]}>
        <Image source={locationIcon} style={styles.icon} resizeMode="contain" />
        <Text style={[CustomStyles.h3Black600, styles.street]} numberOfLines={1} ellipsizeMode="tail">
          {property.street ?? ''}
        </Text>
        <Image source={openLocationIcon} style={styles.icon} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  picture: { height: '80%', width: '100%' },
  location: { height: '20%', flexDirection: 'row', alignItems: 'center' },
  street: { flex: 1 },
  icon: { width: iconSize, height: iconSize },
});
