// What a text field holds: its text and the selection in it (start = end is a caret).
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

// Turns the value a keystroke would give into the value the field keeps.
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export function collapsed(offset: number): TextSelection {
  return { start: offset, end: offset };
}

export function textEditingValue(text: string, selection: TextSelection = collapsed(text.length)): TextEditingValue {
  return { text, selection };
}

// Where the caret stands after the field's text changed from the old value to `text`: behind
// what was typed or pasted over the old selection, or where a deletion happened.
export function caretAfterEdit(oldValue: TextEditingValue, text: string): number {
  const old = oldValue.text;
  const start = Math.min(oldValue.selection.start, oldValue.selection.end, old.length);
  const end = Math.min(Math.max(oldValue.selection.start, oldValue.selection.end), old.length);
  const before = old.slice(0, start);
  const after = old.slice(end);
  if (text.length >= before.length + after.length && text.startsWith(before) && text.endsWith(after)) {
    return text.length - after.length;
  }
  let prefix = 0;
  const shorter = Math.min(old.length, text.length);
  while (prefix < shorter && old[prefix] === text[prefix]) prefix++;
  let suffix = 0;
  while (suffix < shorter - prefix && old[old.length - 1 - suffix] === text[text.length - 1 - suffix]) suffix++;
  return text.length - suffix;
}
