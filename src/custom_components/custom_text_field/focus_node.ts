import { useState } from 'react';

import type { Focusable } from '../../core/util/utilities';

// Lets a screen move the keyboard focus between its fields (Utilities.nextFieldFocus takes it
// like any input); the field it is given attaches itself.
export class FocusNode implements Focusable {
  private target: Focusable | null = null;
  private focused = false;
  private readonly listeners = new Set<(focused: boolean) => void>();

  attach(target: Focusable | null): void {
    this.target = target;
    if (!target) this.focused = false;
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  // Called by the field as it gains or loses the focus.
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener(focused);
  }

  /** Called with each gain and loss of the focus; returns the undo. */
  addListener(listener: (focused: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  focus(): void {
    this.requestFocus();
  }

  blur(): void {
    this.unfocus();
  }
}

// One focus node for the life of the screen that calls it.
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
