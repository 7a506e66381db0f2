import { useState } from 'react';

import { textEditingValue, type TextEditingValue } from './text_editing_value';

// Holds a field's text for the screen that owns the field; the screen reads it when its button
// is pressed, and the field redraws whenever it changes.
export class TextEditingController {
  private _value: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._value = textEditingValue(text);
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(value: TextEditingValue) {
    this.setValue(value);
  }

  setValue(value: TextEditingValue): void {
    const same =
      value.text === this._value.text &&
      value.selection.start === this._value.selection.start &&
      value.selection.end === this._value.selection.end;
    if (same) return;
    this._value = value;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this._value.text;
  }

  // Setting the text puts the caret behind it.
  set text(text: string) {
    this.value = textEditingValue(text);
  }

  get selection() {
    return this._value.selection;
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

// One controller for the life of the screen that calls it.
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}
