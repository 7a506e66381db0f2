import { ChatbotType, MessageReplyType, UserRole } from '../../../../../core/constant/enums';
import { appointmentAnswer, checkTextAnswer, countFormatter, dateRangeFor, rentDateAnswer, steppedCount } from '../chat_answers';
import { addTenantOpening, maintenanceOpening, onboardOpening } from '../chat_opening_message';

// Runs in a zone ahead of UTC and in one behind it: the sent dates are the local fields as picked.
describe('date answers', () => {
  it('an appointment shows its local time and sends the same digits with a literal Z', () => {
    const answer = appointmentAnswer(new Date(2024, 2, 5), { hour: 14, minute: 30 });
    expect([answer.displayText, answer.rawText]).toEqual(['Mar 5, 02:30 PM', '2024-03-05T14:30:00.000Z']);
    expect(answer.isBoatMessage).toBe(false);
    expect(answer.replyType).toBe(MessageReplyType.info);
  });

  it.each([
    [new Date(2024, 6, 22, 17, 45), '22nd of every month', '2024-07-22T00:00:00.000Z'],
    [new Date(2024, 0, 1), '1st of every month', '2024-01-01T00:00:00.000Z'],
    [new Date(2024, 0, 11), '11th of every month', '2024-01-11T00:00:00.000Z'],
    [new Date(2024, 0, 31, 23, 59), '31st of every month', '2024-01-31T00:00:00.000Z'],
  ])('rent picked on %s shows %s and sends midnight %s', (picked, shown, sent) => {
    const answer = rentDateAnswer(picked);
    expect([answer.displayText, answer.rawText]).toEqual([shown, sent]);
  });

  it('rent may start on the first of this month at midnight, an appointment now; neither beyond 365 days', () => {
    const now = new Date(2024, 4, 17, 9, 15, 30);
    const rent = dateRangeFor(MessageReplyType.rentDate, now);
    const appointment = dateRangeFor(MessageReplyType.appointmentDate, now);
    expect(rent.first).toEqual(new Date(2024, 4, 1, 0, 0, 0));
    expect(appointment.first).toEqual(now);
    expect(rent.last.getTime() - now.getTime()).toBe(365 * 86_400 * 1000);
    expect(appointment.last).toEqual(rent.last);
    expect(rent.initial).toEqual(now);
  });
});

describe('checks of the typed answer', () => {
  it.each([
    [MessageReplyType.zipcode, '12345', null],
    [MessageReplyType.zipcode, ' 12345', 'Please enter valid zipcode'],
    [MessageReplyType.zipcode, '1234 ', null],
    [MessageReplyType.zipcode, 'abcde', null],
    [MessageReplyType.zipcode, '   ', 'Please enter zipcode'],
    [MessageReplyType.email, 'a@b.co ', null],
    [MessageReplyType.email, ' a@b.co', 'Please enter valid email address'],
    [MessageReplyType.email, '', 'Please enter email address'],
    [MessageReplyType.phone, ' 123456789 ', 'Please enter valid phone number'],
    [MessageReplyType.phone, '1234567890', null],
    [MessageReplyType.phone, '', 'Please enter phone number'],
    [MessageReplyType.address, ' ', 'Please enter address'],
    [MessageReplyType.firstName, '', 'Please enter first name'],
    [MessageReplyType.lastName, '', 'Please enter last name'],
    [MessageReplyType.rate, 'lots', null],
    [MessageReplyType.rate, ' ', 'Please enter a valid amount'],
  ])('%s "%s" → %s', (replyType, text, message) => {
    const check = checkTextAnswer(replyType, text);
    expect(check.ok ? null : check.message).toBe(message);
    expect(check.ok).toBe(message === null);
  });

  it('a reply type without a text input refuses without a message', () => {
    expect(checkTextAnswer(MessageReplyType.inviteLink, 'anything')).toEqual({ ok: false, message: null });
  });
});

describe('the counter', () => {
  it.each([
    ['1', false, '1'],
    ['1', true, '2'],
    ['5', false, '4'],
    ['0', false, '1'],
    ['0', true, '2'],
    ['', true, '2'],
    ['two', false, '1'],
    ['2.5', true, '2'],
  ])('"%s" stepped %s gives "%s"', (text, up, next) => {
    expect(steppedCount(text, up as boolean)).toBe(next);
  });
});

describe('the opening message', () => {
  it('onboarding without values, as the named route opens it', () => {
    expect(onboardOpening({ type: ChatbotType.onboard, userId: '', isTenant: false }).text).toBe('null#null#null#false##null#null');
  });

  it('onboarding with every value in its place', () => {
    const opening = onboardOpening({
      type: ChatbotType.onboard,
      firstName: 'Ann',
      lastName: 'Lee',
      username: '15550100002',
      isTenant: true,
      userId: 'u-1',
      tenantId: '7',
      email: 'ann@x.test',
    });
    expect(opening.text).toBe('Ann#Lee#15550100002#true#u-1#7#ann@x.test');
  });

  it.each([
    [{ firstName: 'Ann', userId: 'L7', propertyId: 12 }, 'Ann#L7#12'],
    [{ userId: 'L7', propertyId: 12 }, '#L7#12'],
  ])('adding a tenant: %j → %s', (values, text) => {
    expect(addTenantOpening({ type: ChatbotType.addTenant, isTenant: false, ...values }).text).toBe(text);
  });

  const maintenance = { type: ChatbotType.maintenance, firstName: 'Ann', propertyId: 12, userId: 'L7', isTenant: false };
  it.each([
    ['a tenant with a tenant id files as the tenant', { tenantId: 'T3' }, { role: UserRole.Tenant }, 'tok', 'Ann#Europe/Oslo#12#L7#T3#tok'],
    ['a tenant without one files with the user id twice', {}, { role: UserRole.Tenant }, 'tok', 'Ann#Europe/Oslo#12#L7#L7#tok'],
    ['a landlord files as the landlord', { tenantId: 'T3' }, { role: UserRole.Landlord }, 'tok', 'Ann#Europe/Oslo#12#L7#L7#tok'],
    ['no stored user and no token', { tenantId: 'T3' }, null, null, 'Ann#Europe/Oslo#12#L7#L7#null'],
  ])('maintenance: %s', (_name, extra, storedUser, token, text) => {
    const opening = maintenanceOpening({ ...maintenance, ...extra }, { timeZone: 'Europe/Oslo', token, storedUser });
    expect(opening.text).toBe(text);
    // The log never sees the token field.
    expect(opening.loggable).toBe(text.slice(0, text.lastIndexOf('#')));
  });
});

describe('what the counter field takes', () => {
  const typed = (text: string) => countFormatter({ text: '', selection: { start: 0, end: 0 } }, { text, selection: { start: text.length, end: text.length } });
  it.each([
    ['3', '3'],
    ['12', '12'],
    ['a3', '3'],
    ['-2', '2'],
    ['2.5', '25'],
    ['0', ''],
    ['007', '7'],
    ['10', '10'],
    ['three', ''],
  ])('"%s" is held as "%s"', (text, held) => {
    const value = typed(text);
    expect(value.text).toBe(held);
    expect(value.selection).toEqual({ start: held.length, end: held.length });
  });
});
