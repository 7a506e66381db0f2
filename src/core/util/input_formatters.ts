// Formatters of text-field input: pure functions from the field's previous value and the value
// the user's edit produced to the value the field shows. A text field applies its chain in
// order after every edit (React Native has no formatter chain of its own), typically
// digits only, then a separator formatter, then the length limit.

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

function collapsed(text: string, caret: number): TextEditingValue {
  const offset = Math.min(Math.max(caret, 0), text.length);
  return { text, selection: { start: offset, end: offset } };
}

interface Group {
  readonly start: number;
  readonly end: number;
  /** Written once the text holds at least this many characters. */
  readonly minLength: number;
  readonly separator: string;
  /** The caret moves past the separator when it stood at or beyond this place. */
  readonly caretFrom: number;
}

// Writes the groups the text is long enough for, each followed by its separator, then the
// rest of the text. Only the new value's text and caret are read: the separators of the last
// edit have been filtered out again, so they are always rebuilt from the digits.
function grouping(groups: readonly Group[]): TextInputFormatter {
  return (_oldValue, newValue) => {
    const text = newValue.text;
    const caret = newValue.selection.end;
    let formatted = '';
    let rest = 0;
    let moved = caret;
    for (const group of groups) {
      if (text.length < group.minLength) continue;
      formatted += text.slice(group.start, group.end) + group.separator;
      rest = group.end;
      if (caret >= group.caretFrom) moved += 1;
    }
    return collapsed(formatted + text.slice(rest), moved);
  };
}

/** Phone numbers: 123-456-7890. */
export const MobileNumberTextInputFormatter: TextInputFormatter = grouping([
  { start: 0, end: 3, minLength: 4, separator: '-', caretFrom: 3 },
  { start: 3, end: 6, minLength: 7, separator: '-', caretFrom: 6 },
  { start: 6, end: 10, minLength: 11, separator: ' ', caretFrom: 10 },
]);

/** Card numbers: blocks of four; a blank appears once the digit after it is typed. */
export const CardNumberTextInputFormatter: TextInputFormatter = grouping([
  { start: 0, end: 4, minLength: 5, separator: ' ', caretFrom: 4 },
  { start: 4, end: 8, minLength: 10, separator: ' ', caretFrom: 8 },
  { start: 8, end: 12, minLength: 15, separator: ' ', caretFrom: 12 },
  { start: 12, end: 16, minLength: 20, separator: ' ', caretFrom: 16 },
]);

/** Card expiry: "/" after the month. */
export const ExpDateInputFormatter: TextInputFormatter = grouping([
  { start: 0, end: 2, minLength: 2, separator: '/', caretFrom: 3 },
]);

/** Social-security numbers: 123-45-6789. */
export const SSNNumberTextInputFormatter: TextInputFormatter = grouping([
  { start: 0, end: 3, minLength: 4, separator: '-', caretFrom: 3 },
  { start: 3, end: 5, minLength: 6, separator: '-', caretFrom: 5 },
  { start: 5, end: 10, minLength: 11, separator: ' ', caretFrom: 10 },
]);

/** Keeps the ASCII digits only; the caret keeps its place among them. */
export const digitsOnlyFormatter: TextInputFormatter = (_oldValue, newValue) => {
  const digits = (text: string) => text.replace(/[^0-9]/g, '');
  const { text, selection } = newValue;
  const start = digits(text.slice(0, Math.max(selection.start, 0))).length;
  const end = digits(text.slice(0, Math.max(selection.end, 0))).length;
  return { text: digits(text), selection: { start, end } };
};

export { defaultFieldMaxCharacters } from '../constant/field_limits';

/** At most `maxLength` characters: an edit past a full field is refused, a longer paste is cut. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
    const characters = Array.from(newValue.text);
    if (characters.length <= maxLength) return newValue;
    const oldSelection = oldValue.selection;
    if (Array.from(oldValue.text).length === maxLength && oldSelection.start === oldSelection.end) return oldValue;
    const text = characters.slice(0, maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  };
}

/** Runs a chain of formatters over one edit. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/**
 * The value an edit produced when only its new text is known (a text input's change event):
 * whatever followed the old selection still follows the caret.
 */
export function editedValue(oldValue: TextEditingValue, newText: string): TextEditingValue {
  const after = oldValue.text.length - Math.min(Math.max(oldValue.selection.end, 0), oldValue.text.length);
  return collapsed(newText, newText.length - after);
}
