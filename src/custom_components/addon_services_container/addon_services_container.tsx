import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { SizeConfig } from '../../core/constant/size_config';
import { usePageNavigator } from '../../core/util/navigation/page_navigator';
import { ServiceAndVideoCard } from '../service_and_video_card/service_and_video_card';

const bandHeight = 370;
const bandPadding = 40;
// Width to height of one card.
const cardAspectRatio = 8 / 11;

// One add-on service as the band shows it: its name and the asset name of its picture.
export interface AddonService {
  readonly name: string;
  readonly url: string;
}

export interface AddonServicesContainerProps {
  services: readonly AddonService[];
}

// The grey "Add-on Services" band: one service card per service, each opening its details page.
export function AddonServicesContainer({ services }: AddonServicesContainerProps) {
  const navigator = usePageNavigator();

  const buildServicesList = () => (
    <FlatList
      testID="addon-services-list"
      horizontal
      data={services}
      keyExtractor={(service, index) => `${index}-${service.name}`}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={[styles.listContent, { paddingHorizontal: PointSize.size20 }]}
      ItemSeparatorComponent={() => <View style={{ width: PointSize.size8 }} />}
      renderItem={({ item }) => (
        <View style={styles.cardBox}>
          <ServiceAndVideoCard
            title={item.name}
            imageAsset={item.url}
            isVideo={false}
            style={styles.card}
            onTap={() => navigator.push('AddonServicesDetailsPage', { imageAsset: item.url, name: item.name })}
          />
        </View>
      )}
    />
  );

  return (
    <View
      testID="addon-services-container"
      style={[styles.band, { width: SizeConfig.screenWidth || '100%' }]}
    >
      <View style={{ paddingHorizontal: PointSize.size20, gap: PointSize.size4, marginBottom: PointSize.size16 }}>
        <Text style={CustomStyles.h3Black500}>{ConstStrings.emojiLabel.addonServices}</Text>
        <Text style={CustomStyles.h4Black400}>{ConstStrings.label.enjoyMaintenance}</Text>
      </View>
      {buildServicesList()}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: bandHeight,
    paddingVertical: bandPadding,
    backgroundColor: AppColors.lightGreyEFF1F5,
    alignItems: 'flex-start',
  },
  list: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  listContent: { alignItems: 'stretch' },
  cardBox: { height: '100%', aspectRatio: cardAspectRatio },
  card: { width: '100%', height: '100%' },
});
