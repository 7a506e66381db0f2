import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { optionalSetting } from '../../core/constant/deployment_settings';
import { PointSize } from '../../core/constant/point_size';
import { SizeConfig } from '../../core/constant/size_config';
import { useSizeConfig } from '../../core/constant/use_size_config';
import { dialogHost } from '../../core/util/navigation/dialog_host';
import { describeError, log } from '../../core/util/logging/logger';
import { Utilities } from '../../core/util/utilities';
import { AppIcon } from '../app_icon/app_icon';
import { CircleIconButton } from '../circle_icon_button/circle_icon_button';
import { CustomAlertDialog } from '../custom_alert_dialog/custom_alert_dialog';
import { useDrawerRoute } from './drawer_scaffold';
import { MenuAndSocialItem } from './menu_and_social_item';

const background = require('../../../assets/images/sidebar-background.png');
const icons = {
  user: require('../../../assets/images/icon-user-rounded.png'),
  changePassword: require('../../../assets/images/icon-change-password.png'),
  gift: require('../../../assets/images/icon-gift.png'),
  faqs: require('../../../assets/images/icon-faqs.png'),
  headphone: require('../../../assets/images/icon-headphone.png'),
  logout: require('../../../assets/images/icon-logout.png'),
  instagram: require('../../../assets/images/icon-instagram.png'),
  dribble: require('../../../assets/images/icon-dribble.png'),
  twitter: require('../../../assets/images/icon-twitter.png'),
  youtube: require('../../../assets/images/icon-youtube.png'),
};

const emblemSize = 60;
const menuIconSize = 24;
const socialIconSize = 36;
const menuRowHeight = 48;

// The company's pages, settings of the deployment; an entry without its page only closes the drawer.
const socialPages = {
  instagram: () => optionalSetting('instagramUrl'),
  twitter: () => optionalSetting('twitterUrl'),
  youtube: () => optionalSetting('youtubeUrl'),
};

// What a screen reader says for each social link, in the order of the row.
const socialNames = [
  ConstStrings.accessibilityLabel.instagram,
  ConstStrings.accessibilityLabel.dribbble,
  ConstStrings.accessibilityLabel.twitter,
  ConstStrings.accessibilityLabel.youtube,
];

function openPage(url: string | undefined): void {
  if (!url) return;
  Utilities.openLink(url).catch((error: unknown) => log.warning(`A social page did not open: ${describeError(error)}`));
}

export interface SidebarDrawerProps {
  /** Logs out once the user confirmed; the root view then leaves the login screen alone. */
  onLogout: () => void;
}

// The app's side drawer: the profile menu, the logout with its confirmation, and the company's
// social pages.
export function SidebarDrawer({ onLogout }: SidebarDrawerProps) {
  useSizeConfig();
  const drawer = useDrawerRoute();
  const goBack = useCallback(() => drawer?.close(), [drawer]);

  const onLogoutPressed = useCallback(() => {
    // Over the open drawer, which stays open behind it.
    dialogHost.show(
      () => (
        <CustomAlertDialog
          title={ConstStrings.message.areYouSure}
          message={ConstStrings.message.confirmLogout}
          emoji={ConstStrings.emojiLabel.thinkingFace}
          onPositivePressed={onLogout}
        />
      ),
      { barrierDismissible: false },
    );
  }, [onLogout]);

  const [itemList] = useState(() => [
    new MenuAndSocialItem(icons.user, ConstStrings.label.personalDetails, goBack),
    new MenuAndSocialItem(icons.changePassword, ConstStrings.label.changePassword, goBack),
    new MenuAndSocialItem(icons.gift, ConstStrings.label.referAFriend, goBack),
    new MenuAndSocialItem(icons.faqs, ConstStrings.label.faqs, goBack),
    new MenuAndSocialItem(icons.headphone, ConstStrings.label.getHelp, goBack),
    new MenuAndSocialItem(icons.logout, ConstStrings.label.logOut, onLogoutPressed),
  ]);
  const [socialList] = useState(() => [
    new MenuAndSocialItem(icons.instagram, '', () => {
      goBack();
      openPage(socialPages.instagram());
    }),
    new MenuAndSocialItem(icons.dribble, '', goBack),
    new MenuAndSocialItem(icons.twitter, '', () => {
      goBack();
      openPage(socialPages.twitter());
    }),
    new MenuAndSocialItem(icons.youtube, '', () => {
      goBack();
      openPage(socialPages.youtube());
    }),
  ]);

  return (
    <View testID="sidebar-drawer" style={styles.stack}>
      <Image source={background} resizeMode="cover" style={styles.background} />
      <View style={[styles.emblem, { left: PointSize.size20 }]}>
        <CircleIconButton
          testID="drawer-home-emblem"
          isHomeIcon
          width={emblemSize}
          height={emblemSize}
          iconSize={25}
          color={AppColors.yellowFEC43D}
          textColor={AppColors.white}
          borderColor={AppColors.yellowFFD666}
          padding={PointSize.size16}
          onPressed={() => {}}
        />
      </View>
      <View style={[styles.corner, { right: PointSize.size20 }]}>
        <Pressable
          testID="drawer-close"
          accessibilityRole="button"
          accessibilityLabel={ConstStrings.accessibilityLabel.close}
          onPress={goBack}
          style={[styles.close, { width: PointSize.size30, height: PointSize.size30 }]}
        >
          <AppIcon name="close" size={PointSize.size20} />
        </Pressable>
        <Text style={[CustomStyles.h5Grey7E828D600, { marginTop: PointSize.size20 }]}>{ConstStrings.label.memberSince}</Text>
      </View>
      <View style={[styles.menu, { top: 0.2 * SizeConfig.screenHeight }]}>
        <ScrollView>
          {itemList.map((item) => (
            <Pressable
              key={item.title}
              accessibilityRole="button"
              onPress={item.onTap}
              style={[styles.menuRow, { paddingLeft: PointSize.size20, gap: PointSize.size20 }]}
            >
              <Image source={item.icon} style={styles.menuIcon} resizeMode="contain" />
              <Text style={[CustomStyles.h4Black400, styles.menuTitle]}>{item.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.social, { bottom: PointSize.size20 }]}>
        {socialList.map((item, index) => (
          <Pressable
            key={index}
            testID={`drawer-social-${index}`}
            accessibilityRole="link"
            accessibilityLabel={socialNames[index]}
            onPress={item.onTap}
            style={styles.socialButton}
          >
            <Image source={item.icon} style={styles.socialIcon} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  emblem: { position: 'absolute', top: 65 },
  corner: { position: 'absolute', top: 56, alignItems: 'flex-end' },
  close: { borderRadius: 9999, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'stretch' },
  menuRow: { flexDirection: 'row', alignItems: 'center', minHeight: menuRowHeight },
  menuIcon: { width: menuIconSize, height: menuIconSize },
  menuTitle: { color: AppColors.blackText0C1523, flexShrink: 1 },
  social: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  socialButton: { padding: 8 },
  socialIcon: { width: socialIconSize, height: socialIconSize },
});
