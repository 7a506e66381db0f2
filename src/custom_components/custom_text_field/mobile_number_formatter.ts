import { collapsed, type TextInputFormatter } from './text_editing_value';

// Groups of the digits and what follows each: 3-3-4 with "-", then a blank before any extra
// digit (which the field's length limit cuts back). A group is written once the digit after it
// is typed, and the caret moves past each separator written behind it.
const groups = [
  { start: 0, end: 3, writtenFrom: 4, separator: '-', caretFrom: 3 },
  { start: 3, end: 6, writtenFrom: 7, separator: '-', caretFrom: 6 },
  { start: 6, end: 10, writtenFrom: 11, separator: ' ', caretFrom: 10 },
] as const;

export const MobileNumberTextInputFormatter: TextInputFormatter = (_oldValue, newValue) => {
  const digits = newValue.text;
  let caret = newValue.selection.end;
  const caretBefore = caret;
  let text = '';
  let rest = 0;
  for (const group of groups) {
    if (digits.length < group.writtenFrom) break;
    text += digits.slice(group.start, group.end) + group.separator;
    rest = group.end;
    if (caretBefore >= group.caretFrom) caret++;
  }
  text += digits.slice(rest);
  return { text, selection: collapsed(Math.min(caret, text.length)) };
};
