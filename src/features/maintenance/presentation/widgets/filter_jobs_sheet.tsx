/*
 * Edits a draft of the property filter in a bottom sheet and sends the outcome to the maintenance
 * bloc. The draft starts from the filter passed in, follows the selection list, and touches
 * nothing outside until Apply; Clear drops the filter at once. Either way the event is added first
 * and the sheet closed after it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PropertySelection } from '../../../../common_features/properties_services/domain/entities/property_selection';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { BlocProvider } from '../../../../core/util/state/bloc_hooks';
import { useDialogRoute } from '../../../../core/util/navigation/dialog_host';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';
import { EmptyResponse } from '../../../../custom_components/empty_response/empty_response';
import { MultiSelectionList } from '../../../../custom_components/multi_selection_list/multi_selection_list';
import type { MaintenanceBloc } from '../bloc/maintenance_bloc';
import { MaintenanceEvent } from '../bloc/maintenance_event';

export interface FilterJobsSheetProps {
  propertySelectionList: readonly PropertySelection[];
  maintenanceBloc: MaintenanceBloc;
  /**
   * Not shown in the sheet; it just travels in the filter event.
   */
  tabIndex: number;
  filterPropertyIdList: readonly number[];
  filterPropertyTitle: string;
}

// Narrows the jobs to chosen properties, starting from the filter in force.
export function FilterJobsSheet(props: FilterJobsSheetProps) {
  const { propertySelectionList, maintenanceBloc, tabIndex } = props;
  const sheet = useDialogRoute();
  // The prop seeds the state once; a different list passed in later would not replace the draft.
  // Closing the sheet without Apply discards it.
  const [selectedPropertyIds, setSelectedPropertyIds] = useState<readonly number[]>(props.filterPropertyIdList);
  const [selectedProperty, setSelectedProperty] = useState(props.filterPropertyTitle);

  const onClearFilter = () => {
    maintenanceBloc.add(MaintenanceEvent.resetFilteredMaintenanceListEvent());
    sheet?.close();
  };

  const onApplyFilter = () => {
    // Applying with nothing selected means no filter: going from [4, 9] to [] sends the reset
    // event, never a filter event with an empty id list.
    if (selectedPropertyIds.length === 0) {
      onClearFilter();
      return;
    }
    maintenanceBloc.add(MaintenanceEvent.getFilteredMaintenanceListEvent(tabIndex, selectedPropertyIds, selectedProperty));
    sheet?.close();
  };

  // isFiltered is read from the bloc, not from the draft, so Clear is offered for a filter already
  // applied and not for a selection just made here.
  return (
    <BlocProvider value={maintenanceBloc}>
      <View style={[styles.fill, { padding: PointSize.size20 }]} testID="filter-jobs-sheet">
        <View style={styles.titleRow}>
          <Text style={CustomStyles.h4Black600}>{ConstStrings.label.byProperty}</Text>
          {maintenanceBloc.isFiltered ? (
            <CustomTextButton text={ConstStrings.button.clearFilter} onPressed={onClearFilter} isFilled={false} />
          ) : null}
        </View>
        <View style={[styles.fill, { paddingVertical: PointSize.size10 }]}>
          {propertySelectionList.length === 0 ? (
            <EmptyResponse />
          ) : (
            <MultiSelectionList
              items={propertySelectionList}
              selectedIds={selectedPropertyIds}
              selectedTitles={selectedProperty}
              onChanged={(ids, titles) => {
                // Ids and titles arrive together and are stored together, so the event does not
                // pair ids with the titles of another selection.
                setSelectedPropertyIds(ids);
                setSelectedProperty(titles);
              }}
            />
          )}
        </View>
        <CustomTextButton text={ConstStrings.button.apply} onPressed={onApplyFilter} isFilled />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
});
