import React, { useContext, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../core/constant/app_colors';
import { zeroInsets } from '../../core/constant/size_config';
import { CustomBackLeading } from '../custom_back_leading/custom_back_leading';
import { CustomMenuLeading } from '../custom_menu_leading/custom_menu_leading';

export const toolbarHeight = 56;
export const bottomHeight = 56;
const titleSpacing = 16;

export interface CustomSliverAppBarProps {
  // Shown behind the bar while it is expanded.
  background: React.ReactNode;
  title: React.ReactNode;
  expandedHeight: number;
  actions?: readonly React.ReactNode[];
  // The collapsed bar stays at the top; also shows the menu icon.
  pinned: boolean;
  // Under the toolbar, typically a tab bar.
  bottom?: React.ReactNode | null;
  // A back arrow in front instead of the menu icon.
  backLeading: boolean;
  leadingColor: string;
  // What scrolls under the bar.
  children?: React.ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ScrollViewProps['refreshControl'];
  testID?: string;
}

// How tall the bar is fully expanded and fully collapsed, the status bar included.
export function sliverAppBarExtents(expandedHeight: number, hasBottom: boolean, topInset = 0) {
  const minExtent = topInset + toolbarHeight + (hasBottom ? bottomHeight : 0);
  const maxExtent = Math.max(topInset + expandedHeight, minExtent);
  return { minExtent, maxExtent };
}

// The yellow collapsing app bar of the scrolling tab screens, over the content it scrolls with.
export function CustomSliverAppBar({
  background,
  title,
  expandedHeight,
  actions = [],
  pinned,
  bottom,
  backLeading,
  leadingColor,
  children,
  onScroll,
  refreshControl,
  testID = 'sliver-app-bar',
}: CustomSliverAppBarProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? zeroInsets;
  const [scrollY] = useState(() => new Animated.Value(0));
  const hasBottom = bottom != null;
  const { minExtent, maxExtent } = sliverAppBarExtents(expandedHeight, hasBottom, insets.top);
  const range = maxExtent - minExtent;

  // Over-scrolled at the top the bar grows and its background zooms; scrolled up it shrinks to
  // the toolbar, where a pinned bar stays and another scrolls away.
  const height = scrollY.interpolate({
    inputRange: [-maxExtent, 0, Math.max(range, 1e-6)],
    outputRange: [2 * maxExtent, maxExtent, minExtent],
    extrapolate: 'clamp',
  });
  const translateY = pinned
    ? 0
    : scrollY.interpolate({
        inputRange: [range, range + minExtent],
        outputRange: [0, -minExtent],
        extrapolate: 'clamp',
      });
  const backgroundTransform = [
    {
      translateY: scrollY.interpolate({
        inputRange: [-maxExtent, 0, Math.max(range, 1e-6)],
        outputRange: [maxExtent / 2, 0, -range / 2],
        extrapolate: 'clamp',
      }),
    },
    { scale: scrollY.interpolate({ inputRange: [-maxExtent, 0], outputRange: [2, 1], extrapolate: 'clamp' }) },
  ];
  // The background fades out over the last toolbar's height of the collapse.
  const backgroundOpacity =
    range > 0
      ? scrollY.interpolate({
          inputRange: [Math.max(0, range - toolbarHeight), range],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        })
      : 1;

  const leading = backLeading ? (
    <CustomBackLeading visible />
  ) : (
    <CustomMenuLeading visible={pinned} color={leadingColor} />
  );

  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: maxExtent }}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          listener: onScroll,
        })}
        testID={`${testID}-scroll`}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View testID={testID} style={[styles.bar, { height, transform: [{ translateY }] }]}>
        <Animated.View
          style={[styles.background, { height: maxExtent, opacity: backgroundOpacity, transform: backgroundTransform }]}
        >
          {background}
        </Animated.View>
        <View style={[styles.toolbar, { marginTop: insets.top }]} testID={`${testID}-toolbar`}>
          <View style={[styles.leading, { justifyContent: backLeading ? 'flex-start' : 'center' }]}>{leading}</View>
          <View style={[styles.title, { marginLeft: titleSpacing }]}>{title}</View>
          <View style={styles.actions}>{actions.map((action, index) => <React.Fragment key={index}>{action}</React.Fragment>)}</View>
        </View>
        <View style={[styles.bottom, { height: hasBottom ? bottomHeight : 0 }]} testID={`${testID}-bottom`}>
          {bottom}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: AppColors.yellowFEC43D,
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: toolbarHeight, height: toolbarHeight, alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
