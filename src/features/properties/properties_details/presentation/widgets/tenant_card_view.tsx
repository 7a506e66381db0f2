import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PointSize } from '../../../../../core/constant/point_size';
import { dialogHost, type DialogHandle } from '../../../../../core/util/navigation/dialog_host';
import { toast } from '../../../../../core/util/navigation/toast';
import { Utilities } from '../../../../../core/util/utilities';
import { CustomAlertDialog } from '../../../../../custom_components/custom_alert_dialog/custom_alert_dialog';
import { CustomTextButton } from '../../../../../custom_components/custom_text_button/custom_text_button';
import { CustomTextField } from '../../../../../custom_components/custom_text_field/custom_text_field';
import { useTextEditingController, type TextEditingController } from '../../../../../custom_components/custom_text_field/text_editing_controller';
import { CustomTextFieldContainer } from '../../../../../custom_components/custom_text_field_container/custom_text_field_container';
import { ProfilePictureBox } from '../../../../../custom_components/profile_picture_box/profile_picture_box';
import { AmountText } from '../../../../../common_features/amounts/amount_text';
import type { TenantInfo } from '../../../../../common_features/properties_services/domain/entities/tenant_info';

const editIcon = require('../../../../../../assets/images/icon-edit.png');
const cardHeight = 230;
const editIconSize = 20;

export interface TenantCardViewProps {
  tenantInfo: TenantInfo;
  onResidingChanged: (value: boolean) => void;
  onMonthlyRentChanged: (rent: number) => void;
  // The switch and the rent edit take no taps.
  disabled?: boolean;
}

function RentDialogContent({ controller, onUpdate }: { controller: TextEditingController; onUpdate: () => void }) {
  return (
    <View style={{ padding: PointSize.size20 }}>
      <CustomTextFieldContainer>
        <CustomTextField
          testID="rent-field"
          fieldController={controller}
          keyboardType="numeric"
          textCapitalization="sentences"
          decoration={{
            ...CustomStyles.getInputDecoration(),
            hintText: ConstStrings.hint.enterAmount,
            contentPadding: { left: PointSize.size12, right: PointSize.size12 },
            prefixIcon: <Text style={[CustomStyles.h4Black, { paddingLeft: PointSize.size12 }]}>$</Text>,
          }}
        />
      </CustomTextFieldContainer>
      <View style={{ height: PointSize.size20 }} />
      <CustomTextButton testID="rent-update" text={ConstStrings.button.update} onPressed={onUpdate} isFilled width="100%" />
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

// One approved tenant of a landlord's property: name, mobile, monthly rent (editable while the
// tenant resides) and the residing switch, which shows the fetched record only.
export function TenantCardView({ tenantInfo, onResidingChanged, onMonthlyRentChanged, disabled = false }: TenantCardViewProps) {
  // What was typed stays while the card is on screen, also across new data.
  const rentField = useTextEditingController(AmountText.decimal(tenantInfo.rent ?? 0));
  const dialog = useRef<DialogHandle | null>(null);
  const isResiding = tenantInfo.isResiding ?? false;
  const name = `${tenantInfo.firstName ?? ''} ${tenantInfo.lastName ?? ''}`;

  const _onUpdateMonthlyRent = () => {
    const rent = AmountText.parse(rentField.text);
    if (rent === null) {
      toast.dialogToastMessage(ConstStrings.validationMessage.invalidAmount);
      return;
    }
    dialog.current?.close();
    onMonthlyRentChanged(rent);
  };

  const _onEditMonthlyRent = () => {
    dialog.current = dialogHost.show(
      () => (
        <CustomAlertDialog
          title={ConstStrings.label.monthlyRent}
          emoji={ConstStrings.emojiLabel.moneyBag}
          content={<RentDialogContent controller={rentField} onUpdate={_onUpdateMonthlyRent} />}
        />
      ),
      { barrierDismissible: false },
    );
  };

  return (
    <View testID={`tenant-card-${tenantInfo.tenantId}`} style={[styles.card, { borderRadius: PointSize.size10, padding: PointSize.size16 }]}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={CustomStyles.h3Black800} numberOfLines={1}>
            {name}
          </Text>
          <Text style={CustomStyles.h4PrimaryColorBold}>{tenantInfo.mobile ?? ''}</Text>
        </View>
        <ProfilePictureBox url="" />
      </View>
      <Divider />
      <View style={styles.row}>
        <Text style={CustomStyles.h4Grey7E828D}>{ConstStrings.label.monthlyRent}</Text>
        <View style={styles.value}>
          <Text style={CustomStyles.h4BlackBold}>{Utilities.amountWithDollar(tenantInfo.rent ?? 0)}</Text>
          {isResiding ? (
            <Pressable
              testID="rent-edit"
              accessibilityRole="button"
              accessibilityLabel={ConstStrings.label.monthlyRent}
              onPress={_onEditMonthlyRent}
              disabled={disabled}
              accessibilityState={{ disabled }}
              hitSlop={8}
              style={{ marginLeft: PointSize.size8 }}
            >
              <Image source={editIcon} style={{ width: editIconSize, height: editIconSize }} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Divider />
      <View style={styles.row}>
        <Text style={CustomStyles.h4Grey7E828D}>{ConstStrings.label.currentResiding}</Text>
        <Switch
          testID="residing-switch"
          accessibilityLabel={ConstStrings.label.currentResiding}
          value={isResiding}
          disabled={disabled}
          onValueChange={onResidingChanged}
          trackColor={{ true: AppColors.primary, false: AppColors.lightGreyEFF1F5 }}
          thumbColor={AppColors.white}
          // The web's switch takes the thumb colour of the on position separately.
          {...{ activeThumbColor: AppColors.white }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: cardHeight, backgroundColor: AppColors.white, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.lightGreyEFF1F5 },
});
