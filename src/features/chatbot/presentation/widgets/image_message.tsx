import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { localFileUri } from '../../../../core/util/platform/local_file';

// A browser's picked file is a blob: or data: address of the page itself: local, not a web address.
const inMemory = /^(blob|data):/;

// A local picture; an address on the web is not ours to show, so it gets the plain box.
export function ImageMessage({ path }: { path: string }) {
  if (path === '' || (path.includes('http') && !inMemory.test(path))) return <View testID="media-placeholder" style={[styles.box, styles.placeholder]} />;
  return <Image testID="image-message" source={{ uri: localFileUri({ path }) }} style={styles.box} resizeMode="cover" />;
}

export const mediaBox = { width: 200, height: 100, borderRadius: 10 } as const;

const styles = StyleSheet.create({
  box: { ...mediaBox, overflow: 'hidden' },
  placeholder: { backgroundColor: AppColors.lightGreyF3F4F5 },
});
