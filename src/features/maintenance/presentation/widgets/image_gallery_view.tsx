import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { useDialogRoute } from '../../../../core/util/navigation/dialog_host';
import { CustomLoader } from '../../../../custom_components/custom_loader/custom_loader';
import { useAnimationController } from '../../../../custom_components/sliding_animation_view/animation_controller';
import { SlidingAnimationView } from '../../../../custom_components/sliding_animation_view/sliding_animation_view';

const backImage = require('../../../../../assets/images/back.png');

export interface ImageGalleryViewProps {
  initialIndex: number;
  imageList: readonly string[];
}

// The job's photos, full screen, one page a photo; a tap shows or hides the header.
export function ImageGalleryView({ initialIndex, imageList }: ImageGalleryViewProps) {
  const dialog = useDialogRoute();
  const { width, height } = useWindowDimensions();
  const [isHeaderBar, setIsHeaderBar] = useState(true);
  const [currentPage, setCurrentPage] = useState(initialIndex);
  const controller = useAnimationController(300);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    // Opened at the photo that was tapped.
    const timer = setTimeout(() => pager.current?.scrollTo({ x: initialIndex * width, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [initialIndex, width]);

  return (
    <SafeAreaView style={[styles.page, { width, height }]} testID="image-gallery">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * width, y: 0 }}
        onMomentumScrollEnd={(event) => setCurrentPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        onScroll={(event) => setCurrentPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={100}
      >
        {imageList.map((url, index) => (
          <Pressable
            key={`${index}-${url}`}
            style={{ width, height }}
            onPress={() => setIsHeaderBar((shown) => !shown)}
            accessibilityLabel={`${ConstStrings.label.photo} ${index + 1}`}
            testID={`gallery-page-${index}`}
          >
            <GalleryPhoto url={url} current={index === currentPage} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.header} pointerEvents="box-none">
        <SlidingAnimationView controller={controller} visible={isHeaderBar} testID="gallery-header">
          <View style={styles.headerBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ConstStrings.accessibilityLabel.back}
              testID="gallery-back"
              onPress={() => dialog?.close()}
              style={styles.back}
            >
              <Image source={backImage} style={styles.backIcon} />
            </Pressable>
          </View>
        </SlidingAnimationView>
      </View>
    </SafeAreaView>
  );
}

function GalleryPhoto({ url }: { url: string; current: boolean }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <Image source={{ uri: url }} style={styles.fill} resizeMode="contain" onLoadEnd={() => setLoading(false)} />
      {loading ? <View style={[StyleSheet.absoluteFill, styles.centre]}>{CustomLoader.circleLoader()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBar: { height: 56, backgroundColor: 'rgba(0,0,0,0.38)', justifyContent: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, tintColor: AppColors.white },
});
