import { collapsed, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

function clampSelection(value: TextEditingValue, length: number): TextEditingValue {
  return {
    text: value.text,
    selection: { start: Math.min(value.selection.start, length), end: Math.min(value.selection.end, length) },
  };
}

// Keeps at most maxLength characters. A field that is already full keeps its value; any other
// value is cut back to the limit.
export function lengthLimitingTextInputFormatter(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
    const characters = Array.from(newValue.text);
    if (characters.length <= maxLength) return newValue;
    if (Array.from(oldValue.text).length === maxLength) return oldValue;
    const text = characters.slice(0, maxLength).join('');
    return clampSelection({ text, selection: newValue.selection }, text.length);
  };
}

// Drops every character the pattern does not allow; the selection moves with the characters kept.
export function allowingTextInputFormatter(allowed: RegExp): TextInputFormatter {
  return (_oldValue, newValue) => {
    let text = '';
    const map = (offset: number) => {
      let kept = 0;
      for (let i = 0; i < offset && i < newValue.text.length; i++) if (allowed.test(newValue.text[i])) kept++;
      return kept;
    };
    for (const character of newValue.text) if (allowed.test(character)) text += character;
    const start = map(newValue.selection.start);
    const end = map(newValue.selection.end);
    return { text, selection: start === end ? collapsed(start) : { start, end } };
  };
}

export const digitsOnlyTextInputFormatter: TextInputFormatter = allowingTextInputFormatter(/[0-9]/);

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter(oldValue, value), newValue);
}
