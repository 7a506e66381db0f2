import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropertyInfo } from '../../../../common_features/properties_services/domain/entities/property_info';
import type { PropertySelection } from '../../../../common_features/properties_services/domain/entities/property_selection';
import { PropertiesServicesBloc } from '../../../../common_features/properties_services/presentation/bloc/properties_services_bloc';
import { PropertiesServicesEvent } from '../../../../common_features/properties_services/presentation/bloc/properties_services_event';
import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { ChatbotType } from '../../../../core/constant/enums';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig } from '../../../../core/constant/size_config';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import { useBloc, useBlocListener } from '../../../../core/util/state/bloc_hooks';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { toast } from '../../../../core/util/navigation/toast';
import { Utilities } from '../../../../core/util/utilities';
import { CustomBottomSheet } from '../../../../custom_components/custom_bottom_sheet/custom_bottom_sheet';
import { showModalBottomSheet } from '../../../../custom_components/custom_bottom_sheet/show_modal_bottom_sheet';
import { CustomIconButton } from '../../../../custom_components/custom_icon_button/custom_icon_button';
import { CustomLoader } from '../../../../custom_components/custom_loader/custom_loader';
import { CustomSliverAppBar } from '../../../../custom_components/custom_sliver_app_bar/custom_sliver_app_bar';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';
import { EmptyResponse } from '../../../../custom_components/empty_response/empty_response';
import { MainHeaderImageSection } from '../../../../custom_components/main_header_image_section/main_header_image_section';
import { DrawerScaffold } from '../../../../custom_components/sidebar_drawer/drawer_scaffold';
import { AppSidebarDrawer } from '../../../../common_features/authentication/presentation/widgets/app_sidebar_drawer';
import { getIt } from '../../../../core/util/get_it';
import { AddonServicesPage } from '../../../../common_features/addon_services/presentation/screens/addon_services_page';
import type { MaintenanceInfo } from '../../domain/entities/maintenance_info';
import { MaintenanceBloc } from '../bloc/maintenance_bloc';
import { GetMaintenanceListEvent } from '../bloc/maintenance_event';
import type { MaintenanceState } from '../bloc/maintenance_state';
import { FilterJobsSheet } from '../widgets/filter_jobs_sheet';
import { PropertiesBottomSheet } from '../widgets/properties_bottom_sheet';
import { ServiceListView } from '../widgets/service_list_view';

const headerImage = require('../../../../../assets/images/maintenance-header.png');
const filterIcon = require('../../../../../assets/images/icon-filter.png');
const titleOffset = 120;

// The user's maintenance jobs, open and completed, with the filter by property and the way to
// ask for a new service.
export function MaintenanceScreen() {
  useSizeConfig();
  const navigation = useNavigation();
  const maintenanceBloc = useBloc(MaintenanceBloc);
  const propertiesServicesBloc = useBloc(PropertiesServicesBloc);

  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [openServiceList, setOpenServiceList] = useState<readonly MaintenanceInfo[]>([]);
  const [completeServiceList, setCompleteServiceList] = useState<readonly MaintenanceInfo[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [propertyList, setPropertyList] = useState<readonly PropertyInfo[]>([]);
  const [propertySelection, setPropertySelection] = useState<readonly PropertySelection[]>([]);
  const [selectedPropertyIds, setSelectedPropertyIds] = useState<readonly number[]>([]);
  const [selectedProperty, setSelectedProperty] = useState('');
  const [isVisibleTitle, setIsVisibleTitle] = useState(false);
  const [titleOpacity] = useState(() => new Animated.Value(0));
  // The latest list, for callbacks that outlive the render that made them.
  const properties = useRef<readonly PropertyInfo[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    propertiesServicesBloc.add(PropertiesServicesEvent.getPropertyListByUserEvent());
    return () => {
      alive.current = false;
    };
  }, [propertiesServicesBloc]);

  useEffect(() => {
    Animated.timing(titleOpacity, {
      toValue: isVisibleTitle ? 1 : 0,
      duration: 400,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isVisibleTitle, titleOpacity]);

  const fetchMaintenanceList = () => {
    if (properties.current.length > 0) maintenanceBloc.add(new GetMaintenanceListEvent());
    else setIsLoading(false);
  };

  useBlocListener(propertiesServicesBloc, (state) => {
    if (state.kind === 'getPropertyListSuccess') {
      properties.current = state.propertyList;
      setPropertyList(state.propertyList);
      setPropertySelection(state.propertySelectionList);
      fetchMaintenanceList();
    } else if (state.kind === 'getPropertyListFailure') {
      setIsLoading(false);
      toast.dialogToastMessage(state.error);
    }
  });

  useBlocListener(maintenanceBloc, (state: MaintenanceState) => {
    switch (state.kind) {
      case 'maintenanceLoading':
        setIsLoading(true);
        break;
      case 'getMaintenanceListSuccess':
        setOpenServiceList(state.openServiceList);
        setCompleteServiceList(state.completeServiceList);
        setSelectedPropertyIds(state.filterIds);
        setSelectedProperty(state.filterTitle);
        setIsLoading(false);
        break;
      case 'getMaintenanceListFailure':
        setIsLoading(false);
        toast.dialogToastMessage(state.error);
        break;
      default:
        break;
    }
  });

  const handlePropertyChange = async (selection: PropertySelection) => {
    const property = propertyList.find((entry) => entry.id === selection.id);
    // A property that left the list in the meantime has no conversation to open.
    if (!property) return;
    const user = await Utilities.getLoginUserDetails(getIt.get(SharedPreferenceHelper));
    const tenantId = property.tenants?.find((tenant) => user?.id && tenant.userId === user.id)?.userId ?? undefined;
    if (!alive.current) return;
    await PageNavigator.pushPageForResult(navigation, '/chat-boat-screen', {
      type: ChatbotType.maintenance,
      firstName: user?.firstName ?? undefined,
      propertyId: property.id,
      tenantId,
      userId: property.landlordId ?? undefined,
      isTenant: false,
    });
    // Back from the conversation: the new request is among the jobs now.
    if (!alive.current) return;
    setIsLoading(true);
    fetchMaintenanceList();
  };

  const handlePropertiesSheet = () =>
    showModalBottomSheet(() => (
      <View style={{ height: 0.4 * SizeConfig.screenHeight }}>
        <CustomBottomSheet
          title={ConstStrings.emojiLabel.requestService}
          height={0.4 * SizeConfig.screenHeight}
          disableScroll={false}
          child={<PropertiesBottomSheet propertySelectionList={propertySelection} onSelected={(s) => void handlePropertyChange(s)} />}
        />
      </View>
    ));

  const handleFilterJobsSheet = () =>
    showModalBottomSheet(() => (
      <View style={{ height: 0.7 * SizeConfig.screenHeight }}>
        <CustomBottomSheet
          title={ConstStrings.label.filterJobs}
          height={0.7 * SizeConfig.screenHeight}
          disableScroll
          child={
            <FilterJobsSheet
              propertySelectionList={propertySelection}
              maintenanceBloc={maintenanceBloc}
              tabIndex={selectedTabIndex}
              filterPropertyIdList={selectedPropertyIds}
              filterPropertyTitle={selectedProperty}
            />
          }
        />
      </View>
    ));

  const shownList = selectedTabIndex === 0 ? openServiceList : completeServiceList;
  const tabs = [ConstStrings.label.open, ConstStrings.label.complete];
  const tabBar = (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selectedTabIndex }}
          onPress={() => setSelectedTabIndex(index)}
          style={styles.tab}
          testID={`maintenance-tab-${index}`}
        >
          <Text style={index === selectedTabIndex ? CustomStyles.h4BlackBold : CustomStyles.h4TabUnselectedLightBlue700}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );

  const body = (
    <CustomSliverAppBar
      background={<MainHeaderImageSection imagePath={headerImage} title={ConstStrings.screenTitle.maintenance} />}
      title={
        <Animated.Text style={[CustomStyles.appBar, { opacity: titleOpacity }]} accessibilityElementsHidden={!isVisibleTitle}>
          {ConstStrings.screenTitle.maintenance}
        </Animated.Text>
      }
      expandedHeight={0.3 * SizeConfig.screenHeight}
      pinned
      bottom={tabBar}
      backLeading={false}
      leadingColor={isVisibleTitle ? AppColors.black : AppColors.white}
      onScroll={(event) => setIsVisibleTitle(event.nativeEvent.contentOffset.y >= titleOffset)}
      testID="maintenance-app-bar"
    >
      <View style={{ paddingVertical: PointSize.size20, gap: PointSize.size20 }}>
        <View style={[styles.actions, { paddingHorizontal: PointSize.size20, gap: PointSize.size10 }]}>
          <View style={styles.fill}>
            <CustomTextButton text={ConstStrings.emojiLabel.requestNewService} onPressed={handlePropertiesSheet} isFilled height={55} />
          </View>
          <View>
            <CustomIconButton
              assetPath={filterIcon}
              hasBorder
              onPressed={handleFilterJobsSheet}
              accessibilityLabel={ConstStrings.label.filterJobs}
              testID="filter-jobs-button"
            />
            {selectedPropertyIds.length > 0 ? (
              <View style={styles.badge} testID="filter-badge" pointerEvents="none">
                <Text style={CustomStyles.smallWhite700}>{String(selectedPropertyIds.length)}</Text>
              </View>
            ) : null}
          </View>
        </View>
        {isLoading ? (
          <View style={styles.loader}>{CustomLoader.circleLoader()}</View>
        ) : shownList.length === 0 ? (
          <EmptyResponse />
        ) : (
          <ServiceListView serviceList={shownList} maintenanceBloc={maintenanceBloc} />
        )}
        <AddonServicesPage />
      </View>
    </CustomSliverAppBar>
  );

  return (
    <View style={styles.page} pointerEvents={isLoading ? 'none' : 'auto'} testID="maintenance-screen">
      <DrawerScaffold drawer={<AppSidebarDrawer />}>{body}</DrawerScaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  tabBar: { height: 56, flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  loader: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
