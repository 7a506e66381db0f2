import type { TextEditingValue, TextSelection } from '../../core/util/input_formatters';

export type { TextEditingValue, TextInputFormatter, TextSelection } from '../../core/util/input_formatters';

export function collapsed(offset: number): TextSelection {
  return { start: offset, end: offset };
}

export function textEditingValue(text: string, selection: TextSelection = collapsed(text.length)): TextEditingValue {
  return { text, selection };
}

// Where the caret stands after the field's text changed from the old value to `text`: behind
// what was typed or pasted over the old selection, or where a deletion happened. The text input
// reports its new text before its new selection, and not always in that order, so the caret is
// worked out from the texts when the old selection does not explain the edit.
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
