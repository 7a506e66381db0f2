import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { useDialogRoute } from '../../core/util/navigation/dialog_host';
import { AppIcon } from '../app_icon/app_icon';
import { clampToMax, dateWheels, withDay } from './date_wheel_model';
import { WheelColumn } from './wheel_column';

export interface CustomDatePickerProps {
  onChanged: (date: Date) => void;
  initialDate?: Date | null;
  title: string;
  maxIsToday: boolean;
}

const panelHeight = 350;
const panelRadius = 25;
const confirmIconSize = 25;

interface PickerSetup {
  readonly title: string;
  readonly initialDate: Date;
  readonly maxDate: Date | null;
}

// Read once, when the picker opens. A first date past the latest allowed starts at the latest.
function setUpData(title: string, initialDate: Date | null | undefined, maxIsToday: boolean): PickerSetup {
  const initial = initialDate ? new Date(initialDate.getTime()) : new Date();
  const maxDate = maxIsToday ? new Date() : null;
  return { title, initialDate: clampToMax(initial, maxDate), maxDate };
}

// The content of a bottom sheet that picks a day on month, day and year wheels. Every new day
// is reported at once; the check mark reports the day on which the wheels rest and closes the sheet.
export function CustomDatePicker({ onChanged, initialDate, title, maxIsToday }: CustomDatePickerProps) {
  const [setup] = useState(() => setUpData(title, initialDate, maxIsToday));
  const [selectedDate, setSelectedDate] = useState(setup.initialDate);
  const selected = useRef(selectedDate);
  const route = useDialogRoute();

  const onDateChange = useCallback(
    (date: Date) => {
      const next = clampToMax(date, setup.maxDate);
      if (next.getTime() === selected.current.getTime()) {
        // Still re-render, so a wheel turned past the latest day swings back.
        setSelectedDate(new Date(next.getTime()));
        return;
      }
      selected.current = next;
      setSelectedDate(next);
      onChanged(next);
    },
    [onChanged, setup.maxDate],
  );

  const onCheckPress = useCallback(() => {
    onChanged(selected.current);
    route?.close();
  }, [onChanged, route]);

  const wheels = dateWheels(selectedDate, setup.initialDate, setup.maxDate);
  const year = selectedDate.getFullYear();
  const month = selectedDate.getMonth();
  const day = selectedDate.getDate();

  return (
    <View
      testID="custom-date-picker"
      style={[
        styles.panel,
        { paddingTop: PointSize.size10, borderTopLeftRadius: panelRadius, borderTopRightRadius: panelRadius },
      ]}
    >
      <View style={[styles.confirmLine, { paddingRight: PointSize.size10 }]}>
        <Pressable
          testID="date-picker-confirm"
          accessibilityRole="button"
          accessibilityLabel={ConstStrings.accessibilityLabel.done}
          onPress={onCheckPress}
          hitSlop={8}
        >
          <AppIcon name="done" size={confirmIconSize} color={AppColors.grey7E828D} />
        </Pressable>
      </View>
      <Text style={[CustomStyles.h2Black, styles.title]}>{setup.title}</Text>
      <View style={styles.wheels}>
        <WheelColumn
          testID="date-picker-month"
          accessibilityLabel={ConstStrings.accessibilityLabel.month}
          flex={5}
          items={wheels.months}
          selectedIndex={month}
          onSelect={(m) => onDateChange(withDay(selectedDate, year, m, day))}
        />
        <WheelColumn
          testID="date-picker-day"
          accessibilityLabel={ConstStrings.accessibilityLabel.day}
          flex={2}
          items={wheels.days}
          selectedIndex={day - 1}
          onSelect={(d) => onDateChange(withDay(selectedDate, year, month, d + 1))}
        />
        <WheelColumn
          testID="date-picker-year"
          accessibilityLabel={ConstStrings.accessibilityLabel.year}
          flex={3}
          items={wheels.yearItems}
          selectedIndex={Math.max(0, wheels.years.indexOf(year))}
          onSelect={(y) => onDateChange(withDay(selectedDate, wheels.years[y], month, day))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: panelHeight, backgroundColor: AppColors.white, paddingBottom: 5 },
  confirmLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { textAlign: 'center' },
  wheels: { flex: 1, flexDirection: 'row' },
});
