import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { UserRole } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { PageNavigator } from '../../../../../core/util/navigation/page_route';
import { toast } from '../../../../../core/util/navigation/toast';
import { Utilities } from '../../../../../core/util/utilities';
import { CustomTextButton } from '../../../../../custom_components/custom_text_button/custom_text_button';
import { AppGradients } from '../../../../../custom_components/gradient_view/linear_gradient';
import { GradientText } from '../../../../../custom_components/gradient_text/gradient_text';
import type { AddUpdatePropertyArgs } from '../../../../../common_features/page_arguments/add_update_property_args';
import type { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import type { TenantInfo } from '../../../../../common_features/properties_services/domain/entities/tenant_info';
import { RentDetailsSection } from './rent_details_section';
import { showQuestionDialog } from './show_question_dialog';

const locationIcon = require('../../../../../../assets/images/icon-location.png');
const editIcon = require('../../../../../../assets/images/icon-edit.png');
const deleteIcon = require('../../../../../../assets/images/icon-delete.png');
const iconSize = 24;

export interface PropertyBasicDetailsProps {
  propertyInfo?: PropertyInfo | null;
  userRole: UserRole;
  // The tenant's own record, for a tenant's rent tiles.
  tenantInfo?: TenantInfo | null;
  onPayRent: () => void;
  onPropertyUpdated?: () => void;
}

// The title, address and rent figures of a property; a landlord edits it from here, a tenant pays rent.
export function PropertyBasicDetails({ propertyInfo, userRole, tenantInfo, onPayRent, onPropertyUpdated }: PropertyBasicDetailsProps) {
  const navigation = useContext(NavigationContext);
  const isLandlord = userRole === UserRole.Landlord;
  const title = `${propertyInfo?.city ?? ''} ${propertyInfo?.state ?? ''}`;
  const address = propertyInfo ? Utilities.getAddressLine(propertyInfo, { streetSeparator: ', ', citySeparator: ',\n ' }) : '';

  const onEdit = async () => {
    if (!navigation || !propertyInfo) return;
    const args: AddUpdatePropertyArgs = { propertyInfo };
    const result = await PageNavigator.pushPageForResult(navigation, '/add-update-property-screen', args);
    if (result === true) onPropertyUpdated?.();
  };

  const onDelete = () =>
    showQuestionDialog({
      message: ConstStrings.message.removePropertyWarning,
      confirmLabel: ConstStrings.button.removeProperty,
      cancelLabel: ConstStrings.button.keepProperty,
      // No operation of the property service removes a property yet: say so rather than pretend.
      onConfirm: (dialog) => {
        dialog.close();
        toast.dialogToastMessage(ConstStrings.message.removePropertyUnavailable);
      },
    });

  return (
    <View style={[styles.block, { padding: PointSize.size20 }]}>
      <View style={styles.titleRow}>
        <Image source={locationIcon} style={{ width: iconSize, height: iconSize, marginRight: PointSize.size8 }} />
        <View style={styles.title}>
          <GradientText text={title} gradient={AppGradients.app} style={CustomStyles.h2Black} maxLines={1} />
        </View>
        {/* An edit before the property is loaded would open the form for a new one. */}
        {isLandlord && propertyInfo ? (
          <View style={styles.actions}>
            <Pressable testID="property-edit" accessibilityRole="button" accessibilityLabel={ConstStrings.screenTitle.updateProperty} onPress={() => void onEdit()} hitSlop={8}>
              <Image source={editIcon} style={{ width: iconSize, height: iconSize }} />
            </Pressable>
            <Pressable testID="property-delete" accessibilityRole="button" accessibilityLabel={ConstStrings.button.removeProperty} onPress={onDelete} hitSlop={8} style={{ marginLeft: PointSize.size16 }}>
              <Image source={deleteIcon} style={{ width: iconSize, height: iconSize }} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <Text testID="property-address" style={[CustomStyles.h4Grey7E828D, { marginTop: PointSize.size8, marginBottom: PointSize.size12 }]}>
        {address}
      </Text>
      <RentDetailsSection propertyInfo={propertyInfo} userRole={userRole} tenantInfo={tenantInfo} />
      {isLandlord ? null : (
        <View style={{ marginTop: PointSize.size16 }}>
          <CustomTextButton testID="pay-rent" text={ConstStrings.button.payRent} onPressed={onPayRent} isFilled width="100%" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});
