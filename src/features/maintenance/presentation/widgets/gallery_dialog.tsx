import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { useDialogRoute } from '../../../../core/util/navigation/dialog_host';
import { ChunkWait, pageLoader } from '../../../../custom_components/page_loader/page_loader';
import type { ImageGalleryViewProps } from './image_gallery_view';

const backImage = require('../../../../../assets/images/back.png');

// The gallery and its gesture and animation libraries come in their own chunk, fetched when a
// job's photos are first shown.
export const galleryLoader = pageLoader(() => import('./image_gallery_view'));

// The gallery in its dialog: at once when its chunk is in, else after a wait that can be left by
// the back arrow, and retried when the chunk could not be fetched.
export function GalleryDialog(props: ImageGalleryViewProps) {
  const dialog = useDialogRoute();
  const { width, height } = useWindowDimensions();
  const [gallery, setGallery] = useState(() => galleryLoader.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (gallery) return;
    let live = true;
    galleryLoader.load().then(
      (module) => live && setGallery(module),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [gallery, attempt]);

  if (gallery) return <gallery.ImageGalleryView {...props} />;
  return (
    <View style={[styles.page, { width, height }]} testID="gallery-wait">
      <ChunkWait
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
      <View style={styles.headerBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ConstStrings.accessibilityLabel.back}
          onPress={() => dialog?.close()}
          style={styles.back}
        >
          <Image source={backImage} style={styles.backIcon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.black },
  headerBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    backgroundColor: 'rgba(0,0,0,0.38)',
    justifyContent: 'center',
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, tintColor: AppColors.white },
});
