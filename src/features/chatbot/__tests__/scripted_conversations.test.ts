import { AppFlavor } from '../../../core/constant/app_flavor';
import { setDeploymentSettingsForTest } from '../../../core/constant/deployment_settings';
import { MessageReplyType } from '../../../core/constant/enums';
import { registerChatbot } from '../../../core/webservice/chatbot_injection';
import { ApiClientProperty } from '../../../core/webservice/api_client_property';
import { bindMockAssistant } from '../../../core/webservice/fake_assistant/mock_assistant_binding';
import { MockServer } from '../../../core/webservice/mock_server';
import { registerWebservice } from '../../../core/webservice/register_webservice';
import { developSettings, FixedDevice, sessionRegistry, supportEmail } from '../../../test_support/session_registry';
import { ChatbotRepository } from '../domain/repositories/chatboat_repository';
import type { MessageInfo } from '../domain/entities/message_info';
import { registerChatbotFeature } from '../injection';

const T = MessageReplyType;
const uploadSuccessMarker = '5d7c1a2e-8b4f-4c3a-9e61-0f2b7d9a4c18';
const verificationMarker = 'b3e94f60-2c1d-4a7b-8f05-6e9d3c2a1b74';
const settings = {
  ...developSettings('https://unused.test/api/'),
  supportEmail,
  chatbotUrl: 'http://127.0.0.1:3004/',
  chatbotApiKey: 'mock-assistant-key',
  uploadSuccessMarker,
  verificationMarker,
};

type Assistant = 'onboard' | 'addTenant' | 'maintenance';
// An answer, and the reply type of the last message of the reply it gets.
type Turn = [answer: string, asks: MessageReplyType];

const conversations: [name: string, assistant: Assistant, turns: Turn[]][] = [
  [
    'onboarding of an owner, to the submit step',
    'onboard',
    [
      ['Jo#Lee#jo.lee#false#u-1#null#jo@hobrix.test', T.email],
      ['not an address', T.email],
      ['jo@hobrix.test', T.zipcode],
      ['1234', T.zipcode],
      ['12345', T.address],
      ['!', T.address],
      ['12 Main Street', T.propertyType],
      ['Own', T.verify],
      [`${verificationMarker}#fail`, T.verify],
      [`${verificationMarker}#pass`, T.submit],
    ],
  ],
  [
    'onboarding of a renter, through coming soon to log-in',
    'onboard',
    [
      ['null#null#null#false##null#null', T.email],
      ['jo@hobrix.test', T.zipcode],
      ['12345', T.address],
      ['12 Main Street', T.propertyType],
      ['Rent', T.propertyConfirmation],
      ['No', T.login],
    ],
  ],
  [
    'onboarding of a renter who goes on as a landlord',
    'onboard',
    [
      ['Jo#Lee#jo#false#u-1#null#null', T.email],
      ['jo@hobrix.test', T.zipcode],
      ['12345', T.address],
      ['12 Main Street', T.propertyType],
      ['Rent', T.propertyConfirmation],
      ['Yes', T.verify],
    ],
  ],
  [
    'onboarding of an invited tenant, to log-in',
    'onboard',
    [
      ['Ann#Roe#ann#true#u-2#t-9#ann@hobrix.test', T.email],
      ['ann@hobrix.test', T.login],
    ],
  ],
  [
    'adding a tenant with a lease, to the share step',
    'addTenant',
    [
      ['Jo#u-1#12', T.firstName],
      ['4ever', T.firstName],
      ['Ann', T.lastName],
      ['R0e!', T.lastName],
      ['Roe', T.email],
      ['ann', T.email],
      ['ann@hobrix.test', T.phone],
      ['12', T.phone],
      ['(+112345678900)', T.numberOfPerson],
      ['3', T.rate],
      ['a lot', T.rate],
      ['1250', T.paymentFrequency],
      ['Monthly', T.dateConfirmation],
      ['No', T.rentDate],
      ['2024-03-05T14:30:00.000Z', T.inviteLink],
      ['Maybe', T.uploadLeaseConfirmation],
      ['Yes', T.uploadLeaseImage],
      [uploadSuccessMarker, T.share],
    ],
  ],
  [
    'a service request, to the finish step',
    'maintenance',
    [
      ['Jo#Asia/Kolkata#12#u-1#u-1#token', T.propertyConfirmation],
      ['Yes', T.uploadMaintenanceImage],
      ['https://files.example/1.jpg#null', T.uploadMaintenanceImage],
      ['https://files.example/1.jpg#57', T.uploadMaintenanceVideo],
      ['https://files.example/v.mp4', T.uploadMaintenanceVideo],
      [`https://files.example/v.mp4#${uploadSuccessMarker}`, T.serviceType],
      ['Maybe', T.serviceType],
      ['TELE SERVICE', T.appointmentDate],
      ['tomorrow', T.appointmentDate],
      ['2024-03-10T10:00:00.000Z', T.appointmentDate],
      ['2024-03-11T10:00:00.000Z', T.appointmentDate],
      ['soon', T.appointmentDate],
      ['2024-03-12T10:00:00.000Z', T.finish],
    ],
  ],
  [
    'a service request for another property, to the exit',
    'maintenance',
    [
      ['Jo#Asia/Kolkata#12#u-1#u-1#null', T.propertyConfirmation],
      ['No', T.exit],
    ],
  ],
];

describe('the scripted assistant of the mock flavour, through the chat repository', () => {
  let server: MockServer | undefined;
  let unbind: (() => void) | undefined;
  let flavor: AppFlavor;
  let repository: () => ChatbotRepository;
  let property: () => ApiClientProperty;
  const loads: string[] = [];

  beforeAll(async () => {
    const session = await sessionRegistry('mock', settings, {
      startMockServer: async () => (server = await MockServer.create()),
      // Node loads the fake with require; the app loads it with a dynamic import.
      bindMockAssistant: (ids) =>
        (unbind = bindMockAssistant(ids, async () => {
          loads.push('fake assistant');
          return require('../../../core/webservice/fake_assistant/in_app_assistant');
        })),
    });
    registerWebservice(session.registry, { device: new FixedDevice() });
    registerChatbot(session.registry);
    registerChatbotFeature(session.registry);
    flavor = session.registry.get(AppFlavor);
    repository = () => session.registry.get(ChatbotRepository);
    property = () => session.registry.get(ApiClientProperty);
  });
  afterAll(() => {
    unbind?.();
    server?.close();
    setDeploymentSettingsForTest(undefined);
  });

  const assistantId = (assistant: Assistant) =>
    ({
      onboard: flavor.onboardAssistanceId,
      addTenant: flavor.addTenantAssistanceId,
      maintenance: flavor.maintenanceAssistanceId,
    })[assistant];

  const seen = new Set<MessageReplyType>();

  it('loads the fake with the first assistant request, not at start', async () => {
    expect(loads).toEqual([]);
    expect((await repository().setupChatbot(assistantId('onboard')))._unsafeUnwrap()).toBe(true);
    expect(loads).toEqual(['fake assistant']);
  });

  it.each(conversations)('runs %s', async (_name, assistant, turns) => {
    // A new repository for every step, as every chat page gets: the session is the app's one.
    expect((await repository().setupChatbot(assistantId(assistant))).isOk()).toBe(true);
    const asked: MessageReplyType[] = [];
    for (const [answer] of turns) {
      const messages: MessageInfo[] = (await repository().send(answer))._unsafeUnwrap();
      messages.forEach((message) => seen.add(message.replyType));
      asked.push(messages[messages.length - 1].replyType);
    }
    expect(asked).toEqual(turns.map(([, asks]) => asks));
  });

  it('reaches every reply type across the three scripts', () => {
    expect([...seen].sort()).toEqual(Object.values(MessageReplyType).sort());
  });

  it('cuts the invitation out of the add-tenant reply', async () => {
    await repository().setupChatbot(assistantId('addTenant'));
    const answers = ['Jo#u-1#12', 'Ann', 'Roe', 'ann@hobrix.test', '5550100001', '2', '900', 'Bi-monthly', 'Yes'];
    let last: MessageInfo[] = [];
    for (const answer of answers) last = (await repository().send(answer))._unsafeUnwrap();
    expect(last.map((message) => [message.replyType, message.invitationLink, message.tenantId])).toEqual([
      [T.uploadLeaseConfirmation, undefined, undefined],
      [T.inviteLink, 'https://hobrix.example/invite/Tn8Qw2', '203'],
    ]);
  });

  it('answers a finished dialog with plain information', async () => {
    await repository().setupChatbot(assistantId('maintenance'));
    for (const answer of ['Jo#z#12#u#u#null', 'No']) await repository().send(answer);
    const after = (await repository().send('hello?'))._unsafeUnwrap();
    expect(after.map((message) => message.replyType)).toEqual([T.info]);
  });

  describe('the answers of a service request', () => {
    const landlordId = '7d3c1a52-9b4e-4f0a-8c61-2f5e9a1b0c01';

    // A conversation on property 102 (the landlord's, no tenant), from its opening with `token`.
    async function converse(token: string, serviceType: string) {
      const opened = (await repository().uploadMaintenanceImage('AAEC', 102, ''))._unsafeUnwrap();
      const id = opened.maintenanceID!;
      await repository().setupChatbot(assistantId('maintenance'));
      const answers = [
        `Morgan#Asia/Kolkata#102#${landlordId}#${landlordId}#${token}`,
        'Yes',
        `${opened.docLocationUrl}#${id}`,
        `https://files.example/v.mp4#${uploadSuccessMarker}`,
        serviceType,
        // A Sunday first: the time that follows it is the one kept.
        '2030-03-10T10:00:00.000Z',
        '2030-03-11T09:30:00.000Z',
        '2030-03-12T16:00:00.000Z',
      ];
      let last: MessageInfo[] = [];
      for (const answer of answers) last = (await repository().send(answer))._unsafeUnwrap();
      expect(last.at(-1)?.replyType).toBe(T.finish);
      const jobs = await property().fetchAllMaintenanceServiceList(landlordId);
      const job = jobs.find((candidate) => candidate.id === id)!;
      return [job.serviceType, job.firstPreferredDate, job.secondPreferredDate];
    }

    it.each([
      ['TELE SERVICE', 'Tele Service'],
      ['SERVICE PRO VISIT', 'serviceprovisit'],
    ])('files "%s" and both chosen times on the request the picture opened', async (answer, stored) => {
      expect(await converse('mock-session-token', answer)).toEqual([stored, '2030-03-11T09:30:00.000Z', '2030-03-12T16:00:00.000Z']);
    });

    it.each([
      ['a token of nobody', 'not-a-token'],
      ['the token of a user who has nothing to do with the property', 'mock-tenant-session-token'],
    ])('files nothing with %s', async (_name, token) => {
      expect(await converse(token, 'TELE SERVICE')).toEqual(['serviceprovisit', null, null]);
    });
  });
});
