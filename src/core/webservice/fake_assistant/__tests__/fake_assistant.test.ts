import { AssistantServer } from '../../../../test_support/assistant_server';
import { Chatbot } from '../../chatbot';
import { ChatbotOutputItem } from '../../chatbot_output_item';
import { InAppLoopback } from '../../in_app_loopback';
import { addTenantScript, maintenanceScript, onboardScript } from '../assistant_scripts';
import { FakeAssistant, type FakeAssistantOptions } from '../fake_assistant';
import { setDeploymentSettingsForTest } from '../../../constant/deployment_settings';
import { bindFakeAssistant } from '../in_app_assistant';
import { bindMockAssistant } from '../mock_assistant_binding';

const options: FakeAssistantOptions = {
  apiKey: 'test-key',
  scripts: { onboard: onboardScript, 'add-tenant': addTenantScript, maintenance: maintenanceScript },
  markers: { uploadSuccess: 'u-marker', verification: 'v-marker' },
};
const authorization = `Basic ${Buffer.from('apikey:test-key').toString('base64')}`;
const message = (text: string) => JSON.stringify({ input: { message_type: 'text', text } });

describe('the fake assistant service', () => {
  const open = (fake: FakeAssistant, assistant = 'onboard') =>
    fake.handle({ method: 'POST', path: `/v2/assistants/${assistant}/sessions?version=2020-04-01`, authorization });

  it.each([
    ['a wrong key', { authorization: `Basic ${Buffer.from('apikey:other').toString('base64')}` }, 401],
    ['no authorization', { authorization: undefined }, 401],
    ['a bearer token', { authorization: 'Bearer test-key' }, 401],
    ['no version', { path: '/v2/assistants/onboard/sessions' }, 400],
    ['a version not in date form', { path: '/v2/assistants/onboard/sessions?version=2' }, 400],
    ['an unknown assistant', { path: '/v2/assistants/nobody/sessions?version=2020-04-01' }, 404],
    ['a version-1 path', { path: '/v1/workspaces/onboard/message?version=2020-04-01' }, 404],
    ['a GET', { method: 'GET' }, 405],
  ])('refuses a session request with %s', (_case, change, status) => {
    const fake = new FakeAssistant(options);
    const reply = fake.handle({
      method: 'POST',
      path: '/v2/assistants/onboard/sessions?version=2020-04-01',
      authorization,
      ...change,
    });
    expect(reply.status).toBe(status);
  });

  it('opens sessions with ids of their own and refuses a message outside them', () => {
    const fake = new FakeAssistant(options);
    const first = open(fake).body as { session_id: string };
    const second = open(fake, 'maintenance').body as { session_id: string };
    expect(first.session_id).not.toBe(second.session_id);
    const send = (assistant: string, session: string, body = message('hi')) =>
      fake.handle({
        method: 'POST',
        path: `/v2/assistants/${assistant}/sessions/${session}/message?version=2020-04-01`,
        authorization,
        body,
      }).status;
    expect(send('onboard', first.session_id)).toBe(200);
    expect(send('onboard', 'made-up')).toBe(404);
    // A session belongs to its assistant.
    expect(send('maintenance', first.session_id)).toBe(404);
    expect(send('onboard', first.session_id, '{"input":{}}')).toBe(400);
    expect(send('onboard', first.session_id, 'not json')).toBe(400);
  });
});

describe('the fake assistant on a loopback server, through the assistant client', () => {
  let server: AssistantServer;
  beforeEach(async () => {
    server = await AssistantServer.start(options);
  });
  afterEach(() => server.stop());

  const chatbot = () => new Chatbot(() => ({ serviceUrl: server.baseUrl, apiKey: 'test-key' }));

  it('opens a conversation and answers with the script, item by item', async () => {
    const client = chatbot();
    await client.setupChatbot('maintenance');
    expect(client.sessionId).toMatch(/^fake-session-/);
    await expect(client.send('Jo#UTC#12#u-1#u-1#token')).resolves.toEqual([
      new ChatbotOutputItem({ responseType: 'text', text: "Let's get your service request started." }),
      new ChatbotOutputItem({ responseType: 'text', text: 'Is this your property?' }),
    ]);
    await expect(client.send('yes')).resolves.toEqual([
      new ChatbotOutputItem({ responseType: 'text', text: 'Could you please upload a picture of the problem area of the home?' }),
    ]);
    expect(server.paths.every((path) => path.endsWith('?version=2020-04-01'))).toBe(true);
  });

  it('fails the opening, then the messages, while told to, and goes on afterwards', async () => {
    const client = chatbot();
    server.fake.failOpening = true;
    await expect(client.setupChatbot('onboard')).rejects.toMatchObject({ response: { status: 500 } });
    server.fake.failOpening = false;
    await client.setupChatbot('onboard');
    server.fake.failMessages = true;
    await expect(client.send('Jo#Lee#jo#false#u-1#null#null')).rejects.toMatchObject({ response: { status: 500 } });
    server.fake.failMessages = false;
    await expect(client.send('Jo#Lee#jo#false#u-1#null#null')).resolves.toHaveLength(2);
  });

  it('refuses a client with another key', async () => {
    const client = new Chatbot(() => ({ serviceUrl: server.baseUrl, apiKey: 'wrong' }));
    await expect(client.setupChatbot('onboard')).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('the fake assistant bound in the app', () => {
  const address = 'http://127.0.0.1:3999/';

  it('answers the assistant client at its address without a socket, until closed', async () => {
    const bound = bindFakeAssistant(options, address);
    try {
      const client = new Chatbot(() => ({ serviceUrl: address, apiKey: 'test-key' }));
      await client.setupChatbot('add-tenant');
      const items = await client.send('Jo#u-1#12');
      expect(items.map((item) => item.text)).toEqual(["Let's add your tenant.", "Please enter tenant's first name"]);
      bound.fake.failMessages = true;
      await expect(client.send('Ann')).rejects.toMatchObject({ response: { status: 500 } });
    } finally {
      bound.close();
    }
    expect(InAppLoopback.handlerFor(address)).toBeUndefined();
  });
});

describe('the mock flavour binding', () => {
  const ids = { onboard: 'onboard', addTenant: 'add-tenant', maintenance: 'maintenance' };
  afterEach(() => setDeploymentSettingsForTest(undefined));

  it('binds nothing without an assistant address', () => {
    setDeploymentSettingsForTest({});
    expect(bindMockAssistant(ids, () => Promise.reject(new Error('never loaded')))).toBeUndefined();
  });

  it('loads the fake at the first request, tries again after a failed load, and loads it once', async () => {
    const address = 'http://127.0.0.1:3998/';
    setDeploymentSettingsForTest({
      chatbotUrl: address,
      chatbotApiKey: 'test-key',
      uploadSuccessMarker: 'u-marker',
      verificationMarker: 'v-marker',
    });
    let loads = 0;
    const unbind = bindMockAssistant(ids, async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk not reachable');
      return require('../in_app_assistant');
    });
    try {
      expect(loads).toBe(0);
      // A second start in the same process keeps the first binding.
      expect(bindMockAssistant(ids)).toBeUndefined();
      const client = new Chatbot(() => ({ serviceUrl: address, apiKey: 'test-key' }));
      await expect(client.setupChatbot('onboard')).rejects.toThrow('chunk not reachable');
      await client.setupChatbot('onboard');
      await client.send('Jo#Lee#jo#false#u-1#null#null');
      expect(loads).toBe(2);
    } finally {
      unbind?.();
    }
  });
});
