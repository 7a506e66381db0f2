import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { registerAddonServicePictures } from '../../../../common_features/properties_services/presentation/widgets/addon_service_pictures';
import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig } from '../../../../core/constant/size_config';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import { AssetImages } from '../../../../custom_components/asset_image/asset_images';
import { CustomIconButton } from '../../../../custom_components/custom_icon_button/custom_icon_button';
import { CustomSliverAppBar } from '../../../../custom_components/custom_sliver_app_bar/custom_sliver_app_bar';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';
import { MainHeaderImageSection } from '../../../../custom_components/main_header_image_section/main_header_image_section';

registerAddonServicePictures();

const headphone = require('../../../../../assets/images/icon-headphone.png');
// A picture the catalogue names but the app does not ship.
const fallbackPicture = require('../../../../../assets/images/property-1.png');

const tabs = [ConstStrings.label.about, ConstStrings.label.reviews] as const;
const indicatorHeight = 3;
// A horizontal drag this long (and longer than it is tall) turns the tab.
const swipeDistance = 50;

export interface AddonServicesDetailsScreenProps {
  url: string;
  name: string;
}

const doNothing = () => {};

// The service's picture and name over an "About" and a "Reviews" tab; booking is not offered yet.
export function AddonServicesDetailsScreen({ url, name }: AddonServicesDetailsScreenProps) {
  useSizeConfig();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (!start) return;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(dy)) return;
    setSelectedTabIndex((index) => Math.max(0, Math.min(tabs.length - 1, index + (dx < 0 ? 1 : -1))));
  };

  const paragraphStyle = CustomStyles.h5Black400;
  const tabBar = (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const selected = index === selectedTabIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => setSelectedTabIndex(index)}
            style={styles.tab}
          >
            <Text style={selected ? CustomStyles.h4BlackBold : CustomStyles.h4TabUnselectedLightBlue700}>{label}</Text>
            <View style={[styles.indicator, selected ? styles.indicatorOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );

  const about = (
    <View>
      <Text style={[paragraphStyle, { lineHeight: (paragraphStyle.fontSize ?? PointSize.h5) * 1.5 }]}>
        {ConstStrings.message.placeholderText}
      </Text>
      <View style={[styles.actions, { marginTop: PointSize.size20 }]}>
        <View style={styles.grow}>
          <CustomTextButton text={ConstStrings.button.bookService} onPressed={doNothing} isFilled />
        </View>
        <CustomIconButton hasBorder assetPath={headphone} onPressed={doNothing} accessibilityLabel={ConstStrings.label.support} />
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <CustomSliverAppBar
        background={<MainHeaderImageSection imagePath={AssetImages.resolve(url) ?? fallbackPicture} title={name} />}
        title={null}
        expandedHeight={0.3 * SizeConfig.screenHeight}
        pinned={false}
        bottom={tabBar}
        backLeading
        leadingColor={AppColors.black}
      >
        <View
          testID="addon-details-body"
          style={[styles.body, { padding: PointSize.size20 }]}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
        >
          {selectedTabIndex === 0 ? about : <Text>{ConstStrings.message.placeholderText}</Text>}
        </View>
      </CustomSliverAppBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tabBar: { flex: 1, flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: indicatorHeight },
  indicatorOn: { backgroundColor: AppColors.black444F55 },
  body: { minHeight: 400 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
