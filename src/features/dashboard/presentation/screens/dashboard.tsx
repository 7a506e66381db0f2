import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, BackHandler, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, argb } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig } from '../../../../core/constant/size_config';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import type { AppRouteName } from '../../../../core/util/navigation/page_names';
import { log } from '../../../../core/util/logging/logger';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import { usePreventBack } from '../../../../core/util/navigation/prevent_back';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { Utilities } from '../../../../core/util/utilities';
import { getIt } from '../../../../core/util/get_it';
import { BottomNavBarItem } from '../widgets/bottom_nav_bar_item';

const loginRoute: AppRouteName = '/login-screen';
const selectedBorder = argb(0xff07e5b3);
const barHeight = 60;
const iconSize = 28;
const borderAnimationMs = 250;

const navBarItems: readonly BottomNavBarItem[] = [
  new BottomNavBarItem(require('../../../../../assets/images/icon-home-tab.png'), ConstStrings.label.homeTab),
  new BottomNavBarItem(require('../../../../../assets/images/icon-properties-tab.png'), ConstStrings.label.propertiesTab),
  new BottomNavBarItem(require('../../../../../assets/images/icon-maintenance-tab.png'), ConstStrings.label.maintenanceTab),
  new BottomNavBarItem(require('../../../../../assets/images/icon-payments-tab.png'), ConstStrings.label.paymentsTab),
];

// Whether no token is stored: then only the Home tab is open. Read once per dashboard.
async function readIsGuest(): Promise<boolean> {
  try {
    const token = await getIt.get(SharedPreferenceHelper).getToken();
    return token === null || token.length === 0;
  } catch (error) {
    log.warning(`The token could not be read: ${error instanceof Error ? error.name : 'unknown error'}`);
    return true;
  }
}

function NavBarItem({ item, selected, onPress }: { item: BottomNavBarItem; selected: boolean; onPress: () => void }) {
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(shown, { toValue: selected ? 1 : 0, duration: borderAnimationMs, useNativeDriver: false }).start();
  }, [selected, shown]);
  const borderTopColor = shown.interpolate({ inputRange: [0, 1], outputRange: [AppColors.transparent, selectedBorder] });
  return (
    <Pressable accessibilityRole="tab" accessibilityLabel={item.label} aria-selected={selected} onPress={onPress}>
      <Animated.View
        style={[styles.item, { width: SizeConfig.screenWidth / navBarItems.length, borderTopWidth: PointSize.size4, borderTopColor }]}
      >
        <Image source={item.iconAsset} style={styles.icon} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );
}

/** A tab's page, drawn with the switch to another tab (by its place in the bar). */
export type DashboardTab = (onChangeTab: (index: number) => void) => React.ReactElement;

export interface DashboardProps {
  /** Home, Properties, Maintenance and Payments, in the bar's order; the app's pages give them. */
  tabs: readonly DashboardTab[];
}

// The landing view: four tabs above an icon bar, only the selected tab's page in the tree, so
// a tab builds afresh at every visit. A visitor may use Home only; back always offers to exit.
export function Dashboard({ tabs }: DashboardProps) {
  useSizeConfig();
  const navigation = useNavigation();
  const [isGuest] = useState(readIsGuest);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [tabsList] = useState(() => {
    const onChangeTab = (index: number) => setCurrentIndex(index);
    // Keyed by place: two tabs drawn by the same loader view still build afresh.
    return tabs.map((draw, index) => <React.Fragment key={index}>{draw(onChangeTab)}</React.Fragment>);
  });

  // A tap before the token is read waits for it: a visitor goes to the login screen alone.
  const onItemPressed = async (index: number) => {
    if (index === 0) {
      setCurrentIndex(0);
      return;
    }
    if (await isGuest) PageNavigator.replaceAllWithNamed(navigation, loginRoute);
    else setCurrentIndex(index);
  };

  const onWillPop = useCallback(() => {
    setCurrentIndex(0);
    void Utilities.onBackPressed();
  }, []);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onWillPop();
        return true;
      });
      return () => subscription.remove();
    }, [onWillPop]),
  );

  // The browser's own Back walks the history as in any page; a phone's back never leaves.
  usePreventBack(Platform.OS !== 'web', onWillPop);

  return (
    <View style={styles.page} testID="dashboard">
      <View style={styles.tab}>{tabsList[currentIndex]}</View>
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <View style={styles.row} accessibilityRole="tablist">
          {navBarItems.map((item, index) => (
            <NavBarItem key={item.label} item={item} selected={index === currentIndex} onPress={() => void onItemPressed(index)} />
          ))}
        </View>
      </SafeAreaView>
    </View>
  );
}

Dashboard.tag = '/dashboard' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tab: { flex: 1 },
  bar: { backgroundColor: AppColors.white, boxShadow: [{ color: AppColors.shadowBlack15, offsetX: 0, offsetY: -1, blurRadius: 4 }] },
  row: { flexDirection: 'row' },
  item: { height: barHeight, alignItems: 'center', justifyContent: 'center' },
  icon: { width: iconSize, height: iconSize },
});
