import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { StartStrings } from '../../../../core/constant/start_strings';
import { StartStyles } from '../../../../core/constant/start_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import { useIsBeforeNavigator, useScreenNavigation } from '../../../../core/util/navigation/screen_navigation';
import { CircleIconButton } from '../../../../custom_components/circle_icon_button/circle_icon_button';
import { CustomIconWithTextButton } from '../../../../custom_components/custom_icon_with_text_button/custom_icon_with_text_button';
import { CustomProgress } from '../../../../custom_components/custom_progress/custom_progress';
import { Picture } from '../../../../custom_components/picture/picture';
import { OnboardingInfo } from '../widgets/onboarding_info';
import { OnboardingPager, type OnboardingPagerHandle } from '../widgets/onboarding_pager';
import { PageIndicator } from '../widgets/page_indicator';

interface OnboardingPageInfo {
  backgroundImage: ImageSourcePropType;
  caption: string;
  showLogo: boolean;
}

const pages: readonly OnboardingPageInfo[] = [
  {
    backgroundImage: require('../../../../../assets/images/onboarding-back-1.png'),
    caption: StartStrings.label.noManagerFees,
    showLogo: false,
  },
  {
    backgroundImage: require('../../../../../assets/images/onboarding-back-2.png'),
    caption: StartStrings.label.stressFreeMaintenance,
    showLogo: false,
  },
  {
    backgroundImage: require('../../../../../assets/images/onboarding-back-3.png'),
    caption: StartStrings.label.onlyAiApp,
    showLogo: true,
  },
];

// Keys that turn the page view, and by how many pages.
const pagerKeySteps: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowLeft: -1, PageDown: 1, PageUp: -1 };

// The page with "Join", "Log In" and "Explore".
const joinPage = 2;
const lastPage = pages.length - 1;

// The first page stays this long, every later one `nextPageSeconds`.
const firstPageSeconds = 3;
const nextPageSeconds = 5;
const tickMs = 1000;

const upperDetailsTop = 120;
const indicatorGap = 35;
const buttonRowHeight = 80;
const buttonGap = 2;

interface Countdown {
  readonly currentPage: number;
  readonly secondsLeft: number;
}

// One tick of the automatic page change. A hand swipe moves the page without touching the
// count, so the count may pass 0 on an earlier page; it then runs on below 0 and turns no
// more pages.
function tick(countdown: Countdown): { next: Countdown; stop: boolean; advanced: boolean } {
  const { currentPage, secondsLeft } = countdown;
  if (secondsLeft === 0 && currentPage === lastPage) return { next: countdown, stop: true, advanced: false };
  const left = secondsLeft - 1;
  if (left === 0 && currentPage < lastPage) {
    return { next: { currentPage: currentPage + 1, secondsLeft: nextPageSeconds }, stop: false, advanced: true };
  }
  return { next: { currentPage, secondsLeft: left }, stop: false, advanced: false };
}

// Three introduction pages that turn by themselves, the round join button in its progress ring,
// the page dots and, on the last page, "Log In" and "Explore".
export function OnboardingScreen() {
  useSizeConfig();
  const { width } = useWindowDimensions();
  const navigation = useScreenNavigation();
  const beforeNavigator = useIsBeforeNavigator();
  const pageView = useRef<OnboardingPagerHandle>(null);
  const [countdown, setCountdownState] = useState<Countdown>({ currentPage: 0, secondsLeft: firstPageSeconds });
  const latest = useRef(countdown);
  // The page the page view last reported, which is not always the page shown: while the view
  // slides to a page the timer chose, it reports that page only once it is half way there.
  const reportedPage = useRef(countdown.currentPage);
  const pageWidth = useRef(width);
  // The very first frame, drawn before the navigator, holds only the background and the page
  // shown, so the caption is up at once; the pages out of sight, the ring and the page dots
  // follow in the next frame.
  const [wholeScreenDrawn, setWholeScreenDrawn] = useState(!beforeNavigator);
  useEffect(() => {
    if (wholeScreenDrawn) return;
    const frame = requestAnimationFrame(() => setWholeScreenDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [wholeScreenDrawn]);

  const setCountdown = useCallback((next: Countdown) => {
    latest.current = next;
    setCountdownState(next);
  }, []);

  const animatePage = useCallback((page: number) => {
    pageView.current?.scrollTo({ x: page * pageWidth.current, animated: true });
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      const { next, stop, advanced } = tick(latest.current);
      if (stop) {
        clearInterval(timer);
        return;
      }
      setCountdown(next);
      if (advanced) animatePage(next.currentPage);
    }, tickMs);
    return () => clearInterval(timer);
  }, [animatePage, setCountdown]);

  // A turn of the window keeps the page shown.
  useEffect(() => {
    pageWidth.current = width;
    pageView.current?.scrollTo({ x: latest.current.currentPage * width, animated: false });
  }, [width]);

  const pageViewChanged = (index: number) => {
    setCountdown({ ...latest.current, currentPage: index });
  };

  const onScrolled = (x: number) => {
    if (width <= 0) return;
    const page = Math.min(lastPage, Math.max(0, Math.round(x / width)));
    if (page === reportedPage.current) return;
    reportedPage.current = page;
    pageViewChanged(page);
  };

  // The arrow keys turn the pages of the focused page view, as a swipe does.
  const onPagerKey = (event: { key: string; preventDefault(): void }) => {
    const step = pagerKeySteps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const page = Math.min(lastPage, Math.max(0, latest.current.currentPage + step));
    if (page !== latest.current.currentPage) animatePage(page);
  };

  const { currentPage } = countdown;
  // The page with the buttons is up: what they open can be got ready.
  useEffect(() => {
    if (currentPage === joinPage) navigation.prepare?.();
  }, [currentPage, navigation]);
  const onJoinPressed = () => {
    if (currentPage === joinPage) navigation.push('/signup-verify-screen');
  };
  const onLoginPressed = () => navigation.push('/login-screen');
  const onExplorePressed = () => navigation.replace('/dashboard');

  return (
    <View style={styles.root} testID="onboarding-screen">
      <Picture
        testID={`onboarding-background-${currentPage}`}
        source={pages[currentPage].backgroundImage}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.fillPicture]}
      />
      <OnboardingPager
        ref={pageView}
        testID="onboarding-pages"
        accessibilityLabel={StartStrings.accessibilityLabel.onboardingPages}
        onKeyDown={onPagerKey}
        onScrolled={onScrolled}
      >
        {pages.map((page, index) =>
          wholeScreenDrawn || index === currentPage ? (
            <OnboardingInfo
              key={page.caption}
              backgroundImage={page.backgroundImage}
              caption={page.caption}
              showLogo={page.showLogo}
              width={width}
            />
          ) : (
            <View key={page.caption} style={{ width }} />
          ),
        )}
      </OnboardingPager>
      {wholeScreenDrawn ? (
        <View pointerEvents="box-none" style={[styles.upperDetails, { top: upperDetailsTop }]}>
          <CustomProgress index={currentPage} count={pages.length} accessibilityLabel={StartStrings.accessibilityLabel.progress}>
            <CircleIconButton
              testID="onboarding-join"
              accessibilityLabel={currentPage === joinPage ? StartStrings.button.join.toUpperCase() : StartStrings.button.join}
              onPressed={onJoinPressed}
              isHomeIcon
              color={AppColors.yellowFEC43D}
              textColor={AppColors.white}
              borderColor={AppColors.yellowFFD666}
              padding={PointSize.size16}
              text={currentPage === joinPage ? StartStrings.button.join.toUpperCase() : undefined}
            />
          </CustomProgress>
          <View style={[styles.indicatorRow, { marginTop: indicatorGap, marginBottom: PointSize.size20 }]}>
            {pages.map((page, index) => (
              <PageIndicator key={page.caption} isActive={index === currentPage} />
            ))}
          </View>
        </View>
      ) : null}
      {currentPage === joinPage ? (
        <View style={[styles.buttonRow, { gap: buttonGap }]}>
          <View style={styles.button}>
            <CustomIconWithTextButton
              text={StartStrings.button.logIn}
              onTap={onLoginPressed}
              color={AppColors.black35}
              style={StartStyles.h4White}
              height={buttonRowHeight}
            />
          </View>
          <View style={styles.button}>
            <CustomIconWithTextButton
              text={StartStrings.button.explore}
              onTap={onExplorePressed}
              color={AppColors.black35}
              style={StartStyles.h4White}
              height={buttonRowHeight}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A bundled picture is otherwise drawn at its own size on the web, whatever its frame.
  fillPicture: { width: '100%', height: '100%' },
  root: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.gradientStart },
  upperDetails: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  indicatorRow: { flexDirection: 'row', justifyContent: 'center' },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  button: { flex: 1 },
});
