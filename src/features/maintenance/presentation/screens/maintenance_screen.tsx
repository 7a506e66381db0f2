/*
 * Draws the maintenance tab and steers its two errands, filtering the jobs and asking for a new
 * service. A MaintenanceLoad built from both blocs and the session helper supplies the view that
 * is rendered, while the chosen tab is the screen's own state. The filter sheet answers through
 * the maintenance bloc; the property sheet answers through a callback that leads to the
 * conversation page and then reloads. The load is attached after mounting and detached on leaving.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropertySelection } from '../../../../common_features/properties_services/domain/entities/property_selection';
import { PropertiesServicesBloc } from '../../../../common_features/properties_services/presentation/bloc/properties_services_bloc';
import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig } from '../../../../core/constant/size_config';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import { useBloc } from '../../../../core/util/state/bloc_hooks';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import type { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { toast } from '../../../../core/util/navigation/toast';
import { useCollapsingTitle } from '../../../../custom_components/collapsing_title/use_collapsing_title';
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
import { AddonServicesPage } from '../../../../common_features/addon_services/presentation/screens/addon_services_page';
import { MaintenanceBloc } from '../bloc/maintenance_bloc';
import { MaintenanceLoad } from '../bloc/maintenance_load';
import { FilterJobsSheet } from '../widgets/filter_jobs_sheet';
import { PropertiesBottomSheet } from '../widgets/properties_bottom_sheet';
import { ServiceListView } from '../widgets/service_list_view';

const headerImage = require('../../../../../assets/images/maintenance-header.png');
const filterIcon = require('../../../../../assets/images/icon-filter.png');
const titleOffset = 120;

// The user's maintenance jobs, open and completed, with the filter by property and the way to
// ask for a new service.
export interface MaintenanceScreenProps {
  // The session record the request conversation is opened for.
  sessions: SharedPreferenceHelper;
}

export function MaintenanceScreen({ sessions }: MaintenanceScreenProps) {
  useSizeConfig();
  const navigation = useNavigation();
  const maintenanceBloc = useBloc(MaintenanceBloc);
  const propertiesServicesBloc = useBloc(PropertiesServicesBloc);

  // 0 is the open tab, 1 the completed one. Switching swaps lists already in the view and starts
  // no load from here.
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const { isVisibleTitle, titleOpacity, onScroll } = useCollapsingTitle(titleOffset);
  // The initializer form keeps one MaintenanceLoad across renders. Built in the render body, it
  // would be a new object each time, and the hooks below would subscribe and attach anew. A later
  // change of the sessions prop is not taken up.
  const [load] = useState(() => new MaintenanceLoad(maintenanceBloc, propertiesServicesBloc, sessions));
  // Kept stable because useSyncExternalStore subscribes again whenever it is given a different
  // subscribe function.
  const followLoad = useCallback((onChange: () => void) => load.listen(onChange), [load]);
  // React compares snapshots by identity, so load.view has to return the same object until
  // something changes; a fresh object on each read would make the screen render without end.
  const view = useSyncExternalStore(followLoad, () => load.view);
  const { isLoading, propertySelection, openServiceList, completeServiceList } = view;
  const selectedPropertyIds = view.filterIds;
  const selectedProperty = view.filterTitle;
  // Lets the async handler below find out, after each await, whether the screen is still mounted.
  const alive = useRef(true);

  // A second listener, for failures alone; the store hook above already follows the view. The
  // arrow returns what listen returns, which React runs as the cleanup. Effects run in order, so
  // standing before the attach effect it also hears a failure reported while attaching.
  useEffect(() => load.listen((_view, failure) => failure !== undefined && toast.dialogToastMessage(failure)), [load]);
  useEffect(() => {
    // Set again here and not just at creation: when React runs the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development, the ref would otherwise
    // stay false.
    alive.current = true;
    const detach = load.attach();
    return () => {
      alive.current = false;
      detach();
    };
  }, [load]);

  // Runs when a property is picked in the sheet: obtain the conversation, wait until the user
  // returns from it, then reload. Either await can outlast the screen.
  const handlePropertyChange = async (selection: PropertySelection) => {
    const conversation = await load.conversationFor(selection);
    // A property that left the list in the meantime has no conversation to open.
    if (conversation === null || !alive.current) return;
    await PageNavigator.pushPageForResult(navigation, '/chat-boat-screen', conversation);
    // Back from the conversation: the new request is among the jobs now.
    if (!alive.current) return;
    load.reload();
  };

  // The height of 0.4 of the screen, 320 on one 800 high, is given to the outer view and to the
  // sheet alike, so both must change together.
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

  // The sheet gets the tab, the filter and the properties as they were in the render whose button
  // was pressed. Its choice comes back as an event on maintenanceBloc, not as a return value.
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
  // The order must match the index test above, with open at position 0. The labels serve as React
  // keys too, so they have to differ.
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

  // Below the buttons comes the loader, the empty notice when the chosen tab has no jobs, or the
  // list; the add-on services follow in all three cases. The badge counts filtered properties, not
  // jobs: ids [4, 9] give "2", and an empty filter gives no badge. It ignores touches so that a
  // press on it reaches the filter button beneath.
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
      onScroll={onScroll}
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

  // While loading, the whole page ignores touches, buttons and tabs included, so neither sheet can
  // be opened from here in the meantime.
  return (
    <View style={styles.page} pointerEvents={isLoading ? 'none' : 'auto'} testID="maintenance-screen">
      <DrawerScaffold drawer={<AppSidebarDrawer />}>{body}</DrawerScaffold>
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle; the offsets of -8 hang it over the
 * button's top right corner.
 */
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
