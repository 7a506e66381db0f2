import { MessageReplyType } from '../../../../core/constant/enums';

// What the assistant asks for next, recognised by the phrases of its dialog. Rows are tried in
// order and the first phrase found wins, so a broad phrase ("email address") shadows later ones.
export const replyPhrases: readonly (readonly [phrases: readonly string[], replyType: MessageReplyType])[] = [
  [['email address', 'valid email address'], MessageReplyType.email],
  [['Please enter the 5 digit zip code for property address.', 'This is not a valid zip code'], MessageReplyType.zipcode],
  [['Please enter your street address', 'This is not a valid street address'], MessageReplyType.address],
  [['Nice location! Do you Own or Rent the property?'], MessageReplyType.propertyType],
  [['This feature is coming soon. Would you like to proceed as a landlord?'], MessageReplyType.propertyConfirmation],
  [
    [
      'Awesome! Please verify your ID Proof',
      'We confirm the identity of property owners and tenants on our platform to deter fraud and prevent rental scams.',
      'This is not valid option . Could you please verify your ID Proof?',
    ],
    MessageReplyType.verify,
  ],
  [
    ['Thanks for providing your details! Your free trial period begins once the details are successfully verified.'],
    MessageReplyType.submit,
  ],
  [['Thank you. We will notify you once the feature is up and running'], MessageReplyType.login],
  [['Is this your property?'], MessageReplyType.propertyConfirmation],
  [["Please enter tenant's first name"], MessageReplyType.firstName],
  [['Please enter valid first name'], MessageReplyType.firstName],
  [["Please enter tenant's last name"], MessageReplyType.lastName],
  [['Please enter valid last Name'], MessageReplyType.lastName],
  [["Please add tenant's phone number", 'Please enter a valid 10 digit mobile number'], MessageReplyType.phone],
  [['Number of Family members'], MessageReplyType.numberOfPerson],
  [["What's the monthly rent?", 'Please enter valid amount'], MessageReplyType.rate],
  [['What is the payment frequency for rent payment?'], MessageReplyType.paymentFrequency],
  [['Is the rent due on 1st of every month?'], MessageReplyType.dateConfirmation],
  [['What is the due date of rent every month?'], MessageReplyType.rentDate],
  [
    [
      'Would you like to upload the lease agreement?',
      'Would you like to upload copy of the lease now? You can always do this later',
    ],
    MessageReplyType.uploadLeaseConfirmation,
  ],
  [['Please upload lease agreement'], MessageReplyType.uploadLeaseImage],
  [['shortLink'], MessageReplyType.inviteLink],
  [
    ['You can invite your tenant now or anytime under the Property Details tab using the "Send Invite" option'],
    MessageReplyType.share,
  ],
  [
    [
      'Could you please upload a picture of the problem area of the home?',
      'Unable to detect image. Could you please upload the picture of the appliance or the problem area again?',
    ],
    MessageReplyType.uploadMaintenanceImage,
  ],
  [
    [
      'Our system is still in training, but we got the picture and we will get that sorted for you. Could you please record a short video describing the problem?',
      'Please record a video describing the problem area of the appliance.',
    ],
    MessageReplyType.uploadMaintenanceVideo,
  ],
  [
    [
      'Would you prefer a in-person visit or a Tele Service?',
      'Invalid option. Please prefer a Teleservice or a visit from the service provider.',
    ],
    MessageReplyType.serviceType,
  ],
  [
    [
      'Please pick a convenient time',
      'Please pick your second preference, just in case',
      'Please schedule a time of your convenience.',
      'Service Providers are not available on Sundays',
      'There should be a difference of one day between the first and second preferred time slots.',
      'Please select a time slot between',
    ],
    MessageReplyType.appointmentDate,
  ],
  [['Thanks for scheduling your Service Request.'], MessageReplyType.finish],
  [['we will get back to you'], MessageReplyType.exit],
  [['Thanks for providing your details.'], MessageReplyType.login],
];
