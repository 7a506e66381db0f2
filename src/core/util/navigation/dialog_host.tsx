import React, { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../constant/app_colors';
import { zeroInsets } from '../../constant/size_config';
import { onEscapeKey } from '../platform/escape_key';

export interface DialogOptions {
  // A tap on the dimmed barrier closes the dialog (true unless the caller turns it off).
  barrierDismissible?: boolean;
}

// One open dialog, as its opener and its content see it.
export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
  // The native id for the view that names the dialog (its title, or its message), so a
  // screen reader can say what the dialog is about.
  readonly labelId: string;
}

// What an alert shows: a confirmation, or a message with one "Ok".
export interface AlertDialogContent {
  // "Are you sure?" when not given.
  title?: string | null;
  message?: string | null;
  positiveButtonText?: string | null;
  negativeButtonText?: string | null;
  // Replaces the closing of the positive button: the caller closes the dialog itself.
  onPositivePressed?: (() => void) | null;
  // Put in front of the title.
  emoji?: string | null;
  hideTitle?: boolean;
  // Replaces the closing of the "Ok" button: the caller closes the dialog itself.
  messageDialogButtonPressed?: (() => void) | null;
  // One "Ok" button on a white body.
  isMessageDialog?: boolean;
}

// Draws an alert in the app's own dialog look.
export type AlertDialogDrawer = (content: AlertDialogContent) => React.ReactNode;

// The dialog's content; it is given its dialog and the app's way of drawing an alert.
export type DialogBuilder = (dialog: DialogHandle, drawAlert: AlertDialogDrawer) => React.ReactNode;

let alertDrawer: AlertDialogDrawer | undefined;

// The app's alert look lives with the shared controls, which build on this file; start-up
// hands it in, so the host can give it to every dialog without importing the controls.
export function setAlertDialog(drawer: AlertDialogDrawer): void {
  alertDrawer = drawer;
}

function drawAlert(content: AlertDialogContent): React.ReactNode {
  if (!alertDrawer) throw new Error('No alert dialog was set; call setAlertDialog at start-up');
  return alertDrawer(content);
}

interface DialogEntry {
  readonly id: number;
  readonly builder: DialogBuilder;
  readonly barrierDismissible: boolean;
  readonly handle: DialogHandle;
}

// The app's open dialogs, newest on top. They live above the navigation, so the web build gets
// the same dialogs as the phones, and a reset of the navigation stack drops them all.
export class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(builder: DialogBuilder, options: DialogOptions = {}): DialogHandle {
    const id = this.nextId++;
    const isOpen = () => this.entries.some((entry) => entry.id === id);
    const handle: DialogHandle = {
      close: () => this.remove(id),
      labelId: `dialog-label-${id}`,
      get isOpen() {
        return isOpen();
      },
    };
    this.entries = [...this.entries, { id, builder, barrierDismissible: options.barrierDismissible ?? true, handle }];
    this.notify();
    return handle;
  }

  // Closes the newest dialog; false when none was open.
  dismissTop(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    this.remove(top.id);
    return true;
  }

  // Closes every dialog, as when the navigation stack is replaced.
  dismissAll(): void {
    if (this.entries.length === 0) return;
    this.entries = [];
    this.notify();
  }

  get openCount(): number {
    return this.entries.length;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): readonly DialogEntry[] => this.entries;

  private remove(id: number): void {
    const left = this.entries.filter((entry) => entry.id !== id);
    if (left.length === this.entries.length) return;
    this.entries = left;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

// The one stack of the app, mounted once at the root by DialogHost.
export const dialogHost = new DialogStack();

const DialogRouteContext = createContext<DialogHandle | null>(null);

// The dialog a view is drawn in, so its buttons can close it; null outside a dialog.
export function useDialogRoute(): DialogHandle | null {
  return useContext(DialogRouteContext);
}

export interface DialogHostProps {
  children?: React.ReactNode;
  stack?: DialogStack;
}

// Draws the app and, above it, every open dialog over a dimmed barrier. Only the top dialog can
// be reached; what lies below is hidden from assistive technology while a dialog is open.
export function DialogHost({ children, stack = dialogHost }: DialogHostProps) {
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const open = entries.length > 0;

  useEffect(() => {
    if (!open) return;
    // The system back button closes the newest dialog, as it would pop a dialog route.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => stack.dismissTop());
    // On the web Escape does the same.
    const escape = onEscapeKey(() => stack.dismissTop());
    return () => {
      subscription.remove();
      escape();
    };
  }, [open, stack]);

  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...hiddenWhen(open)}>
        {children}
      </View>
      {entries.map((entry, index) => (
        <DialogRoute key={entry.id} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </View>
  );
}

function DialogRoute({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const insets = useContext(SafeAreaInsetsContext) ?? zeroInsets;
  return (
    <View
      testID="dialog"
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-labelledby={entry.handle.labelId}
      aria-modal={isTop}
      accessibilityViewIsModal={isTop}
      {...hiddenWhen(!isTop)}
    >
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={entry.barrierDismissible ? entry.handle.close : undefined}
      />
      {/* The dialog's content is given the screen less the system's margins. */}
      <View
        style={[styles.area, { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left }]}
        pointerEvents="box-none"
      >
        <DialogRouteContext.Provider value={entry.handle}>{entry.builder(entry.handle, drawAlert)}</DialogRouteContext.Provider>
      </View>
    </View>
  );
}

function hiddenWhen(hidden: boolean) {
  return hidden
    ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const)
    : {};
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: AppColors.barrier },
  area: { position: 'absolute' },
});
