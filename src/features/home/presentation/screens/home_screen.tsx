import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PropertyInfo } from '../../../../common_features/properties_services/domain/entities/property_info';
import { PropertiesServicesBloc } from '../../../../common_features/properties_services/presentation/bloc/properties_services_bloc';
import { PropertiesServicesEvent } from '../../../../common_features/properties_services/presentation/bloc/properties_services_event';
import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { UserRole } from '../../../../core/constant/enums';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig } from '../../../../core/constant/size_config';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import { useBloc, useBlocListener } from '../../../../core/util/state/bloc_hooks';
import { toast } from '../../../../core/util/navigation/toast';
import { CustomSliverAppBar } from '../../../../custom_components/custom_sliver_app_bar/custom_sliver_app_bar';
import { DrawerScaffold } from '../../../../custom_components/sidebar_drawer/drawer_scaffold';
import { AppSidebarDrawer } from '../../../../common_features/authentication/presentation/widgets/app_sidebar_drawer';
import { AddonServicesPage } from '../../../../common_features/addon_services/presentation/screens/addon_services_page';
import type { Articles } from '../../domain/entities/articles';
import type { HomeVideo } from '../../domain/entities/home_video';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeEvent } from '../bloc/home_event';
import { GetStartedOffers } from '../widgets/get_started_offers';
import { LatestArticleSection } from '../widgets/latest_article_section';
import { NotificationCardView } from '../widgets/notification_card_view';
import { PropertiesSection } from '../widgets/properties_section';
import { RentDetailsView } from '../widgets/rent_details_view';
import { WhyUsVideoSection } from '../widgets/why_us_video_section';

const yellowBackground = require('../../../../../assets/images/home-background-yellow.png');
const handIcon = require('../../../../../assets/images/icon-hand.png');
const giftIcon = require('../../../../../assets/images/icon-gift.png');
const headerFactor = 0.7;
const smallIcon = 24;

export interface HomeScreenProps {
  onChangeTab?: (index: number) => void;
}

// Greets a registered user with the user's properties (and a tenant's rent); shows a visitor the
// offer and the videos. Everyone sees the add-on services and the latest articles.
export function HomeScreen({ onChangeTab }: HomeScreenProps) {
  useSizeConfig();
  const homeBloc = useBloc(HomeBloc);
  const propertiesServicesBloc = useBloc(PropertiesServicesBloc);

  const [isPropertyListLoading, setIsPropertyListLoading] = useState(true);
  const [propertyList, setPropertyList] = useState<readonly PropertyInfo[]>([]);
  const [isRegisteredUser, setIsRegisteredUser] = useState(false);
  const [loginUserName, setLoginUserName] = useState('');
  const [loginUserRole, setLoginUserRole] = useState(UserRole.Landlord);
  const [loginUserId, setLoginUserId] = useState<string | undefined>(undefined);
  const [offer, setOffer] = useState<readonly string[]>([]);
  const [videoList, setVideoList] = useState<readonly HomeVideo[]>([]);
  const [articlesInfoList, setArticlesInfoList] = useState<readonly Articles[]>([]);

  const initHomeStaticData = () => homeBloc.add(HomeEvent.getHomeStaticDataEvent());

  useBlocListener(homeBloc, (state) => {
    switch (state.kind) {
      case 'getLoggedInUserDetailsSuccess': {
        const user = state.response;
        if (!user.token) {
          initHomeStaticData();
          return;
        }
        setIsRegisteredUser(true);
        setLoginUserName(user.firstName ?? '');
        setLoginUserRole(user.role ?? UserRole.Landlord);
        setLoginUserId(user.id);
        propertiesServicesBloc.add(PropertiesServicesEvent.getPropertyListByUserEvent());
        return;
      }
      case 'getLoggedInUserDetailsFailure':
        initHomeStaticData();
        return;
      case 'getHomeStaticDataSuccess':
        setArticlesInfoList(state.homeStaticData.latestArticles);
        setOffer(state.homeStaticData.offer);
        setVideoList(state.homeStaticData.videos);
        return;
      default:
        return;
    }
  });

  useBlocListener(propertiesServicesBloc, (state) => {
    if (state.kind === 'getPropertyListSuccess') {
      setIsPropertyListLoading(false);
      setPropertyList(state.propertyList);
      initHomeStaticData();
    } else if (state.kind === 'getPropertyListFailure') {
      setIsPropertyListLoading(false);
      toast.dialogToastMessage(state.error);
    }
  });

  useEffect(() => {
    homeBloc.add(HomeEvent.getLoggedInUserDetails());
  }, [homeBloc]);

  const headerHeight = headerFactor * SizeConfig.screenHeight;
  const isTenant = loginUserRole === UserRole.Tenant;

  const header = (
    <View style={{ width: SizeConfig.screenWidth, height: headerHeight }}>
      <Image source={yellowBackground} style={[StyleSheet.absoluteFill, styles.fillPicture]} resizeMode="cover" />
      {isRegisteredUser ? (
        <View style={[styles.notification, { left: PointSize.size20, right: PointSize.size20, bottom: PointSize.size20 }]}>
          <NotificationCardView userRole={loginUserRole} onTap={() => onChangeTab?.(3)} />
        </View>
      ) : null}
    </View>
  );

  const greeting = isRegisteredUser ? (
    <View>
      <View style={styles.greetingRow}>
        <Text style={CustomStyles.h2Black}>
          {`${ConstStrings.label.hello} `}
          <Text style={[CustomStyles.h3Black800, { fontSize: PointSize.h2 }]}>{loginUserName}</Text>
        </Text>
        <Image source={handIcon} style={[styles.smallIcon, { marginLeft: PointSize.size6 }]} resizeMode="contain" />
      </View>
      <Text style={CustomStyles.h5Black400}>{ConstStrings.label.manageYourProperty}</Text>
    </View>
  ) : null;

  const actions = isRegisteredUser
    ? [
        <Image
          key="gift"
          source={giftIcon}
          accessibilityLabel={ConstStrings.label.gift}
          style={[styles.smallIcon, { marginRight: PointSize.size16 }]}
          resizeMode="contain"
        />,
      ]
    : [];

  const body = (
    <CustomSliverAppBar
      background={header}
      title={greeting}
      expandedHeight={headerHeight}
      actions={actions}
      pinned={isRegisteredUser}
      backLeading={false}
      leadingColor={AppColors.black}
      testID="home-app-bar"
    >
      <View testID="home-sections">
        {isRegisteredUser ? (
          <PropertiesSection
            propertyList={propertyList}
            onShowAllPressed={() => onChangeTab?.(1)}
            onChangeToPaymentsTab={() => onChangeTab?.(3)}
            userRole={loginUserRole}
            isLoading={isPropertyListLoading}
          />
        ) : null}
        {isRegisteredUser && isTenant ? <RentDetailsView propertyList={propertyList} loginUserId={loginUserId} /> : null}
        <AddonServicesPage />
        {isRegisteredUser ? null : <GetStartedOffers offers={offer} />}
        {isRegisteredUser ? null : <WhyUsVideoSection videoList={videoList} />}
        <LatestArticleSection articleList={articlesInfoList} />
      </View>
    </CustomSliverAppBar>
  );

  // Always the same frame, so the sections stay mounted once the user is known; only a
  // registered user has the menu button that opens the drawer.
  return (
    <View style={styles.page}>
      <DrawerScaffold drawer={isRegisteredUser ? <AppSidebarDrawer /> : null}>{body}</DrawerScaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  // A bundled picture is otherwise drawn at its own size on the web, whatever its frame.
  fillPicture: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: AppColors.white },
  notification: { position: 'absolute', alignItems: 'flex-start' },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  smallIcon: { width: smallIcon, height: smallIcon },
});
