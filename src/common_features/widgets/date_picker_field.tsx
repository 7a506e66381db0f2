import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { DateTime } from '../../core/util/dates/date_time';
import { Utilities } from '../../core/util/utilities';
import { showModalBottomSheet } from '../../custom_components/custom_bottom_sheet/show_modal_bottom_sheet';
import { CustomDatePicker } from '../../custom_components/custom_date_picker/custom_date_picker';
import { CustomTextFieldContainer } from '../../custom_components/custom_text_field_container/custom_text_field_container';

export interface DatePickerFieldProps {
  label: string;
  // Every day the picker reports, at each turn of a wheel and at its check mark: on the clock of
  // the date shown (UTC for a date kept in UTC, else local).
  onDateChanged: (date: DateTime) => void;
  selectedDate?: DateTime | null;
  // No day after today can be picked.
  isMaxDateToday?: boolean;
  testID?: string;
}

// The wheels start on the day the field shows: a date kept on the UTC clock opens on its UTC
// day, not on the local day the same moment falls on.
function wheelStart(date: DateTime): Date {
  return DateTime.local(date.year, date.month, date.day, date.hour, date.minute, date.second, date.millisecond).toJSDate();
}

// What the wheels rest on, back on the clock of the date they started from: a UTC date confirmed
// unchanged is the same moment again, and a day picked for it is that day in every zone.
function pickedOn(picked: Date, shown: DateTime | null | undefined): DateTime {
  const local = DateTime.fromDate(picked);
  if (!shown?.isUtc) return local;
  return DateTime.utc(local.year, local.month, local.day, local.hour, local.minute, local.second, local.millisecond);
}

// A form field that shows a day as MM/dd/yyyy and picks it on the shared wheel picker, in a
// bottom sheet that only its check mark (or a choice of the owner) closes.
export function DatePickerField({ label, onDateChanged, selectedDate, isMaxDateToday = false, testID }: DatePickerFieldProps) {
  const onPress = useCallback(() => {
    const initialDate = selectedDate ? wheelStart(selectedDate) : null;
    showModalBottomSheet(
      () => (
        <CustomDatePicker
          title={Utilities.getSelectString(ConstStrings.label.date)}
          initialDate={initialDate}
          maxIsToday={isMaxDateToday}
          onChanged={(date) => onDateChanged(pickedOn(date, selectedDate))}
        />
      ),
      { isDismissible: false },
    );
  }, [isMaxDateToday, onDateChanged, selectedDate]);

  const shown = selectedDate ? Utilities.toDateString(selectedDate, ConstStrings.dateFormatter.monthDayYearNumeric) : '';

  return (
    <CustomTextFieldContainer label={label} testID={testID}>
      <Pressable
        testID={testID ? `${testID}-box` : undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        onPress={onPress}
        style={[styles.box, { paddingHorizontal: PointSize.size12 }]}
      >
        <Text style={[CustomStyles.h4Black, styles.text]} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
    </CustomTextFieldContainer>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: { textAlign: 'left' },
});
