import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { UserRole } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { zeroInsets } from '../../../../../core/constant/size_config';
import { useBloc, useBlocListener } from '../../../../../core/util/state/bloc_hooks';
import { PageNavigator } from '../../../../../core/util/navigation/page_route';
import { toast } from '../../../../../core/util/navigation/toast';
import { useCollapsingTitle } from '../../../../../custom_components/collapsing_title/use_collapsing_title';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import { CustomMenuLeading } from '../../../../../custom_components/custom_menu_leading/custom_menu_leading';
import { CustomTextButton, customTextButtonHeight } from '../../../../../custom_components/custom_text_button/custom_text_button';
import { EmptyResponse } from '../../../../../custom_components/empty_response/empty_response';
import { PropertyBox } from '../../../../../custom_components/property_box/property_box';
import { DrawerScaffold } from '../../../../../custom_components/sidebar_drawer/drawer_scaffold';
import { AppSidebarDrawer } from '../../../../../common_features/authentication/presentation/widgets/app_sidebar_drawer';
import type { PropertiesDetailsArgs } from '../../../../../common_features/page_arguments/properties_details_args';
import type { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import { PropertiesServicesBloc } from '../../../../../common_features/properties_services/presentation/bloc/properties_services_bloc';
import { PropertiesServicesEvent } from '../../../../../common_features/properties_services/presentation/bloc/properties_services_event';
import { AddonServicesPage } from '../../../../../common_features/addon_services/presentation/screens/addon_services_page';
import { PropertiesListBloc } from '../bloc/properties_list_bloc';
import { PropertiesListEvent } from '../bloc/properties_list_event';

// From this scroll offset on, the title stands in the app bar.
const titleOffset = 48;
const cardHeight = 320;
const paymentsTab = 3;

export interface PropertiesListScreenProps {
  onChangeTab?: (index: number) => void;
}

// The user's properties as cards, each opening its details; a landlord also adds properties here.
export function PropertiesListScreen({ onChangeTab }: PropertiesListScreenProps) {
  const propertiesListBloc = useBloc(PropertiesListBloc);
  const propertiesServicesBloc = useBloc(PropertiesServicesBloc);
  const navigation = useNavigation();
  const insets = useContext(SafeAreaInsetsContext) ?? zeroInsets;
  const [isLoadingState, setLoadingState] = useState(true);
  // Until the stored user is read the role is only a guess: touches wait for it.
  const [isRoleRead, setRoleRead] = useState(false);
  const [propertyList, setPropertyList] = useState<readonly PropertyInfo[]>([]);
  const [loginUserRole, setLoginUserRole] = useState(UserRole.Landlord);
  const { isVisibleTitle, titleOpacity, onScroll: _onMainPageScroll } = useCollapsingTitle(titleOffset);

  const _fetchLoginUserDetails = useCallback(
    () => propertiesListBloc.add(PropertiesListEvent.getLoginUserDetailsEvent()),
    [propertiesListBloc],
  );
  const _fetchPropertyList = useCallback(
    () => propertiesServicesBloc.add(PropertiesServicesEvent.getPropertyListByUserEvent()),
    [propertiesServicesBloc],
  );

  useBlocListener(propertiesListBloc, (state) => {
    if (state.kind === 'getLoginUserDetailsSuccess') {
      setLoginUserRole(state.response.role ?? UserRole.Landlord);
      setRoleRead(true);
    } else if (state.kind === 'getLoginUserDetailsFailure') {
      setRoleRead(true);
      toast.dialogToastMessage(state.error);
    }
  });

  useBlocListener(propertiesServicesBloc, (state) => {
    if (state.kind === 'getPropertyListSuccess') {
      setLoadingState(false);
      setPropertyList(state.propertyList);
    } else if (state.kind === 'getPropertyListFailure') {
      setLoadingState(false);
      toast.dialogToastMessage(state.error);
    }
  });

  useEffect(() => {
    _fetchLoginUserDetails();
    _fetchPropertyList();
  }, [_fetchLoginUserDetails, _fetchPropertyList]);



  const _onPropertyPressed = (property: PropertyInfo) => {
    const args: PropertiesDetailsArgs = {
      property,
      role: loginUserRole,
      onChangeTab: () => onChangeTab?.(paymentsTab),
    };
    PageNavigator.pushPage(navigation, 'properties-details-screen', args);
  };

  const _onAddProperty = async () => {
    const result = await PageNavigator.pushPageForResult(navigation, '/add-update-property-screen', {});
    if (result !== true) return;
    setLoadingState(true);
    _fetchPropertyList();
  };

  const isLandlord = loginUserRole === UserRole.Landlord;
  const _screenTitle = (isBlackText = true) => (
    <Text
      style={[isBlackText ? CustomStyles.smallBlack700 : CustomStyles.smallWhite700, styles.title]}
      accessibilityRole={isBlackText ? 'header' : undefined}
    >
      {isLandlord ? ConstStrings.label.yourProperties : ConstStrings.label.yourRentalProperty}
    </Text>
  );

  const propertySection =
    propertyList.length === 0 ? (
      <EmptyResponse />
    ) : (
      <View style={{ gap: PointSize.size12 }}>
        {propertyList.map((property, index) => (
          <View
            key={`${index}-${property.id}`}
            testID="property-card"
            style={[styles.card, { borderRadius: PointSize.size10 }]}
          >
            <PropertyBox property={property} onTap={_onPropertyPressed} />
          </View>
        ))}
      </View>
    );

  const isBusy = isLoadingState || !isRoleRead;
  return (
    <DrawerScaffold drawer={<AppSidebarDrawer />}>
      <View style={styles.page}>
        <View style={[styles.appBar, { paddingTop: insets.top, paddingRight: PointSize.size16 }]}>
          <CustomMenuLeading visible color={AppColors.white} />
          <Animated.View testID="app-bar-title" style={{ opacity: titleOpacity }} accessibilityElementsHidden={!isVisibleTitle}>
            {_screenTitle(false)}
          </Animated.View>
        </View>
        <ScrollView
          testID="properties-list-scroll"
          pointerEvents={isBusy ? 'none' : 'auto'}
          onScroll={_onMainPageScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: insets.bottom + PointSize.size20 }}
        >
          <View style={{ padding: PointSize.size20, gap: PointSize.size20 }}>
            {_screenTitle()}
            {isLoadingState ? <View style={styles.loader}>{CustomLoader.circleLoader()}</View> : propertySection}
            {isLandlord ? (
              <CustomTextButton
                testID="add-property"
                text={ConstStrings.button.addProperty}
                onPressed={() => void _onAddProperty()}
                isFilled
                hasBorder
                textStyle={CustomStyles.h4BlackBold}
                width="100%"
              />
            ) : (
              <View style={{ height: customTextButtonHeight }} />
            )}
          </View>
          <AddonServicesPage />
        </ScrollView>
      </View>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.primary, minHeight: 56 },
  title: { textAlign: 'left' },
  loader: { height: cardHeight, alignItems: 'center', justifyContent: 'center' },
  card: { height: cardHeight, backgroundColor: AppColors.lightGreyF3F4F5, overflow: 'hidden' },
});
