import { useState } from 'react';

// The part of a text input that takes and gives up the keyboard focus.
export interface Focusable {
  focus(): void;
  blur(): void;
}

// Lets a screen move the keyboard focus between its fields; the field it is given attaches itself.
export class FocusNode {
  private target: Focusable | null = null;
  private focused = false;

  attach(target: Focusable | null): void {
    this.target = target;
    if (!target) this.focused = false;
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  // Called by the field as it gains or loses the focus.
  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}

// One focus node for the life of the screen that calls it.
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
