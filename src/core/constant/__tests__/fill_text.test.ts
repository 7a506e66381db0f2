import { ConstStrings } from '../const_strings';
import { fillText } from '../fill_text';

describe('fillText', () => {
  it.each([
    ['one placeholder', ConstStrings.label.selectFormat, ['Account Type'], 'Select Account Type'],
    ['a number', ConstStrings.label.newNotifications, [3], 'You have 3 new notifications'],
    [
      'across a line break',
      ConstStrings.label.enterCodeSentTo,
      ['+1 555-010-0199'],
      'Please enter the 4-digit code sent\nto you on +1 555-010-0199',
    ],
    ['several placeholders, in order', '%s of %s', ['1', '3'], '1 of 3'],
    ['a value that itself holds a placeholder', 'Select %s', ['%s'], 'Select %s'],
    ['a value with dollar patterns', 'Total rent since %s', ['$& $1'], 'Total rent since $& $1'],
  ])('fills %s', (_case, template, values, expected) => {
    expect(fillText(template, ...values)).toBe(expected);
  });

  it('leaves a text whose "%" is no placeholder unchanged', () => {
    const fee = ConstStrings.label.convenienceFee;
    expect(fillText(fee)).toBe(fee);
    expect(fillText(fee, 'ignored')).toBe(
      'Convenience fee of 3.49% will be applied to your account when paying rent with a credit card.',
    );
  });

  it('keeps a placeholder that got no value and ignores values beyond the placeholders', () => {
    expect(fillText('%s of %s', 'one')).toBe('one of %s');
    expect(fillText('Select %s', 'Date', 'extra')).toBe('Select Date');
  });
});
