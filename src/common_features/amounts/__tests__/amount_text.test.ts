import { AmountText } from '../amount_text';

describe('AmountText', () => {
  it.each([
    [1500, '1500.0'],
    [1234.5, '1234.5'],
    [0, '0.0'],
    [0.25, '0.25'],
  ])('writes %s as "%s"', (amount, text) => {
    expect(AmountText.decimal(amount)).toBe(text);
  });

  it.each([
    ['1500', 1500],
    ['1500.5', 1500.5],
    ['1500.', 1500],
    ['.5', 0.5],
    ['19.99', 19.99],
    ['0.01', 0.01],
    ['.25', 0.25],
    [' 12 ', 12],
    ['0', 0],
  ])('reads "%s" as %s', (text, amount) => {
    expect(AmountText.parse(text)).toBe(amount);
  });

  it.each(['', '.', 'abc', '-5', '1.2.3', '1e3', 'Infinity', '12abc', '1 000', '9'.repeat(400), '0.001', '0.004', '19.999', '.125'])('refuses "%s"', (text) => {
    expect(AmountText.parse(text)).toBeNull();
  });
});
