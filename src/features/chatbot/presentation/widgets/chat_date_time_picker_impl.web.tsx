import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { Utilities } from '../../../../core/util/utilities';
import { showModalBottomSheet } from '../../../../custom_components/custom_bottom_sheet/show_modal_bottom_sheet';
import { WheelColumn, type WheelItem } from '../../../../custom_components/custom_date_picker/wheel_column';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';
import type { DateRange, TimeOfDay } from '../screens/chat_answers';
import type { ChatDateTimePicker } from './chat_date_time_picker';

// The browser has no picker of its own that fits the app: the shared wheels in a bottom sheet.

function daysOf({ first, last }: DateRange): Date[] {
  const days: Date[] = [];
  const day = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  while (day.getTime() <= last.getTime()) {
    days.push(new Date(day.getTime()));
    day.setDate(day.getDate() + 1);
  }
  return days;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const hours = Array.from({ length: 12 }, (_, index) => index + 1);
const minutes = Array.from({ length: 60 }, (_, index) => index);
const halves = ['AM', 'PM'] as const;

function PickerSheet({ title, children, onConfirm, onCancel }: {
  title: string;
  children: React.ReactNode;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={[styles.sheet, { padding: PointSize.size16, gap: PointSize.size10 }]}>
      <Text style={[CustomStyles.h4BlackBold, styles.title]}>{title}</Text>
      <View style={styles.wheels}>{children}</View>
      <View style={[styles.buttons, { gap: PointSize.size10 }]}>
        <View style={styles.button}>
          <CustomTextButton text={ConstStrings.button.cancel} isFilled={false} onPressed={onCancel} />
        </View>
        <View style={styles.button}>
          <CustomTextButton text={ConstStrings.button.ok} isFilled onPressed={onConfirm} />
        </View>
      </View>
    </View>
  );
}

function DateSheet({ range, onDone }: { range: DateRange; onDone: (date: Date | null) => void }) {
  const [days] = useState(() => daysOf(range));
  const [index, setIndex] = useState(() => Math.max(0, days.findIndex((day) => sameDay(day, range.initial))));
  const items: WheelItem[] = days.map((day) => ({ label: Utilities.toDateString(day, ConstStrings.dateFormatter.monthDayYear) }));
  return (
    <PickerSheet
      title={Utilities.getSelectString(ConstStrings.label.date)}
      onCancel={() => onDone(null)}
      onConfirm={() => onDone(days[index] ?? null)}
    >
      <WheelColumn testID="chat-date-wheel" items={items} selectedIndex={index} onSelect={setIndex} />
    </PickerSheet>
  );
}

function TimeSheet({ initial, onDone }: { initial: TimeOfDay; onDone: (time: TimeOfDay | null) => void }) {
  const [hour, setHour] = useState(((initial.hour + 11) % 12) + 1);
  const [minute, setMinute] = useState(initial.minute);
  const [half, setHalf] = useState(initial.hour >= 12 ? 1 : 0);
  const confirm = () => onDone({ hour: (hour % 12) + (half ? 12 : 0), minute });
  return (
    <PickerSheet title={Utilities.getSelectString(ConstStrings.label.time)} onCancel={() => onDone(null)} onConfirm={confirm}>
      <WheelColumn testID="chat-hour-wheel" items={hours.map((value) => ({ label: String(value).padStart(2, '0') }))} selectedIndex={hour - 1} onSelect={(at) => setHour(at + 1)} />
      <WheelColumn testID="chat-minute-wheel" items={minutes.map((value) => ({ label: String(value).padStart(2, '0') }))} selectedIndex={minute} onSelect={setMinute} />
      <WheelColumn testID="chat-half-wheel" items={halves.map((label) => ({ label }))} selectedIndex={half} onSelect={setHalf} />
    </PickerSheet>
  );
}

export const platformDateTimePicker: ChatDateTimePicker = {
  pickDate: (range) =>
    new Promise((resolve) => {
      showModalBottomSheet(
        (sheet) => (
          <DateSheet
            range={range}
            onDone={(date) => {
              sheet.close();
              resolve(date);
            }}
          />
        ),
        { isDismissible: false },
      );
    }),
  pickTime: (initial) =>
    new Promise((resolve) => {
      showModalBottomSheet(
        (sheet) => (
          <TimeSheet
            initial={initial}
            onDone={(time) => {
              sheet.close();
              resolve(time);
            }}
          />
        ),
        { isDismissible: false },
      );
    }),
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  title: { textAlign: 'center' },
  wheels: { flexDirection: 'row', height: 200, backgroundColor: AppColors.white },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
