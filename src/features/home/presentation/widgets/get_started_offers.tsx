import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig } from '../../../../core/constant/size_config';
import type { AppRouteParams } from '../../../../core/util/navigation/page_names';
import { Utilities } from '../../../../core/util/utilities';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';
import { StaticStringListView } from '../../../../custom_components/static_string_list_view/static_string_list_view';

const lightGreen = require('../../../../../assets/images/home-background-light-green.png');
// Width to height of the picture.
const pictureRatio = 780 / 360;
const monthlyPrice = 20;

export interface GetStartedOffersProps {
  offers: readonly string[];
}

// A visitor's way in: the sign-up button, what the app offers and its price.
export function GetStartedOffers({ offers }: GetStartedOffersProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppRouteParams>>();
  return (
    <View testID="get-started-offers" style={styles.frame}>
      <View style={{ padding: PointSize.size20, gap: PointSize.size16 }}>
        <CustomTextButton text={ConstStrings.button.getStarted} onPressed={() => navigation.navigate('/signup-verify-screen')} isFilled />
        <StaticStringListView items={offers} shrinkWrap />
        <View style={[styles.price, { gap: PointSize.size10 }]}>
          <Text style={CustomStyles.largePrimaryColor}>{Utilities.amountWithDollar(monthlyPrice)}</Text>
          <Text style={CustomStyles.h4Black400}>{ConstStrings.label.perPropertyMonth}</Text>
        </View>
      </View>
      <Image source={lightGreen} style={{ width: SizeConfig.screenWidth, height: SizeConfig.screenWidth / pictureRatio }} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white },
  price: { flexDirection: 'row', alignItems: 'baseline' },
});
