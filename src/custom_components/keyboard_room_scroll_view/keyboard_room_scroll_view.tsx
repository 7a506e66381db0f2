import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  Dimensions,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  TextInput,
} from 'react-native';

import { customTextButtonHeight } from '../custom_text_button/custom_text_button';
import { PointSize } from '../../core/constant/point_size';
import { useKeyboardHeight } from '../../core/util/platform/keyboard_height';

export interface Frame {
  y: number;
  height: number;
}

// Room kept below the focused field for the button that usually follows it.
export function roomBelowField(): number {
  return customTextButtonHeight + 2 * PointSize.size20;
}

/**
 * How far a scroll view must scroll (negative: back up) for a field to show whole, with `below`
 * points under it, between the view's top and the keyboard's top (both in window coordinates).
 */
export function scrollToReveal(field: Frame, view: Frame, keyboardTop: number, below: number): number {
  const top = view.y;
  const bottom = Math.min(view.y + view.height, keyboardTop);
  if (field.y < top) return field.y - top;
  const overlap = field.y + field.height + below - bottom;
  if (overlap <= 0) return 0;
  // A field taller than the room left shows from its top.
  return Math.min(overlap, field.y - top);
}

type FrameReader = (done: (frame: Frame) => void) => void;

function hostFrame(host: unknown): FrameReader | undefined {
  if (Platform.OS === 'web') {
    const node = host as Element | null;
    if (typeof node?.getBoundingClientRect !== 'function') return undefined;
    return (done) => {
      const rect = node.getBoundingClientRect();
      done({ y: rect.top, height: rect.height });
    };
  }
  const view = host as { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void } | null;
  if (!view?.measureInWindow) return undefined;
  return (done) => view.measureInWindow?.((_x, y, _width, height) => done({ y, height }));
}

function focusedField(): FrameReader | undefined {
  if (Platform.OS === 'web') {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    return active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA') ? hostFrame(active) : undefined;
  }
  return hostFrame(TextInput.State.currentlyFocusedInput());
}

function scrollViewFrame(scroll: ScrollView | null): FrameReader | undefined {
  if (Platform.OS === 'web') return hostFrame((scroll as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.());
  return hostFrame(scroll);
}

// A form's scroll view that keeps the focused field, and the button after it, in view above the
// keyboard: its content gets the keyboard's height as room at the bottom, and when the keyboard
// opens (or changes height) the view scrolls the focused field into the part left visible.
export const KeyboardRoomScrollView = forwardRef<ScrollView, ScrollViewProps>(function KeyboardRoomScrollView(
  { contentContainerStyle, onScroll, scrollEventThrottle, ...props },
  ref,
) {
  const keyboard = useKeyboardHeight();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  useImperativeHandle(ref, () => scroll.current as ScrollView);

  const keyboardNow = useRef(keyboard);
  keyboardNow.current = keyboard;
  const reveal = useCallback(() => {
    const covered = keyboardNow.current;
    if (covered <= 0) return;
    const field = focusedField();
    const view = scrollViewFrame(scroll.current);
    if (!field || !view) return;
    const keyboardTop = Dimensions.get('window').height - covered;
    field((fieldFrame) =>
      view((viewFrame) => {
        const by = scrollToReveal(fieldFrame, viewFrame, keyboardTop, roomBelowField());
        if (by !== 0) scroll.current?.scrollTo({ y: Math.max(0, offset.current + by), animated: true });
      }),
    );
  }, []);

  // When the keyboard opens or changes height.
  useEffect(reveal, [keyboard, reveal]);

  // When the focus moves to another field under an open keyboard: a phone tells it again by
  // the keyboard's event, a browser by the focus reaching the scroll view.
  useEffect(() => {
    if (Platform.OS !== 'web') {
      const shown = Keyboard.addListener('keyboardDidShow', reveal);
      return () => shown.remove();
    }
    const node = (scroll.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() as
      | HTMLElement
      | undefined;
    if (!node?.addEventListener) return;
    // After the browser's own scrolling to the field.
    const onFocus = () => requestAnimationFrame(reveal);
    node.addEventListener('focusin', onFocus);
    return () => node.removeEventListener('focusin', onFocus);
  }, [reveal]);

  const tracked = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      {...props}
      ref={scroll}
      onScroll={tracked}
      scrollEventThrottle={scrollEventThrottle ?? 16}
      contentContainerStyle={[contentContainerStyle, keyboard > 0 ? { paddingBottom: bottomPadding(contentContainerStyle) + keyboard } : null]}
    />
  );
});

function bottomPadding(style: ScrollViewProps['contentContainerStyle']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof padding === 'number' ? padding : 0;
}
