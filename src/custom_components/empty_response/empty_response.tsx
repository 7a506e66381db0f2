import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';

// The note an empty list shows in place of its rows.
export const EmptyResponse = React.memo(function EmptyResponse() {
  return (
    <View style={[styles.box, { paddingVertical: PointSize.size20 }]}>
      <Text style={CustomStyles.h4BlackBold}>{ConstStrings.message.noRecords}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
