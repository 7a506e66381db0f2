import RNDateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { PointSize } from '../../../../core/constant/point_size';
import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';
import type { DateRange, TimeOfDay } from '../screens/chat_answers';
import type { ChatDateTimePicker } from './chat_date_time_picker';

type Mode = 'date' | 'time';

interface Request {
  readonly mode: Mode;
  readonly value: Date;
  readonly first?: Date;
  readonly last?: Date;
}

// Android opens its own modal picker; iOS shows its wheels in a dialog with a confirm button.
function pick({ mode, value, first, last }: Request): Promise<Date | null> {
  return new Promise((resolve) => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        mode,
        value,
        minimumDate: first,
        maximumDate: last,
        onChange: (event: DateTimePickerEvent, date?: Date) => resolve(event.type === 'set' && date ? date : null),
      });
      return;
    }
    const dialog = dialogHost.show(
      () => <IosPicker mode={mode} value={value} first={first} last={last} onDone={(date) => { dialog.close(); resolve(date); }} />,
      { barrierDismissible: false },
    );
  });
}

function IosPicker({ onDone, ...request }: Request & { onDone: (date: Date | null) => void }) {
  const chosen = useRef(request.value);
  return (
    <View style={[styles.panel, { padding: PointSize.size16, gap: PointSize.size10 }]}>
      <RNDateTimePicker
        mode={request.mode}
        display="spinner"
        value={request.value}
        minimumDate={request.first}
        maximumDate={request.last}
        onChange={(_event, date) => {
          if (date) chosen.current = date;
        }}
      />
      <CustomTextButton text={ConstStrings.button.ok} isFilled onPressed={() => onDone(chosen.current)} />
      <CustomTextButton text={ConstStrings.button.cancel} isFilled={false} onPressed={() => onDone(null)} />
    </View>
  );
}

export const platformDateTimePicker: ChatDateTimePicker = {
  pickDate: (range: DateRange) => pick({ mode: 'date', value: range.initial, first: range.first, last: range.last }),
  async pickTime(initial: TimeOfDay) {
    const start = new Date();
    start.setHours(initial.hour, initial.minute, 0, 0);
    const picked = await pick({ mode: 'time', value: start });
    return picked ? { hour: picked.getHours(), minute: picked.getMinutes() } : null;
  },
};

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderRadius: 10, width: 320, alignSelf: 'center' },
});
