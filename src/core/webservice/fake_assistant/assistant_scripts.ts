import type { AssistantScript } from './assistant_script';

const email = '^[A-Za-z0-9._%+-]+@[A-Za-z0-9]+\\.[A-Za-z]+';
const name = "^[A-Za-z][A-Za-z '.-]*$";
const utcDate = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z$';
const yes = { equals: 'Yes' };
const no = { equals: 'No' };

// Onboarding: who the user is, the property, the identity check. "Rent" leads to the
// coming-soon branch; a tenant (fourth opening field "true") ends at log-in.
export const onboardScript: AssistantScript = {
  opening: [
    { match: { pattern: '^[^#]*#[^#]*#[^#]*#true#' }, goTo: 'tenantEmail' },
    { match: { any: true }, goTo: 'email' },
  ],
  steps: {
    email: {
      say: ["Hi, I'm the Hobrix assistant. Let's get to know you.", 'Your email address? Also Please enter the 5 digit zip code for property address.'],
      answers: [{ match: { pattern: email }, goTo: 'zipcode' }],
      reAsk: ['Please enter a valid email address'],
    },
    zipcode: {
      say: ['Please enter the 5 digit zip code for property address.'],
      answers: [{ match: { pattern: '^\\d{5}$' }, goTo: 'street' }],
      reAsk: ['This is not a valid zip code'],
    },
    street: {
      say: ['Please enter your street address'],
      answers: [{ match: { pattern: '[A-Za-z0-9]{2,}' }, goTo: 'propertyType' }],
      reAsk: ['This is not a valid street address'],
    },
    propertyType: {
      say: ['Nice location! Do you Own or Rent the property?'],
      answers: [
        { match: { equals: 'Own' }, goTo: 'verify' },
        { match: { equals: 'Rent' }, goTo: 'comingSoon' },
      ],
    },
    comingSoon: {
      say: ['This feature is coming soon. Would you like to proceed as a landlord?'],
      answers: [
        { match: yes, goTo: 'verify' },
        { match: no, goTo: 'notifyLater' },
      ],
    },
    notifyLater: { say: ['Thank you. We will notify you once the feature is up and running'] },
    verify: {
      say: [
        'Awesome! Please verify your ID Proof',
        'We confirm the identity of property owners and tenants on our platform to deter fraud and prevent rental scams.',
      ],
      answers: [{ match: { marker: 'verification', suffix: '#pass' }, goTo: 'trialBegins' }],
      reAsk: ['This is not valid option . Could you please verify your ID Proof?'],
    },
    trialBegins: {
      say: ['Thanks for providing your details! Your free trial period begins once the details are successfully verified.'],
    },
    tenantEmail: {
      say: ["Welcome to Hobrix! Your landlord has invited you.", 'Please confirm your email address'],
      answers: [{ match: { pattern: email }, goTo: 'tenantDone' }],
      reAsk: ['Please enter valid email address'],
    },
    tenantDone: { say: ['Thanks for providing your details.'] },
  },
};

// Adding a tenant: the tenant's details and rent, the invitation, the lease, the share.
export const addTenantScript: AssistantScript = {
  opening: [{ match: { any: true }, goTo: 'firstName' }],
  steps: {
    firstName: {
      say: ["Let's add your tenant.", "Please enter tenant's first name"],
      answers: [{ match: { pattern: name }, goTo: 'lastName' }],
      reAsk: ['Please enter valid first name'],
    },
    lastName: {
      say: ["Please enter tenant's last name"],
      answers: [{ match: { pattern: name }, goTo: 'email' }],
      reAsk: ['Please enter valid last Name'],
    },
    email: {
      say: ["What is your tenant's email address?"],
      answers: [{ match: { pattern: email }, goTo: 'phone' }],
      reAsk: ['Please enter valid email address'],
    },
    phone: {
      say: ["Please add tenant's phone number"],
      answers: [{ match: { pattern: '^[\\d +()-]{10,}$' }, goTo: 'persons' }],
      reAsk: ['Please enter a valid 10 digit mobile number'],
    },
    persons: {
      say: ['Number of Family members'],
      answers: [{ match: { pattern: '^\\d+$' }, goTo: 'rate' }],
    },
    rate: {
      say: ["What's the monthly rent?"],
      answers: [{ match: { pattern: '^\\$?\\d+(\\.\\d{1,2})?$' }, goTo: 'frequency' }],
      reAsk: ['Please enter valid amount'],
    },
    frequency: {
      say: ['What is the payment frequency for rent payment?'],
      answers: [
        { match: { equals: 'Monthly' }, goTo: 'firstOfMonth' },
        { match: { equals: 'Bi-monthly' }, goTo: 'firstOfMonth' },
      ],
    },
    firstOfMonth: {
      say: ['Is the rent due on 1st of every month?'],
      answers: [
        { match: yes, goTo: 'lease' },
        { match: no, goTo: 'dueDate' },
      ],
    },
    dueDate: {
      say: ['What is the due date of rent every month?'],
      answers: [{ match: { pattern: utcDate }, goTo: 'lease' }],
    },
    // The tenant now exists: the invitation item follows the question, so the screen shows the
    // question and keeps the link and tenant id.
    lease: {
      say: ['Would you like to upload the lease agreement?', 'shortLink : https://hobrix.example/invite/Tn8Qw2\nTenant Id : 203'],
      answers: [
        { match: yes, goTo: 'uploadLease' },
        { match: no, goTo: 'share' },
      ],
      reAsk: ['Would you like to upload copy of the lease now? You can always do this later'],
    },
    uploadLease: {
      say: ['Please upload lease agreement'],
      answers: [{ match: { marker: 'uploadSuccess' }, goTo: 'share' }],
    },
    share: {
      say: [
        'Your tenant has been added.',
        'You can invite your tenant now or anytime under the Property Details tab using the "Send Invite" option',
      ],
    },
  },
};

// A service request: the property, a picture and a video of the problem, the kind of visit
// and two preferred times.
export const maintenanceScript: AssistantScript = {
  opening: [{ match: { any: true }, goTo: 'property' }],
  steps: {
    property: {
      say: ["Let's get your service request started.", 'Is this your property?'],
      answers: [
        { match: yes, goTo: 'picture' },
        { match: no, goTo: 'wrongProperty' },
      ],
    },
    wrongProperty: { say: ['Sorry about that, we will get back to you'] },
    picture: {
      say: ['Could you please upload a picture of the problem area of the home?'],
      // "<the picture's address>#<the request it opened>"
      answers: [{ match: { pattern: '^\\S+#\\d+$' }, goTo: 'video' }],
      keep: 'picture',
      reAsk: ['Unable to detect image. Could you please upload the picture of the appliance or the problem area again?'],
    },
    video: {
      say: [
        'Our system is still in training, but we got the picture and we will get that sorted for you. Could you please record a short video describing the problem?',
      ],
      answers: [{ match: { marker: 'uploadSuccess', afterAddress: true }, goTo: 'serviceType' }],
      reAsk: ['Please record a video describing the problem area of the appliance.'],
    },
    serviceType: {
      say: ['Would you prefer a in-person visit or a Tele Service?'],
      answers: [
        { match: { equals: 'SERVICE PRO VISIT' }, goTo: 'firstTime' },
        { match: { equals: 'TELE SERVICE' }, goTo: 'firstTime' },
      ],
      keep: 'serviceType',
      reAsk: ['Invalid option. Please prefer a Teleservice or a visit from the service provider.'],
    },
    firstTime: {
      say: ['Please pick a convenient time'],
      answers: [
        { match: { sunday: true }, goTo: 'firstTimeSunday' },
        { match: { pattern: utcDate }, goTo: 'secondTime' },
      ],
      reAsk: ['Please select a time slot between 9:00 AM and 6:00 PM'],
      keep: 'firstTime',
    },
    firstTimeSunday: {
      say: ['Service Providers are not available on Sundays', 'Please schedule a time of your convenience.'],
      answers: [
        { match: { sunday: true }, goTo: 'firstTimeSunday' },
        { match: { pattern: utcDate }, goTo: 'secondTime' },
      ],
      keep: 'firstTime',
    },
    secondTime: {
      say: ['Please pick your second preference, just in case'],
      answers: [{ match: { pattern: utcDate }, goTo: 'scheduled' }],
      reAsk: ['There should be a difference of one day between the first and second preferred time slots.'],
      keep: 'secondTime',
    },
    scheduled: { say: ['Thanks for scheduling your Service Request.'] },
  },
};
