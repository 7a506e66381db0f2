import {
  applyInputFormatters,
  CardNumberTextInputFormatter,
  digitsOnlyFormatter,
  editedValue,
  ExpDateInputFormatter,
  lengthLimitingFormatter,
  MobileNumberTextInputFormatter,
  SSNNumberTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../input_formatters';

// The chains of the app's fields: digits only, the separators, then the field's length.
const fields = {
  mobile: [digitsOnlyFormatter, MobileNumberTextInputFormatter, lengthLimitingFormatter(12)],
  card: [digitsOnlyFormatter, CardNumberTextInputFormatter, lengthLimitingFormatter(19)],
  expiry: [digitsOnlyFormatter, ExpDateInputFormatter, lengthLimitingFormatter(5)],
  ssn: [digitsOnlyFormatter, SSNNumberTextInputFormatter, lengthLimitingFormatter(11)],
} satisfies Record<string, TextInputFormatter[]>;
type Field = keyof typeof fields;

const empty: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

// One edit as a text input reports it: the new text; the chain then makes what the field shows.
function edit(field: Field, value: TextEditingValue, newText: string): TextEditingValue {
  return applyInputFormatters(fields[field], value, editedValue(value, newText));
}

function typeAtCaret(field: Field, value: TextEditingValue, typed: string): TextEditingValue {
  let current = value;
  for (const character of typed) {
    const caret = current.selection.end;
    current = edit(field, current, current.text.slice(0, caret) + character + current.text.slice(caret));
  }
  return current;
}

function backspace(field: Field, value: TextEditingValue): TextEditingValue {
  const caret = value.selection.end;
  return edit(field, value, value.text.slice(0, caret - 1) + value.text.slice(caret));
}

const at = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });

describe('typing digits one by one into the formatted fields', () => {
  it.each([
    ['mobile', '123', '123'],
    ['mobile', '1234', '123-4'],
    ['mobile', '1234567', '123-456-7'],
    ['mobile', '1234567890', '123-456-7890'],
    ['mobile', '12345678901', '123-456-7890'],
    ['card', '12345', '1234 5'],
    ['card', '123456789', '1234 56789'],
    ['card', '1234567890', '1234 5678 90'],
    ['card', '1234567890123456', '1234 5678 9012 3456'],
    ['card', '12345678901234567', '1234 5678 9012 3456'],
    ['expiry', '1', '1'],
    ['expiry', '123', '12/3'],
    ['expiry', '1234', '12/34'],
    ['ssn', '1234', '123-4'],
    ['ssn', '123456', '123-45-6'],
    ['ssn', '123456789', '123-45-6789'],
  ] as const)('%s field: typing %s shows %s with the caret at its end', (field, typed, shown) => {
    expect(typeAtCaret(field, empty, typed)).toEqual(at(shown));
  });

  it('leaves the caret before the slash of a month just typed', () => {
    expect(typeAtCaret('expiry', empty, '12')).toEqual(at('12/', 2));
    expect(typeAtCaret('expiry', at('12/', 2), '3')).toEqual(at('12/3'));
  });

  it('keeps what was typed beyond a full field out', () => {
    const full = typeAtCaret('mobile', empty, '1234567890');
    expect(typeAtCaret('mobile', full, '5')).toEqual(full);
  });
});

describe('pasting and deleting', () => {
  it('cuts twenty pasted digits to the four groups of a card number', () => {
    expect(edit('card', empty, '12345678901234567890')).toEqual(at('1234 5678 9012 3456'));
  });

  it('takes the digits of a pasted, already formatted number', () => {
    expect(edit('mobile', empty, '(555) 010-9999')).toEqual(at('555-010-9999'));
    expect(edit('ssn', empty, '123 45 6789')).toEqual(at('123-45-6789'));
  });

  it('removes the separator before a group whose first digit is deleted', () => {
    expect(backspace('mobile', at('123-4'))).toEqual(at('123'));
    expect(backspace('ssn', at('123-45-6'))).toEqual(at('123-45'));
    expect(backspace('card', at('1234 5'))).toEqual(at('1234'));
  });

  it('keeps the caret where the digit was deleted in the middle of a number', () => {
    // Deleting the 4 of 123-456-7890, with the caret right behind it.
    expect(backspace('mobile', at('123-456-7890', 5))).toEqual(at('123-567-890', 4));
  });
});

describe('the formatters alone', () => {
  it.each([
    ['mobile', MobileNumberTextInputFormatter, '1234', 3, '123-4', 4],
    ['mobile', MobileNumberTextInputFormatter, '1234', 2, '123-4', 2],
    ['mobile', MobileNumberTextInputFormatter, '12345678901', 11, '123-456-7890 1', 14],
    ['card', CardNumberTextInputFormatter, '123456789', 9, '1234 56789', 10],
    ['card', CardNumberTextInputFormatter, '12345678901234567890', 20, '1234 5678 9012 3456 7890', 24],
    ['expiry', ExpDateInputFormatter, '12', 2, '12/', 2],
    ['ssn', SSNNumberTextInputFormatter, '12345678901', 11, '123-45-67890 1', 14],
  ])('%s: %s with the caret at %d gives %j with the caret at %d', (_field, formatter, text, caret, shown, newCaret) => {
    expect(formatter(empty, at(text, caret))).toEqual(at(shown, newCaret));
  });

  it('give a collapsed selection at the new caret even for a selected range', () => {
    const value = MobileNumberTextInputFormatter(empty, { text: '1234567', selection: { start: 1, end: 7 } });
    expect(value.selection).toEqual({ start: 9, end: 9 });
  });

  it('keep the caret among the digits when other characters are filtered out', () => {
    expect(digitsOnlyFormatter(empty, { text: '12-3a4', selection: { start: 3, end: 5 } })).toEqual({
      text: '1234',
      selection: { start: 2, end: 3 },
    });
  });
});
