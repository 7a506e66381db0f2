import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { TenantStatus } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { EmptyResponse } from '../../../../../custom_components/empty_response/empty_response';
import type { TenantInfo } from '../../../../../common_features/properties_services/domain/entities/tenant_info';
import { showQuestionDialog } from './show_question_dialog';
import { TenantCardView } from './tenant_card_view';

export interface TenantUpdate {
  tenantId: number;
  isResiding?: boolean | null;
  rent?: number | null;
}

export interface PropertyTenantsListProps {
  tenants: readonly TenantInfo[];
  isAnyApprovedTenant: boolean;
  onUpdateTenantInfo: (update: TenantUpdate) => void;
  // Moves the residence from the residing tenant to another: the owner sends the second change
  // only once the first has succeeded.
  onReinstateTenant: (residingTenantId: number, tenantId: number) => void;
  // A change is under way that the others wait for: the switches and the rent edit take no taps.
  isBusy?: boolean;
}

// A landlord's approved tenants, each on a card; the others are not shown.
export function PropertyTenantsList({
  tenants,
  isAnyApprovedTenant,
  onUpdateTenantInfo,
  onReinstateTenant,
  isBusy = false,
}: PropertyTenantsListProps) {
  const _changeResidingFlag = (index: number, value: boolean) =>
    onUpdateTenantInfo({ tenantId: tenants[index].tenantId, isResiding: value });

  const _updateCurrentTenantDialog = (currentIndex: number, newIndex: number) =>
    showQuestionDialog({
      message: ConstStrings.message.activateRemovesTenant,
      confirmLabel: ConstStrings.button.reinstateTenant,
      cancelLabel: ConstStrings.button.keepCurrentTenant,
      onConfirm: (dialog) => {
        dialog.close();
        onReinstateTenant(tenants[currentIndex].tenantId, tenants[newIndex].tenantId);
      },
    });

  const _onChangeCurrentResiding = (index: number, value: boolean) => {
    const residing = value ? tenants.findIndex((tenant) => tenant.isResiding === true) : -1;
    if (residing >= 0) _updateCurrentTenantDialog(residing, index);
    else _changeResidingFlag(index, value);
  };

  const _onUpdateMonthlyRent = (index: number, rent: number) => onUpdateTenantInfo({ tenantId: tenants[index].tenantId, rent });

  return (
    <View style={[styles.section, { padding: PointSize.size20 }]} testID="property-tenants">
      <Text style={[CustomStyles.h3Black600, { marginBottom: PointSize.size12 }]}>{ConstStrings.emojiLabel.yourTenants}</Text>
      {isAnyApprovedTenant ? (
        <View style={{ gap: PointSize.size12 }}>
          {tenants.map((tenant, index) =>
            tenant.tenantStatus === TenantStatus.Approved ? (
              <TenantCardView
                key={tenant.tenantId}
                tenantInfo={tenant}
                disabled={isBusy}
                onResidingChanged={(value) => _onChangeCurrentResiding(index, value)}
                onMonthlyRentChanged={(rent) => _onUpdateMonthlyRent(index, rent)}
              />
            ) : null,
          )}
        </View>
      ) : (
        <EmptyResponse />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
});
