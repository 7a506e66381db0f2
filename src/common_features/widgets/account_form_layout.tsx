import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PointSize } from '../../core/constant/point_size';
import { BackWithHomeIcon } from '../../custom_components/back_with_home_icon/back_with_home_icon';
import { LoginSignupMainContainer } from '../../custom_components/login_signup_main_container/login_signup_main_container';
import { TitleSubtitleColumn } from '../../custom_components/title_subtitle_column/title_subtitle_column';

const homeFrame = require('../../../assets/images/home-frame.png');
// The picture under the form keeps its own proportions across the width.
const homeFrameAspectRatio = 390 / 160;
const topPadding = 50;

export interface AccountFormLayoutProps {
  // While a request runs nothing on the screen takes a touch, its back arrow included.
  ignoreTouches: boolean;
  showBack: boolean;
  title: string;
  subtitle: string;
  titlePadding: { top: number; bottom: number };
  // The form below the title.
  children: React.ReactNode;
  testID?: string;
}

// The frame shared by the sign-up and reset screens: the header row, the title, the form
// spread down the screen, and the houses picture at the bottom.
export function AccountFormLayout({
  ignoreTouches,
  showBack,
  title,
  subtitle,
  titlePadding,
  children,
  testID,
}: AccountFormLayoutProps) {
  return (
    <LoginSignupMainContainer>
      <View style={styles.page} pointerEvents={ignoreTouches ? 'none' : 'auto'} testID={testID}>
        <View
          style={[
            styles.column,
            { paddingHorizontal: PointSize.size20, paddingBottom: PointSize.size20, paddingTop: topPadding },
          ]}
        >
          <BackWithHomeIcon showBack={showBack} />
          <View style={{ paddingTop: titlePadding.top, paddingBottom: titlePadding.bottom }}>
            <TitleSubtitleColumn title={title} subtitle={subtitle} />
          </View>
          <View style={styles.form}>{children}</View>
        </View>
        <Image source={homeFrame} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
    </LoginSignupMainContainer>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  form: { alignSelf: 'stretch' },
  picture: { width: '100%', height: undefined, aspectRatio: homeFrameAspectRatio },
});
