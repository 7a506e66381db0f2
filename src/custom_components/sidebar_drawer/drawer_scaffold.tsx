import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, BackHandler, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { dialogHost } from '../../core/util/navigation/dialog_host';
import { onEscapeKey } from '../../core/util/platform/escape_key';
import { DrawerContext, type DrawerControl } from '../custom_menu_leading/drawer_context';

// The open drawer as the views inside it see it.
export interface DrawerRoute {
  close(): void;
}

const DrawerRouteContext = createContext<DrawerRoute | null>(null);

// The drawer a view is drawn in, so it can close itself; null outside a drawer.
export function useDrawerRoute(): DrawerRoute | null {
  return useContext(DrawerRouteContext);
}

export interface DrawerScaffoldProps {
  // Built when the drawer opens, dropped when it closes.
  drawer: React.ReactNode;
  children: React.ReactNode;
}

const drawerWidth = 304;
// A strip of the screen stays visible beside the drawer on narrow screens.
const drawerEdge = 56;
const slideDuration = 250;

// A screen with a side drawer: CustomMenuLeading inside it opens the drawer over the screen from
// the left, behind a dimmed scrim that closes it again, as does the system back button.
export function DrawerScaffold({ drawer, children }: DrawerScaffoldProps) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(drawerWidth, width - drawerEdge);
  const [slide] = useState(() => new Animated.Value(0));

  const openDrawer = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const control = useMemo<DrawerControl>(() => ({ openDrawer }), [openDrawer]);
  const route = useMemo<DrawerRoute>(() => ({ close }), [close]);

  useEffect(() => {
    if (!open) return;
    slide.setValue(0);
    Animated.timing(slide, {
      toValue: 1,
      duration: slideDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    // On the web Escape closes it too, unless a dialog stands above it: that one goes first.
    const escape = onEscapeKey(() => {
      if (dialogHost.openCount === 0) close();
    });
    return () => {
      back.remove();
      escape();
    };
  }, [open, slide, close]);

  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  return (
    <DrawerContext.Provider value={control}>
      <View style={styles.fill}>
        <View style={styles.fill} {...(open ? hidden : null)}>
          {children}
        </View>
        {open ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable testID="drawer-scrim" accessible={false} style={[StyleSheet.absoluteFill, styles.scrim]} onPress={close} />
            <Animated.View
              testID="drawer-panel"
              accessibilityViewIsModal
              style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
            >
              <DrawerRouteContext.Provider value={route}>{drawer}</DrawerRouteContext.Provider>
            </Animated.View>
          </View>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

// What lies behind the open drawer is hidden from assistive technology.
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: AppColors.barrier },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: AppColors.white, overflow: 'hidden' },
});
