import { invitationArguments } from '../firebase_dynamic_link_helper';
import { Logger, type LogRecord } from '../../logging/logger';

const base = 'https://hobrix.test/invite?';
const long = (length: number, unit = 'a') => unit.repeat(length);

function read(query: string) {
  const records: LogRecord[] = [];
  const stop = Logger.onRecord((record) => records.push(record));
  const args = invitationArguments(base + query);
  stop();
  return { args, warnings: records.map((record) => record.message) };
}

describe('the values of an invitation link', () => {
  it.each([
    ['a listed dial code', 'mobile=%2B915550109999', '+915550109999'],
    ['an unlisted dial code of four digits', 'mobile=%2B12345550109999', '+12345550109999'],
    ['a "+" that arrived as a blank', 'mobile=+15550109999', '+15550109999'],
    ['a national number alone', 'mobile=5550109999', '5550109999'],
  ])('keeps %s', (_name, query, mobileNumber) => {
    const { args, warnings } = read(query);
    expect(args?.mobileNumber).toBe(mobileNumber);
    expect(warnings).toEqual([]);
  });

  it.each([
    ['a dial code of five digits', 'mobile=%2B123455550109999'],
    ['a dial code without its plus', 'mobile=915550109999'],
    ['a dial code with letters', 'mobile=%2B9x5550109999'],
    ['a dial code after a blank that is no plus', 'mobile=%20%2B15550109999'],
    ['markup before the number', 'mobile=%3Cb%3E5550109999'],
  ])('drops a link with %s, with a warning', (_name, query) => {
    expect(read(query)).toEqual({ args: null, warnings: ['Invitation link dropped: its dial code is unknown'] });
  });

  it.each([
    ['markup after the dial code', 'mobile=%2B1%3Cscript%3E12', null],
    ['letters', 'mobile=%2B1555O1OOOO2', null],
    ['a blank inside', 'mobile=%2B1555%200100002', null],
    ['a trailing blank', 'mobile=%2B1555010000%20', null],
    ['a dash', 'mobile=%2B1555-010-0002', null],
    ['digits of another script', 'mobile=%2B1%D9%A5%D9%A5%D9%A50100002', null],
    ['a valid number', 'mobile=%2B15550100002', '+15550100002'],
  ])('reads the digits after the dial code only: %s', (_name, query, mobileNumber) => {
    const { args, warnings } = read(query);
    expect(args?.mobileNumber ?? null).toBe(mobileNumber);
    expect(warnings).toEqual(mobileNumber === null ? ['Invitation link dropped: its number is not digits'] : []);
  });

  it('cuts names, e-mail and tenant id to the hundred characters a typed field allows, keeping the link whole', () => {
    const query = `mobile=%2B15550109999&firstName=${long(101)}&lastName=${long(150, 'é')}&email=${long(120)}&tenantID=${long(200, '7')}`;
    const { args } = read(query);
    expect(args).toEqual({
      mobileNumber: '+15550109999',
      firstName: long(100),
      lastName: long(100, 'é'),
      email: long(100),
      tenantId: long(100, '7'),
      isTenant: true,
      dynamicLink: base + query,
    });
  });

  it('cuts by characters, never through one drawn with two code units', () => {
    const { args } = read(`mobile=%2B15550109999&firstName=${encodeURIComponent(long(101, '😀'))}`);
    expect(args?.firstName).toBe(long(100, '😀'));
  });

  it('keeps every value as text, markup included', () => {
    const { args } = read('mobile=%2B15550109999&firstName=%3Cscript%3E&email=a%26b%40x.test');
    expect(args).toMatchObject({ firstName: '<script>', email: 'a&b@x.test' });
  });
});
