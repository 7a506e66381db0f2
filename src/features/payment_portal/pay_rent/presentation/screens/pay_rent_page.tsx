import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PointSize } from '../../../../../core/constant/point_size';
import { BlocProvider } from '../../../../../core/util/state/bloc_hooks';
import { usePageRoute } from '../../../../../core/util/navigation/page_route';
import { usePreventBack } from '../../../../../core/util/navigation/prevent_back';
import { Utilities } from '../../../../../core/util/utilities';
import { getIt } from '../../../../../core/util/get_it';
import type { PayRentPageArguments } from '../../../payments/domain/entities/pay_rent_page_arguments';
import { PayRentBloc } from '../bloc/pay_rent_bloc';
import { PayRentScreen } from './pay_rent_screen';

const backImage = require('../../../../../../assets/images/back.png');
const payRentIcon = require('../../../../../../assets/images/icon-pay-rent.png');

export type PayRentPageProps = PayRentPageArguments;

// The pay-rent page: its app bar and the state holder, closed with the page.
// Its opener learns that it left from the page route (PageNavigator.pushPageForResult): true
// after its back arrow, the system back or "Ok" after a payment.
export function PayRentPage(values: PayRentPageProps) {
  const navigation = useNavigation();
  const page = usePageRoute();
  const closing = useRef(false);

  // Every way out closes the page once, with true.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    if (page) page.close(true);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [page, navigation]);

  // A back closes the page with true; a reset (logout) goes through.
  usePreventBack(true, () => {
    if (closing.current) return true;
    close();
  });

  return (
    <BlocProvider create={() => getIt.get(PayRentBloc)}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="pay-rent-page">
        <View style={[styles.appBar, { paddingHorizontal: PointSize.size8 }]}>
          <Pressable
            testID="pay-rent-back"
            accessibilityRole="button"
            accessibilityLabel={ConstStrings.accessibilityLabel.back}
            onPress={close}
            style={styles.back}
          >
            <Image source={backImage} style={styles.backImage} resizeMode="contain" />
          </Pressable>
          <View style={styles.title} accessibilityRole="header">
            <Image source={payRentIcon} style={styles.titleIcon} />
            <Text style={CustomStyles.appBar} numberOfLines={1}>
              {` ${ConstStrings.screenTitle.rentPayment}  ${Utilities.amountWithDollar(values.rentAmount, { isWithFormattedAmount: false })} `}
            </Text>
          </View>
        </View>
        <PayRentScreen {...values} onPaid={close} />
      </SafeAreaView>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 24, height: 24 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: 24, height: 24, tintColor: AppColors.black },
});
