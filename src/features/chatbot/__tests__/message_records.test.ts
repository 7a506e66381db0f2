import { MessageReplyType, MessageType } from '../../../core/constant/enums';
import { JsonReadError } from '../../../core/util/records/json_reader';
import { MessageResponse } from '../data/models/message_response';
import { replyPhrases } from '../data/models/reply_phrases';
import { MessageInfo } from '../domain/entities/message_info';

const T = MessageReplyType;
const classify = (text: string) => new MessageResponse({ text, responseType: 'text' }).toMessage();

describe('reply classification', () => {
  // Every phrase of the dialog, in table order, with the reply type it asks for.
  const phrases: [string, MessageReplyType][] = [
    ['email address', T.email],
    ['valid email address', T.email],
    ['Please enter the 5 digit zip code for property address.', T.zipcode],
    ['This is not a valid zip code', T.zipcode],
    ['Please enter your street address', T.address],
    ['This is not a valid street address', T.address],
    ['Nice location! Do you Own or Rent the property?', T.propertyType],
    ['This feature is coming soon. Would you like to proceed as a landlord?', T.propertyConfirmation],
    ['Awesome! Please verify your ID Proof', T.verify],
    [
      'We confirm the identity of property owners and tenants on our platform to deter fraud and prevent rental scams.',
      T.verify,
    ],
    ['This is not valid option . Could you please verify your ID Proof?', T.verify],
    ['Thanks for providing your details! Your free trial period begins once the details are successfully verified.', T.submit],
    ['Thank you. We will notify you once the feature is up and running', T.login],
    ['Is this your property?', T.propertyConfirmation],
    ["Please enter tenant's first name", T.firstName],
    ['Please enter valid first name', T.firstName],
    ["Please enter tenant's last name", T.lastName],
    ['Please enter valid last Name', T.lastName],
    ["Please add tenant's phone number", T.phone],
    ['Please enter a valid 10 digit mobile number', T.phone],
    ['Number of Family members', T.numberOfPerson],
    ["What's the monthly rent?", T.rate],
    ['Please enter valid amount', T.rate],
    ['What is the payment frequency for rent payment?', T.paymentFrequency],
    ['Is the rent due on 1st of every month?', T.dateConfirmation],
    ['What is the due date of rent every month?', T.rentDate],
    ['Would you like to upload the lease agreement?', T.uploadLeaseConfirmation],
    ['Would you like to upload copy of the lease now? You can always do this later', T.uploadLeaseConfirmation],
    ['Please upload lease agreement', T.uploadLeaseImage],
    ['shortLink', T.inviteLink],
    [
      'You can invite your tenant now or anytime under the Property Details tab using the "Send Invite" option',
      T.share,
    ],
    ['Could you please upload a picture of the problem area of the home?', T.uploadMaintenanceImage],
    [
      'Unable to detect image. Could you please upload the picture of the appliance or the problem area again?',
      T.uploadMaintenanceImage,
    ],
    [
      'Our system is still in training, but we got the picture and we will get that sorted for you. Could you please record a short video describing the problem?',
      T.uploadMaintenanceVideo,
    ],
    ['Please record a video describing the problem area of the appliance.', T.uploadMaintenanceVideo],
    ['Would you prefer a in-person visit or a Tele Service?', T.serviceType],
    ['Invalid option. Please prefer a Teleservice or a visit from the service provider.', T.serviceType],
    ['Please pick a convenient time', T.appointmentDate],
    ['Please pick your second preference, just in case', T.appointmentDate],
    ['Please schedule a time of your convenience.', T.appointmentDate],
    ['Service Providers are not available on Sundays', T.appointmentDate],
    ['There should be a difference of one day between the first and second preferred time slots.', T.appointmentDate],
    ['Please select a time slot between', T.appointmentDate],
    ['Thanks for scheduling your Service Request.', T.finish],
    ['we will get back to you', T.exit],
    ['Thanks for providing your details.', T.login],
  ];

  it('knows the 46 phrases of 30 rows, and every reply type but info comes from one', () => {
    expect(phrases).toHaveLength(46);
    expect(replyPhrases).toHaveLength(30);
    expect(replyPhrases.flatMap(([rowPhrases]) => rowPhrases)).toEqual(phrases.map(([phrase]) => phrase));
    const reached = new Set(phrases.map(([, type]) => type));
    expect([...reached].sort()).toEqual(Object.values(MessageReplyType).filter((type) => type !== T.info).sort());
  });

  it.each(phrases)('"%s" asks for %s, alone, in capitals and inside a sentence', (phrase, type) => {
    expect(classify(phrase).replyType).toBe(type);
    expect(classify(phrase.toUpperCase()).replyType).toBe(type);
    expect(classify(`Okay. ${phrase.toLowerCase()} Thanks`).replyType).toBe(type);
  });

  it.each([
    ['Your email address? Also Please enter the 5 digit zip code for property address.', T.email],
    ['Thanks for providing your details.', T.login],
    ['Thanks for providing your details! Your free trial period begins once the details are successfully verified.', T.submit],
    ['Thanks for providing your details !', T.info],
    ['What\u2019s the monthly rent?', T.info],
    ['Please select a time slot between 9:00 AM and 6:00 PM', T.appointmentDate],
    ['shortLink : https://x.ly/a\nPlease enter your email address', T.email],
    ['Hello there', T.info],
    ['', T.info],
  ])('"%s" is %s: the earliest row wins', (text, type) => {
    expect(classify(text).replyType).toBe(type);
  });

  it('leaves a plain message of the assistant for a text without a phrase', () => {
    expect(classify('Hello there').equals(new MessageInfo({ displayText: 'Hello there', isBoatMessage: true }))).toBe(true);
    const plain = classify('Hello there');
    expect([plain.rawText, plain.messageType, plain.invitationLink, plain.tenantId]).toEqual(['', MessageType.text, undefined, undefined]);
  });
});

describe('invitation-link reply', () => {
  it.each([
    ['shortLink : https://x.ly/AbC\nTenant Id : 42 \r', 'https://x.ly/AbC', '42'],
    ['shortLink : a : b : c', 'c', 'c'],
    ['shortLink https://x.ly/AbC\n  Tenant 42  ', 'shortLink https://x.ly/AbC', 'Tenant 42'],
    ['shortLink :  https://x.ly/Q \nmiddle\nid :  7\t', ' https://x.ly/Q ', '7'],
  ])('cuts %j into link %j and tenant id %j', (text, link, tenantId) => {
    const message = classify(text);
    expect([message.replyType, message.invitationLink, message.tenantId, message.displayText]).toEqual([
      T.inviteLink,
      link,
      tenantId,
      text,
    ]);
  });

  it('takes one line as both the link line and the tenant line', () => {
    const message = classify('SHORTLINK : https://x.ly/UP');
    expect([message.replyType, message.invitationLink, message.tenantId]).toEqual([T.inviteLink, 'https://x.ly/UP', 'https://x.ly/UP']);
  });

  it('cuts nothing when an earlier row decides', () => {
    const message = classify('shortLink : https://x.ly/a\nYour email address : 1');
    expect([message.replyType, message.invitationLink, message.tenantId]).toEqual([T.email, undefined, undefined]);
  });
});

describe('message records', () => {
  const full = new MessageInfo({
    displayText: 'Mar 5, 02:30 PM',
    rawText: '2024-03-05T14:30:00.000Z',
    isBoatMessage: false,
    replyType: T.uploadLeaseImage,
    messageType: MessageType.video,
    invitationLink: 'https://x.ly/a',
    tenantId: '42',
  });

  it('writes all seven keys of a message in order, absent values as null, and reads them back', () => {
    expect(JSON.stringify(full.toJson())).toBe(
      '{"text":"Mar 5, 02:30 PM","rawText":"2024-03-05T14:30:00.000Z","isBoatMessage":false,' +
        '"replyType":"uploadLeaseImage","messageType":"video","invitationLink":"https://x.ly/a","tenantId":"42"}',
    );
    expect(MessageInfo.fromJson(full.toJson()).equals(full)).toBe(true);
    expect(new MessageInfo({ displayText: 'x', isBoatMessage: true }).toJson()).toEqual({
      text: 'x',
      rawText: '',
      isBoatMessage: true,
      replyType: 'info',
      messageType: 'text',
      invitationLink: null,
      tenantId: null,
    });
  });

  it('reads the defaults of a message from a reply item', () => {
    const item = new MessageResponse({ text: 'Hi', responseType: 'text' });
    const read = MessageInfo.fromJson({ ...item.toJson(), rawText: null, replyType: null });
    expect(read.equals(new MessageInfo({ displayText: 'Hi', isBoatMessage: true }))).toBe(true);
    expect(MessageResponse.fromJson({ text: 'Hi', responseType: 'text' }).isBoatMessage).toBe(true);
    expect(JSON.stringify(item.toJson())).toBe('{"text":"Hi","isBoatMessage":true,"responseType":"text"}');
  });

  it.each([
    ['a message without text', () => MessageInfo.fromJson({ isBoatMessage: true })],
    ['a message without its flag', () => MessageInfo.fromJson({ text: 'x' })],
    ['an unknown reply type', () => MessageInfo.fromJson({ text: 'x', isBoatMessage: true, replyType: 'Email' })],
    ['an unknown message type', () => MessageInfo.fromJson({ text: 'x', isBoatMessage: true, messageType: 'audio' })],
    ['a link that is not text', () => MessageInfo.fromJson({ text: 'x', isBoatMessage: true, invitationLink: 3 })],
    ['a reply item without a kind', () => MessageResponse.fromJson({ text: 'x' })],
    ['a reply item with a text flag', () => MessageResponse.fromJson({ text: 'x', responseType: 't', isBoatMessage: 'yes' })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('compares by class and every field, and copies with changes', () => {
    const item = new MessageResponse({ text: 'Hi', responseType: 'text' });
    expect(item.equals(new MessageResponse({ text: 'Hi', responseType: 'text' }))).toBe(true);
    expect(item.equals(new MessageResponse({ text: 'Hi', responseType: 'option' }))).toBe(false);
    expect(item.toMessage().equals(item)).toBe(false);
    expect(full.copyWith({ tenantId: '43' }).equals(full)).toBe(false);
    expect(full.copyWith({ tenantId: '43' }).copyWith({ tenantId: '42' }).equals(full)).toBe(true);
  });
});
