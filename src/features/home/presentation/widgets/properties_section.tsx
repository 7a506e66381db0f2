import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PropertyInfo } from '../../../../common_features/properties_services/domain/entities/property_info';
import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { UserRole } from '../../../../core/constant/enums';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig } from '../../../../core/constant/size_config';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import { CustomLoader } from '../../../../custom_components/custom_loader/custom_loader';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';
import { EmptyResponse } from '../../../../custom_components/empty_response/empty_response';
import { PropertyBox } from '../../../../custom_components/property_box/property_box';

const sectionHeight = 400;
const cardHeight = 320;
const tenantCardInset = 40;

export interface PropertiesSectionProps {
  propertyList: readonly PropertyInfo[];
  onShowAllPressed: () => void;
  onChangeToPaymentsTab: () => void;
  userRole: UserRole;
  isLoading: boolean;
}

// The user's properties as a row of picture cards, each opening the property's page.
export function PropertiesSection({ propertyList, onShowAllPressed, onChangeToPaymentsTab, userRole, isLoading }: PropertiesSectionProps) {
  const navigation = useNavigation();
  const isTenant = userRole === UserRole.Tenant;
  const cardWidth = isTenant ? SizeConfig.screenWidth - tenantCardInset : 0.8 * SizeConfig.screenWidth;

  const onPropertyPressed = (property: PropertyInfo) =>
    PageNavigator.pushPage(navigation, 'properties-details-screen', {
      property,
      role: userRole,
      onChangeTab: () => onChangeToPaymentsTab(),
    });

  let content: React.ReactNode;
  if (isLoading) content = CustomLoader.circleLoader();
  else if (propertyList.length === 0) content = <EmptyResponse />;
  else
    content = (
      <FlatList
        testID="properties-list"
        horizontal
        data={propertyList}
        keyExtractor={(property, index) => `${index}-${property.id}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: PointSize.size20 }}
        ItemSeparatorComponent={() => <View style={{ width: PointSize.size8 }} />}
        renderItem={({ item }) => (
          <View testID="property-card" style={[styles.card, { width: cardWidth, borderRadius: PointSize.size10 }]}>
            <PropertyBox property={item} onTap={onPropertyPressed} />
          </View>
        )}
      />
    );

  const fullHeight = !isLoading && propertyList.length > 0;
  return (
    <View
      testID="properties-section"
      style={[styles.frame, { width: SizeConfig.screenWidth, paddingVertical: PointSize.size20 }, fullHeight ? { height: sectionHeight } : null]}
    >
      <View style={[styles.titleRow, { paddingHorizontal: PointSize.size20, marginBottom: PointSize.size16 }]}>
        <Text style={[CustomStyles.h2Black, styles.title]}>
          {isTenant ? ConstStrings.emojiLabel.yourRentalProperty : ConstStrings.emojiLabel.yourProperties}
        </Text>
        {isTenant ? null : <CustomTextButton text={ConstStrings.button.showAll} onPressed={onShowAllPressed} isFilled={false} />}
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  title: { flex: 1 },
  card: { height: cardHeight, backgroundColor: AppColors.lightGreyF3F4F5, overflow: 'hidden' },
});
