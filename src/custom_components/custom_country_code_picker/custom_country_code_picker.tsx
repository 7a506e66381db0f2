import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { countryCodes, initialCountryCode, type CountryCode } from '../../core/constant/country_codes';

export interface CustomCountryCodePickerProps {
  onChanged: (country: CountryCode) => void;
  // The first choice shown; the United States when not given.
  initialSelection?: CountryCode;
  testID?: string;
}

// The dial-code chooser in front of a phone number: the chosen country's flag and code; a tap
// opens the list of countries.
export function CustomCountryCodePicker({
  onChanged,
  initialSelection,
  testID = 'country-code-picker',
}: CustomCountryCodePickerProps) {
  const [selected, setSelected] = useState<CountryCode>(
    () => initialSelection ?? countryCodes.find((country) => country.code === initialCountryCode) ?? countryCodes[0],
  );
  const [open, setOpen] = useState(false);
  const textStyle = [CustomStyles.h4Black, { color: AppColors.fieldText12121D }];

  const choose = (country: CountryCode) => {
    setOpen(false);
    setSelected(country);
    onChanged(country);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${selected.name} ${selected.dialCode}`}
        onPress={() => setOpen(true)}
        style={styles.selected}
      >
        <Flag country={selected} />
        <Text style={[textStyle, { marginLeft: PointSize.size6 }]}>{selected.dialCode}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.barrier} onPress={() => setOpen(false)} testID={`${testID}-barrier`}>
          <View style={[styles.list, { borderRadius: PointSize.size10, padding: PointSize.size8 }]} role="list">
            {countryCodes.map((country) => (
              <Pressable
                key={country.code}
                testID={`${testID}-${country.code}`}
                accessibilityRole="button"
                accessibilityState={{ selected: country.code === selected.code }}
                onPress={() => choose(country)}
                style={[styles.row, { padding: PointSize.size12 }]}
              >
                <Flag country={country} />
                <Text style={[textStyle, styles.name, { marginHorizontal: PointSize.size12 }]}>{country.name}</Text>
                <Text style={textStyle}>{country.dialCode}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

function Flag({ country }: { country: CountryCode }) {
  const size = PointSize.size30;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // A dial code from outside the list has no flag: an empty circle keeps the row's shape.
  if (!country.flag) return <View style={[circle, styles.noFlag]} />;
  return <Image source={country.flag} style={circle} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  selected: { flexDirection: 'row', alignItems: 'center', paddingBottom: 2 },
  barrier: { flex: 1, backgroundColor: AppColors.barrier, alignItems: 'center', justifyContent: 'center' },
  list: { backgroundColor: AppColors.white, minWidth: 260 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  noFlag: { backgroundColor: AppColors.lightGreyEFF1F5 },
});
