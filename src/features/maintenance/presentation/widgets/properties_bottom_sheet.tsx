import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PropertySelection } from '../../../../common_features/properties_services/domain/entities/property_selection';
import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { useDialogRoute } from '../../../../core/util/navigation/dialog_host';
import { toast } from '../../../../core/util/navigation/toast';
import { Utilities } from '../../../../core/util/utilities';
import { CustomDropdownWithIdTitle } from '../../../../custom_components/custom_dropdown/custom_dropdown_with_id_title';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';

export interface PropertiesBottomSheetProps {
  onSelected: (selection: PropertySelection) => void;
  propertySelectionList: readonly PropertySelection[];
}

// The property a new service request is for; with a single property it is chosen already.
export function PropertiesBottomSheet({ onSelected, propertySelectionList }: PropertiesBottomSheetProps) {
  const sheet = useDialogRoute();
  const only = propertySelectionList.length === 1;
  const [selectedValue, setSelectedValue] = useState<string | null>(only ? propertySelectionList[0].title : null);
  const [selectedValueIndex, setSelectedValueIndex] = useState<number | null>(only ? 0 : null);
  const hint = Utilities.getSelectString(ConstStrings.label.property);

  const onChanged = (id: number) => {
    const index = propertySelectionList.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    setSelectedValue(propertySelectionList[index].title);
    setSelectedValueIndex(index);
  };

  const onContinuePressed = () => {
    if (selectedValue && selectedValueIndex !== null) {
      sheet?.close();
      onSelected(propertySelectionList[selectedValueIndex]);
    } else {
      toast.dialogToastMessage(ConstStrings.message.selectOne);
    }
  };

  return (
    <View style={{ padding: PointSize.size20, gap: PointSize.size10 }} testID="properties-bottom-sheet">
      <Text style={CustomStyles.h5Black600}>{hint}</Text>
      <View style={[styles.field, { borderRadius: PointSize.size10, paddingHorizontal: PointSize.size10 }]}>
        <CustomDropdownWithIdTitle hint={hint} onChanged={onChanged} items={propertySelectionList} keyPrefix="request_property" />
      </View>
      <View style={{ height: PointSize.size10 }} />
      <CustomTextButton text={ConstStrings.button.continueText} onPressed={onContinuePressed} isFilled />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: AppColors.white, minHeight: 55, justifyContent: 'center' },
});
