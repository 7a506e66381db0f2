import {
  CardInfo,
  ChatbotType,
  enumFromName,
  enumFromNameOrUndefined,
  enumName,
  enumText,
  enumValues,
  MaintenanceServiceType,
  MessageReplyType,
  MessageType,
  NamedEnum,
  NoSuchElementError,
  PaymentButtonType,
  PaymentMethods,
  registerEnumName,
  ScreenRoute,
  TenantStatus,
  UserRole,
  UserStatus,
} from '../enums';

const enumerations: readonly [string, NamedEnum, string[]][] = [
  ['UserRole', UserRole, ['Landlord', 'Tenant']],
  ['UserStatus', UserStatus, ['Verified', 'Pending', 'Rejected']],
  ['TenantStatus', TenantStatus, ['Approved']],
  ['ChatbotType', ChatbotType, ['onboard', 'addTenant', 'maintenance']],
  [
    'MessageReplyType',
    MessageReplyType,
    [
      'info',
      'email',
      'propertyType',
      'zipcode',
      'address',
      'verify',
      'submit',
      'login',
      'firstName',
      'lastName',
      'phone',
      'numberOfPerson',
      'rate',
      'paymentFrequency',
      'dateConfirmation',
      'uploadLeaseConfirmation',
      'uploadLeaseImage',
      'propertyConfirmation',
      'uploadMaintenanceImage',
      'uploadMaintenanceVideo',
      'serviceType',
      'rentDate',
      'appointmentDate',
      'share',
      'inviteLink',
      'exit',
      'finish',
    ],
  ],
  ['MessageType', MessageType, ['text', 'video', 'image', 'typing']],
  ['MaintenanceServiceType', MaintenanceServiceType, ['serviceprovisit', 'teleservice']],
  ['ScreenRoute', ScreenRoute, ['signup', 'forgotpassword']],
  ['PaymentMethods', PaymentMethods, ['addCard', 'addBankAccount']],
  ['CardInfo', CardInfo, ['cardHolderName', 'cardNumber', 'validityDate', 'cvv']],
  ['PaymentButtonType', PaymentButtonType, ['normalButton', 'cardButton']],
];

describe('the shared enumerations', () => {
  it.each(enumerations)('%s has its members in declared order, each travelling by its name', (name, values, members) => {
    expect(enumValues(values)).toEqual(members);
    expect(enumValues(values).map(enumName)).toEqual(members);
    expect(enumValues(values).map((value) => enumText(values, value))).toEqual(members.map((m) => `${name}.${m}`));
    for (const member of members) expect(enumFromName(values, member)).toBe(member);
  });

  it('writes ChatbotType.addTenant as its text form and addTenant as its name', () => {
    expect(enumText(ChatbotType, ChatbotType.addTenant)).toBe('ChatbotType.addTenant');
    expect(enumName(ChatbotType.addTenant)).toBe('addTenant');
    expect(enumName('ChatbotType.addTenant')).toBe('addTenant');
    expect(JSON.stringify({ role: UserRole.Tenant })).toBe('{"role":"Tenant"}');
  });

  it.each([
    [TenantStatus, 'approved'],
    [TenantStatus, 'APPROVED'],
    [TenantStatus, ' Approved'],
    [ChatbotType, 'addtenant'],
    [ChatbotType, 'ChatbotType.addTenant'],
    [UserRole, ''],
    [UserRole, 'tenant'],
    [MessageType, 'constructor'],
  ] as const)('finds no member named %#: %j', (values, text) => {
    expect(enumFromNameOrUndefined(values, text)).toBeUndefined();
    expect(() => enumFromName(values, text)).toThrow(NoSuchElementError);
  });

  it('names the enumeration and the text in the lookup failure', () => {
    expect(() => enumFromName(TenantStatus, 'approved')).toThrow('No element of TenantStatus is named "approved"');
  });

  it('takes enumerations declared elsewhere once they register their name', () => {
    enum Shade {
      light = 'light',
      dark = 'dark',
    }
    expect(() => enumText(Shade, Shade.dark)).toThrow();
    registerEnumName(Shade, 'Shade');
    expect(enumText(Shade, Shade.dark)).toBe('Shade.dark');
    expect(enumFromName(Shade, 'light')).toBe(Shade.light);
  });
});
