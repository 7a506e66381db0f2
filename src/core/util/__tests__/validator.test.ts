import { Validator } from '../validator';

describe('Validator', () => {
  it.each([
    ['abcd1234', true],
    ['Abcd1234', true],
    ['abc 12#$', true],
    ['a1a1a1a1a1a1a1a1a1a1', true],
    ['ABCD1234', false],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1234', false],
    ['a1a1a1a1a1a1a1a1a1a1a', false],
    ['abcd\n1234', false],
    ['abcd1234\n', false],
    ['', false],
  ])('isValidPassword(%j) is %p', (text, valid) => {
    expect(Validator.isValidPassword(text)).toBe(valid);
  });

  it.each([
    ['a@b.co', true],
    ['first.last+rent@mail.hobrix.example', true],
    ["o'neil,j-r@x1.org", true],
    ['tom@example.com and more', true],
    ['a@-b.com', false],
    ['a@b-c.com', false],
    ['tom@localhost', false],
    ['tom @example.com', false],
    ['@example.com', false],
    ['tom@example.', false],
    ['tom@example.c0m', true],
    ['', false],
  ])('isValidEmail(%j) is %p', (text, valid) => {
    expect(Validator.isValidEmail(text)).toBe(valid);
  });

  it.each([
    ['5550109999', true],
    ['555-010-9999', true],
    ['555010999', false],
    ['55501099999', false],
    ['555-010-99999', false],
    ['', false],
  ])('isValidPhone(%j) is %p', (text, valid) => {
    expect(Validator.isValidPhone(text)).toBe(valid);
  });
});
