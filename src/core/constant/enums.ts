// The app's closed sets of values. Each member's value is its own name: values travel on the
// wire, into stored records and into comparisons with server texts by that name, never by
// position. Members stand in their declared order.

export enum UserRole {
  Landlord = 'Landlord',
  Tenant = 'Tenant',
}

export enum UserStatus {
  Verified = 'Verified',
  Pending = 'Pending',
  Rejected = 'Rejected',
}

// A tenant whose status text is exactly Approved is the property's active tenant.
export enum TenantStatus {
  Approved = 'Approved',
}

// Which conversation the chat screen runs.
export enum ChatbotType {
  onboard = 'onboard',
  addTenant = 'addTenant',
  maintenance = 'maintenance',
}

// The kind of answer the assistant asks for next; info is the starting value.
export enum MessageReplyType {
  info = 'info',
  email = 'email',
  propertyType = 'propertyType',
  zipcode = 'zipcode',
  address = 'address',
  verify = 'verify',
  submit = 'submit',
  login = 'login',
  firstName = 'firstName',
  lastName = 'lastName',
  phone = 'phone',
  numberOfPerson = 'numberOfPerson',
  rate = 'rate',
  paymentFrequency = 'paymentFrequency',
  dateConfirmation = 'dateConfirmation',
  uploadLeaseConfirmation = 'uploadLeaseConfirmation',
  uploadLeaseImage = 'uploadLeaseImage',
  propertyConfirmation = 'propertyConfirmation',
  uploadMaintenanceImage = 'uploadMaintenanceImage',
  uploadMaintenanceVideo = 'uploadMaintenanceVideo',
  serviceType = 'serviceType',
  rentDate = 'rentDate',
  appointmentDate = 'appointmentDate',
  share = 'share',
  inviteLink = 'inviteLink',
  exit = 'exit',
  finish = 'finish',
}

// The kind of a chat message.
export enum MessageType {
  text = 'text',
  video = 'video',
  image = 'image',
  typing = 'typing',
}

// How a maintenance job is served: a visit by the service provider, or remotely.
export enum MaintenanceServiceType {
  serviceprovisit = 'serviceprovisit',
  teleservice = 'teleservice',
}

// Where the one-time-code and password screens lead.
export enum ScreenRoute {
  signup = 'signup',
  forgotpassword = 'forgotpassword',
}

// The choice made in the payment-method chooser.
export enum PaymentMethods {
  addCard = 'addCard',
  addBankAccount = 'addBankAccount',
}

// The inputs of the add-card form.
export enum CardInfo {
  cardHolderName = 'cardHolderName',
  cardNumber = 'cardNumber',
  validityDate = 'validityDate',
  cvv = 'cvv',
}

// The look of the add-payment-method control.
export enum PaymentButtonType {
  normalButton = 'normalButton',
  cardButton = 'cardButton',
}

// An enumeration object whose values are its member names.
export type NamedEnum = Readonly<Record<string, string>>;

// A name that is no member of the enumeration it was looked up in.
export class NoSuchElementError extends Error {
  constructor(
    readonly enumName: string,
    readonly text: string,
  ) {
    super(`No element of ${enumName} is named "${text}"`);
    this.name = 'NoSuchElementError';
  }
}

const enumNames = new Map<NamedEnum, string>();

// Gives an enumeration the name its text form starts with. Enumerations declared elsewhere
// register themselves beside their declaration.
export function registerEnumName(enumObject: NamedEnum, name: string): void {
  enumNames.set(enumObject, name);
}

registerEnumName(UserRole, 'UserRole');
registerEnumName(UserStatus, 'UserStatus');
registerEnumName(TenantStatus, 'TenantStatus');
registerEnumName(ChatbotType, 'ChatbotType');
registerEnumName(MessageReplyType, 'MessageReplyType');
registerEnumName(MessageType, 'MessageType');
registerEnumName(MaintenanceServiceType, 'MaintenanceServiceType');
registerEnumName(ScreenRoute, 'ScreenRoute');
registerEnumName(PaymentMethods, 'PaymentMethods');
registerEnumName(CardInfo, 'CardInfo');
registerEnumName(PaymentButtonType, 'PaymentButtonType');

function nameOfEnum(enumObject: NamedEnum): string {
  const name = enumNames.get(enumObject);
  if (name === undefined) throw new Error('Enumeration without a registered name');
  return name;
}

// Every member, in declared order.
export function enumValues<E extends NamedEnum>(enumObject: E): E[keyof E][] {
  return Object.keys(enumObject).map((key) => enumObject[key as keyof E]);
}

// The name a value travels by: "ChatbotType.addTenant" gives addTenant.
export function enumName(value: string): string {
  const point = value.indexOf('.');
  return point < 0 ? value : value.slice(point + 1);
}

// The text form: the enumeration's name, "." and the member's name.
export function enumText<E extends NamedEnum>(enumObject: E, value: E[keyof E]): string {
  return `${nameOfEnum(enumObject)}.${enumName(value)}`;
}

// The first member whose name is exactly `text` (case matters), or undefined.
export function enumFromNameOrUndefined<E extends NamedEnum>(enumObject: E, text: string): E[keyof E] | undefined {
  return enumValues(enumObject).find((value) => enumName(value) === text);
}

// The first member whose name is exactly `text` (case matters); any other text fails.
export function enumFromName<E extends NamedEnum>(enumObject: E, text: string): E[keyof E] {
  const value = enumFromNameOrUndefined(enumObject, text);
  if (value === undefined) throw new NoSuchElementError(enumNames.get(enumObject) ?? 'the enumeration', text);
  return value;
}
