import React, { useCallback, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { appColumnLeft } from '../../core/util/app/app_column';
import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { AppIcon } from '../app_icon/app_icon';
import { DropdownLabel } from './dropdown_label';

export interface DropdownEntry {
  readonly testID: string;
  readonly label: string;
  readonly onChoose: () => void;
}

export interface DropdownFieldProps {
  keyPrefix: string;
  hint: string;
  // The text of the chosen entry; the hint shows while there is none.
  selectedLabel?: string;
  entries: readonly DropdownEntry[];
  itemStyle: TextStyle;
}

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const rowHeight = 48;
const screenMargin = 8;

// Where the open list goes: under the field when it fits there, else above it, never off screen.
// The list is drawn over the whole window; `left` is where the app's column starts in it.
export function menuFrame(anchor: Anchor | null, count: number, window: { width: number; height: number; left?: number }) {
  const wanted = Math.max(1, count) * rowHeight;
  const columnLeft = window.left ?? 0;
  if (!anchor) {
    const height = Math.min(wanted, window.height - 2 * screenMargin);
    return { left: columnLeft + screenMargin, width: window.width - 2 * screenMargin, top: (window.height - height) / 2, height };
  }
  const below = window.height - (anchor.y + anchor.height) - screenMargin;
  const above = anchor.y - screenMargin;
  const height = Math.min(wanted, Math.max(below, above));
  const top = below >= height || below >= above ? anchor.y + anchor.height : anchor.y - height;
  const width = Math.min(anchor.width, window.width - 2 * screenMargin);
  const left = Math.max(columnLeft + screenMargin, Math.min(anchor.x, columnLeft + window.width - screenMargin - width));
  return { left, width, top, height };
}

// The look shared by the app's dropdowns: a line without underline showing the choice or the
// hint and a down arrow; a tap opens the list of entries over the screen.
export function DropdownField({ keyPrefix, hint, selectedLabel, entries, itemStyle }: DropdownFieldProps) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const button = useRef<View>(null);
  const window = useWindowDimensions();

  const show = useCallback(() => {
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow?.((x, y, width, height) => {
      if (width > 0 || height > 0) setAnchor({ x, y, width, height });
    });
  }, []);
  const close = useCallback(() => setOpen(false), []);

  const frame = menuFrame(anchor, entries.length, { ...window, left: appColumnLeft() });
  return (
    <View style={styles.column}>
      {/* The caption line is part of the control but kept hidden. */}
      <View style={styles.hidden}>
        <DropdownLabel label="" />
      </View>
      <View style={styles.row}>
        <View
          testID={keyPrefix + ConstStrings.label.underlineKeySuffix}
          style={[styles.slot, { paddingHorizontal: PointSize.size12 }]}
        >
          <Pressable
            ref={button}
            testID={keyPrefix + ConstStrings.label.buttonKeySuffix}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={show}
            style={styles.button}
          >
            <Text style={[CustomStyles.h6Black, styles.value]} numberOfLines={1} ellipsizeMode="tail">
              {selectedLabel ?? hint}
            </Text>
            <AppIcon name="keyboardArrowDown" />
          </Pressable>
        </View>
      </View>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable testID={`${keyPrefix}_barrier`} accessible={false} style={StyleSheet.absoluteFill} onPress={close} />
        <View
          accessibilityRole="menu"
          style={[styles.menu, { borderRadius: PointSize.size4 }, frame]}
        >
          <ScrollView>
            {entries.map((entry) => (
              <Pressable
                key={entry.testID}
                testID={entry.testID}
                accessibilityRole="menuitem"
                style={[styles.item, { paddingHorizontal: PointSize.size16 }]}
                onPress={() => {
                  close();
                  entry.onChoose();
                }}
              >
                <Text style={itemStyle} numberOfLines={1} ellipsizeMode="tail">
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  slot: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: rowHeight },
  value: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.lightGreyEFF1F5,
    overflow: 'hidden',
    boxShadow: [{ color: AppColors.shadowBlack15, offsetX: 0, offsetY: 4, blurRadius: 10 }],
  },
  item: { height: rowHeight, justifyContent: 'center' },
});
