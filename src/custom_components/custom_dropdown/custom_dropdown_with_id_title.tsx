import React, { useState } from 'react';

import { PropertySelection } from '../../common_features/properties_services/domain/entities/property_selection';
import { CustomStyles } from '../../core/constant/custom_styles';
import { DropdownField } from './dropdown_field';

export interface CustomDropdownWithIdTitleProps {
  hint: string;
  onChanged: (id: number) => void;
  items: readonly PropertySelection[];
  keyPrefix: string;
}

// The only property of a one-property list starts out shown as chosen, without telling the owner.
function getSelectedItem(items: readonly PropertySelection[]): PropertySelection | null {
  return items.length === 1 ? items[0] : null;
}

// A dropdown over properties that hands back the chosen property's id and keeps showing the
// choice across rebuilds.
export function CustomDropdownWithIdTitle({ hint, onChanged, items, keyPrefix }: CustomDropdownWithIdTitleProps) {
  const [selectedItem, setSelectedItem] = useState<PropertySelection | null>(() => getSelectedItem(items));

  const choose = (id: number) => {
    const record = items.find((item) => item.id === id);
    if (record) setSelectedItem(new PropertySelection(record.id, record.title));
    onChanged(id);
  };

  const shown = selectedItem && items.some((item) => item.id === selectedItem.id) ? selectedItem.title : undefined;
  return (
    <DropdownField
      keyPrefix={keyPrefix}
      hint={hint}
      selectedLabel={shown}
      itemStyle={CustomStyles.h6Black}
      entries={items.map((item) => ({ testID: keyPrefix + String(item.id), label: item.title, onChoose: () => choose(item.id) }))}
    />
  );
}
