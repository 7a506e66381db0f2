import {
  applyInputFormatters as applyFormatters,
  digitsOnlyFormatter as digitsOnlyTextInputFormatter,
  lengthLimitingFormatter as lengthLimitingTextInputFormatter,
  MobileNumberTextInputFormatter,
} from '../../../core/util/input_formatters';
import { caretAfterEdit, collapsed, textEditingValue, type TextEditingValue } from '../text_editing_value';

const at = (text: string, start: number, end = start): TextEditingValue => ({ text, selection: { start, end } });

describe('caretAfterEdit', () => {
  it.each([
    ['typing at the end', at('12', 2), '123', 3],
    ['typing in the middle', at('1234', 2), '12x34', 3],
    ['typing the same digit as the one after the caret', at('1', 0), '11', 1],
    ['pasting over a selection', at('abcdef', 1, 4), 'aXYef', 3],
    ['deleting the last character', at('123-4', 5), '123-', 4],
    ['deleting a character before the caret', at('12345', 3), '1245', 2],
    ['the text replaced whole', at('hello', 0), 'world', 5],
  ])('places the caret after %s', (_case, oldValue, text, caret) => {
    expect(caretAfterEdit(oldValue, text)).toBe(caret);
  });
});

describe('the length limit as the field chains it', () => {
  const limit = lengthLimitingTextInputFormatter(5);

  it('lets a value within the limit through unchanged', () => {
    const value = at('abcde', 5);
    expect(limit(at('abcd', 4), value)).toBe(value);
  });

  it('keeps the old value when the field was already full', () => {
    const old = at('abcde', 2);
    expect(limit(old, at('abXcde', 3))).toBe(old);
  });

  it('cuts a longer paste back to the limit and keeps the caret inside the text', () => {
    expect(limit(at('ab', 2), at('ab1234567', 9))).toEqual(at('ab123', 5));
  });

  it('counts an emoji as one character', () => {
    const value = at('ab👍cd', 6);
    expect(limit(at('ab👍c', 5), value)).toBe(value);
  });
});

describe('the digits-only filter as the field chains it', () => {
  it.each([
    ['letters typed among digits', at('12a3', 3), at('123', 2)],
    ['the separators of a formatted number', at('123-45', 6), at('12345', 5)],
    ['a selection over removed characters', at('a1b2c3', 1, 5), at('123', 0, 2)],
    ['nothing but letters', at('abc', 3), at('', 0)],
  ])('drops %s and moves the selection with the digits', (_case, value, expected) => {
    expect(digitsOnlyTextInputFormatter(at('', 0), value)).toEqual(expected);
  });
});

describe('MobileNumberTextInputFormatter after the digits filter', () => {
  const chain = [digitsOnlyTextInputFormatter, MobileNumberTextInputFormatter, lengthLimitingTextInputFormatter(12)];

  // Types one character at a time, the way the field feeds its formatters.
  function type(characters: string, start = textEditingValue('')): TextEditingValue {
    let value = start;
    for (const character of characters) {
      const caret = value.selection.end;
      const text = value.text.slice(0, caret) + character + value.text.slice(caret);
      value = applyFormatters(chain, value, at(text, caret + 1));
    }
    return value;
  }

  it.each([
    ['123', '123'],
    ['1234', '123-4'],
    ['1234567', '123-456-7'],
    ['1234567890', '123-456-7890'],
    ['12345678901', '123-456-7890'],
    ['1a2b3c4', '123-4'],
  ])('typing %s shows %s with the caret at the end', (typed, shown) => {
    expect(type(typed)).toEqual(at(shown, shown.length));
  });

  it('rebuilds the separators when the first digit of a group is deleted', () => {
    const value = at('123-4', 5);
    expect(applyFormatters(chain, value, at('123-', 4))).toEqual(at('123', 3));
  });

  it('keeps the caret where a digit was typed in the middle', () => {
    // 123-456 with the caret after "12": typing 9 gives 129-345-6 with the caret after "129-".
    const value = at('123-456', 2);
    expect(applyFormatters(chain, value, at('1293-456', 3))).toEqual(at('129-345-6', 4));
  });

  it('returns a collapsed selection', () => {
    expect(MobileNumberTextInputFormatter(at('', 0), at('12345', 2, 4))).toEqual({ text: '123-45', selection: collapsed(5) });
  });
});
