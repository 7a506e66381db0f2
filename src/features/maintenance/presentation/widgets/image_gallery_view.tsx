/*
 * Shows photos in a carousel and settles which of the two gets a gesture, the carousel or the
 * photo. Each page watches its own scale and reports when it enters or leaves zoom; the gallery
 * keeps the zoomed page's index twice, as state that switches swiping off and as a ref for the key
 * handler. Pages also register their zoom handles, through which the gallery resets a photo once
 * another page has settled.
 */
import { ImageZoom, ZOOM_TYPE, type ZoomableRef } from '@likashefqet/react-native-image-zoom';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { useDialogRoute } from '../../../../core/util/navigation/dialog_host';
import { CustomLoader } from '../../../../custom_components/custom_loader/custom_loader';
import { useAnimationController } from '../../../../custom_components/sliding_animation_view/animation_controller';
import { SlidingAnimationView } from '../../../../custom_components/sliding_animation_view/sliding_animation_view';
import { useWheelZoom, type WheelZoomTarget } from './use_wheel_zoom';

const backImage = require('../../../../../assets/images/back.png');

/**
 * Given to both the photo's own zoom and the wheel zoom, so they share one upper limit.
 */
export const galleryMaxScale = 5;
const doubleTapScale = 2.5;

export interface ImageGalleryViewProps {
  initialIndex: number;
  imageList: readonly string[];
}

// The job's photos, full screen, one zoomable page a photo; a tap shows or hides the header.
// Pages turn by a swipe, a mouse drag or the arrow keys only while the photo shown is not
// zoomed, and a turn puts the photo left behind back at its full view.
export function ImageGalleryView({ initialIndex, imageList }: ImageGalleryViewProps) {
  const dialog = useDialogRoute();
  const { width, height } = useWindowDimensions();
  const [isHeaderBar, setIsHeaderBar] = useState(true);
  const currentPage = useRef(initialIndex);
  const [zoomedPage, setZoomedPage] = useState<number | null>(null);
  const controller = useAnimationController(300);
  const pager = useRef<CarouselRef>(null);
  // Handles of the pages mounted at present, by page index.
  const zooms = useRef(new Map<number, ZoomableRef>());
  // Copied because the prop is readonly, and memoised so that a header toggle does not hand the
  // carousel a new array.
  const photos = useMemo(() => [...imageList], [imageList]);
  const zoomed = zoomedPage !== null;

  // The page left behind is back at its full view when it is next shown.
  const pageChanged = useCallback((index: number) => {
    // Settling on 3 after 2 resets photo 2; snapping back to 2 leaves its zoom alone. A page no
    // longer mounted has no handle and is skipped.
    if (index !== currentPage.current) zooms.current.get(currentPage.current)?.reset();
    currentPage.current = index;
  }, []);

  // The same value as zoomedPage, but readable at once: a callback would see state as it was in
  // the render that made it.
  const zoomedNow = useRef<number | null>(null);
  const zoomChanged = useCallback((page: number, isZoomed: boolean) => {
    const before = zoomedNow.current;
    // A page may clear only its own mark. With 2 zoomed, a late false from page 1 leaves 2 in
    // place, while a false from page 2 gives null. Clearing without this test would free swiping
    // while another photo is still enlarged.
    zoomedNow.current = isZoomed ? page : before === page ? null : before;
    setZoomedPage(zoomedNow.current);
  }, []);

  useArrowKeys(pager, zoomedNow);

  // The gesture root has to stand above both the carousel and the zoom. The start index is held
  // within the list: 7 with 3 photos opens index 2, -1 opens 0, and an empty list gives 0 rather
  // than -1. The header's wrapper is box-none, so touches beside the bar still reach the photo.
  return (
    <GestureHandlerRootView style={[styles.page, { width, height }]}>
      <SafeAreaView style={styles.fill} testID="image-gallery">
        <Carousel
          ref={pager}
          data={photos}
          defaultIndex={Math.min(Math.max(initialIndex, 0), Math.max(photos.length - 1, 0))}
          loop={false}
          overscrollEnabled
          scrollEnabled={!zoomed}
          style={{ width, height }}
          onConfigurePanGesture={singleFingerPaging}
          onSnapToItem={pageChanged}
          renderItem={({ item, index }) => (
            <GalleryPhoto
              url={item}
              index={index}
              width={width}
              height={height}
              register={(zoom) => {
                if (zoom) zooms.current.set(index, zoom);
                else zooms.current.delete(index);
              }}
              onZoomChange={zoomChanged}
              onTap={() => setIsHeaderBar((shown) => !shown)}
            />
          )}
        />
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
    </GestureHandlerRootView>
  );
}

// Two fingers belong to the photo's pinch, so only one turns the page.
function singleFingerPaging(gesture: CarouselPanGesture) {
  // A drag turns the page only after moving 10 sideways, which leaves taps and small jitters to
  // the photo.
  gesture.maxPointers(1).activeOffsetX([-10, 10]);
}

// On the web the arrow keys turn the pages, while no photo is zoomed.
function useArrowKeys(pager: React.RefObject<CarouselRef | null>, zoomedPage: React.RefObject<number | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof globalThis.addEventListener !== 'function') return;
    const onKey = (event: KeyboardEvent) => {
      // Both refs are read when a key is pressed, so the listener need not be replaced as the zoom
      // changes.
      if (zoomedPage.current !== null) return;
      if (event.key === 'ArrowRight') pager.current?.next();
      else if (event.key === 'ArrowLeft') pager.current?.prev();
      else return;
      // Reached for the two arrows alone; other keys have returned by now and keep their browser
      // behaviour.
      event.preventDefault();
    };
    globalThis.addEventListener('keydown', onKey);
    return () => globalThis.removeEventListener('keydown', onKey);
  }, [pager, zoomedPage]);
}

interface GalleryPhotoProps {
  url: string;
  index: number;
  width: number;
  height: number;
  register(zoom: ZoomableRef | null): void;
  onZoomChange(page: number, zoomed: boolean): void;
  onTap(): void;
}

function GalleryPhoto({ url, index, width, height, register, onZoomChange, onTap }: GalleryPhotoProps) {
  const [loading, setLoading] = useState(true);
  // One scale for the photo's zoom, the wheel zoom and the reaction below; 1 is the full view.
  const scale = useSharedValue(1);
  const zoom = useRef<ZoomableRef | null>(null);
  const frame = useRef<View>(null);

  // Runs on the UI thread and compares with 1.001, so that rounding near 1 is not taken for zoom.
  // A pinch from 1.4 to 1.8 reports nothing, since the test stays true; the first run has no
  // earlier value and reports nothing either. scheduleOnRN carries the call to the JavaScript
  // thread, where React state is set.
  useAnimatedReaction(
    () => scale.value > 1.001,
    (isZoomed, wasZoomed) => {
      if (wasZoomed !== null && isZoomed !== wasZoomed) scheduleOnRN(onZoomChange, index, isZoomed);
    },
    [index, onZoomChange],
  );

  const zoomedOut = useCallback(
    (type: ZOOM_TYPE) => {
      // Sent ahead of the reaction, which turns false only when the scale is down to 1.001; that
      // later false then changes nothing.
      if (type === ZOOM_TYPE.ZOOM_OUT) onZoomChange(index, false);
    },
    [index, onZoomChange],
  );
  const zoomTo = useCallback((to: WheelZoomTarget) => zoom.current?.zoom(to), []);
  useWheelZoom(frame, scale, galleryMaxScale, zoomTo);

  return (
    <View
      ref={frame}
      style={{ width, height }}
      accessibilityLabel={`${ConstStrings.label.photo} ${index + 1}`}
      testID={`gallery-page-${index}`}
    >
      <ImageZoom
        ref={(ref: ZoomableRef | null) => {
          // This callback is new on each render, so React calls the old one with null and the new
          // one with the handle; the gallery's map drops the entry and regains it.
          zoom.current = ref;
          register(ref);
        }}
        testID={`gallery-photo-${index}`}
        uri={url}
        scale={scale}
        minScale={1}
        maxScale={galleryMaxScale}
        doubleTapScale={doubleTapScale}
        isDoubleTapEnabled
        isSingleTapEnabled
        onSingleTap={onTap}
        // A zoom-out counts from its start, not once its animation has ended.
        onDoubleTap={zoomedOut}
        onProgrammaticZoom={zoomedOut}
        style={{ width, height }}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          {CustomLoader.circleLoader()}
        </View>
      ) : null}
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
