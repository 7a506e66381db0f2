import { FakeHttpServer } from './support/fake_http_server';
import { setDeploymentSettingsForTest } from '../../constant/deployment_settings';
import { GetIt } from '../../util/get_it';
import { JsonReadError } from '../../util/records/json_reader';
import { Level, Logger, type LogRecord } from '../../util/logging/logger';
import { Chatbot } from '../chatbot';
import { ChatbotOutputItem } from '../chatbot_output_item';
import { registerChatbot } from '../chatbot_injection';

// A made-up key of the service's shape: 44 letters, digits and "-".
const FAKE_KEY = 'fake-0123456789-abcdefghijklmnopqrstuvwxyzAB';
const AUTHORIZATION = `Basic ${Buffer.from(`apikey:${FAKE_KEY}`, 'utf8').toString('base64')}`;
const VERSION = 'version=2020-04-01';

describe('Chatbot', () => {
  let service: FakeHttpServer;
  let records: LogRecord[];
  let stopListening: () => void;

  beforeEach(async () => {
    service = await FakeHttpServer.start();
    records = [];
    Logger.rootLevel = Level.ALL;
    stopListening = Logger.onRecord((record) => records.push(record));
  });

  afterEach(async () => {
    stopListening();
    Logger.rootLevel = Level.INFO;
    setDeploymentSettingsForTest(undefined);
    await service.stop();
  });

  const chatbot = () => new Chatbot(() => ({ serviceUrl: service.baseUrl, apiKey: FAKE_KEY }));
  const logLines = () => records.map((record) => `${record.level.name} ${record.message}`);

  it('answers an empty list before any set-up, without a request', async () => {
    const client = chatbot();
    expect(client.sessionId).toBe('');
    await expect(client.send('hello')).resolves.toEqual([]);
    expect(service.requests).toHaveLength(0);
  });

  it('opens a session with Basic authentication for "apikey" and keeps its id', async () => {
    service.answer({ body: { session_id: 'session-1' } });
    const client = chatbot();
    await client.setupChatbot('assistant-a');

    const request = service.last;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`/v2/assistants/assistant-a/sessions?${VERSION}`);
    expect(request.headers.authorization).toBe(AUTHORIZATION);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(client.sessionId).toBe('session-1');
    expect(logLines()).toEqual(['CONFIG Session ID', 'INFO session-1']);
  });

  it('sends a text in the session and hands back every output item in order', async () => {
    const client = chatbot();
    service.answer({ body: { session_id: 'session-1' } });
    await client.setupChatbot('assistant-a');
    records.length = 0;
    service.answer({
      body: {
        output: {
          generic: [
            { response_type: 'text', text: 'What is your name?' },
            { response_type: 'image', source: 'https://example.com/a.png' },
            { text: 'no kind' },
          ],
          intents: [],
        },
        context: { skills: {} },
      },
    });

    const items = await client.send('Jo#Tenant');

    const request = service.last;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`/v2/assistants/assistant-a/sessions/session-1/message?${VERSION}`);
    expect(request.headers.authorization).toBe(AUTHORIZATION);
    expect(JSON.parse(request.body)).toEqual({
      input: { message_type: 'text', text: 'Jo#Tenant', options: { return_context: true } },
    });
    expect(items).toEqual([
      new ChatbotOutputItem({ responseType: 'text', text: 'What is your name?' }),
      new ChatbotOutputItem({ responseType: 'image' }),
      new ChatbotOutputItem({ text: 'no kind' }),
    ]);
    expect(logLines()).toEqual([
      'CONFIG Chatbot Response',
      'INFO 3 items: text, image without text, no type',
    ]);
    // The reply's texts stay out of the log.
    expect(logLines().join('\n')).not.toMatch(/What is your name|no kind/);
  });

  it.each([
    ['no output', {}, 'no output'],
    ['an output without items', { output: {} }, 'no output'],
    ['an output with null items', { output: { generic: null } }, 'no output'],
    ['an empty item list', { output: { generic: [] } }, '0 items'],
  ])('reads a reply with %s as an empty list', async (_case, reply, logged) => {
    const client = chatbot();
    service.answer({ body: { session_id: 'session-1' } });
    await client.setupChatbot('assistant-a');
    service.answer({ body: reply });
    await expect(client.send('hi')).resolves.toEqual([]);
    expect(logLines().at(-1)).toBe(`INFO ${logged}`);
  });

  it.each([
    ['no session id', { other: 1 }],
    ['a null session id', { session_id: null }],
    ['an empty session id', { session_id: '' }],
  ])('fails the set-up on an opening reply with %s, keeping no session', async (_case, body) => {
    const client = chatbot();
    service.answer({ body: { session_id: 'session-of-a' } });
    await client.setupChatbot('assistant-a');
    service.answer({ body });
    await expect(client.setupChatbot('assistant-b')).rejects.toBeInstanceOf(JsonReadError);
    expect(client.sessionId).toBe('');
  });

  it('after a failed set-up never sends the old session to the new assistant', async () => {
    const client = chatbot();
    service.answer({ body: { session_id: 'session-of-a' } });
    await client.setupChatbot('assistant-a');

    service.answer({ status: 500, body: { error: 'down' } });
    await expect(client.setupChatbot('assistant-b')).rejects.toMatchObject({ response: { status: 500 } });
    expect(client.sessionId).toBe('');

    service.answer({ body: { output: { generic: [] } } });
    await client.send('hi');
    expect(service.last.url).toBe(`/v2/assistants/assistant-b/sessions//message?${VERSION}`);
  });

  it('pairs a message sent during a set-up with the new assistant only, never the old session', async () => {
    const client = chatbot();
    service.answer({ body: { session_id: 'session-of-a' } });
    await client.setupChatbot('assistant-a');

    let release: () => void = () => {};
    service.answer(async (request) => {
      if (request.url.includes('/message')) return { body: { output: { generic: [] } } };
      await new Promise<void>((resolve) => (release = resolve));
      return { body: { session_id: 'session-of-b' } };
    });
    const setup = client.setupChatbot('assistant-b');
    await waitFor(() => service.requests.length === 2);
    await client.send('early');
    expect(service.last.url).toBe(`/v2/assistants/assistant-b/sessions//message?${VERSION}`);
    release();
    await setup;
    expect(client.sessionId).toBe('session-of-b');
  });

  it('lets the last set-up win when an earlier one answers after it', async () => {
    const client = chatbot();
    const pending = new Map<string, () => void>();
    service.answer(async (request) => {
      const id = /assistants\/([^/]+)\//.exec(request.url)![1];
      if (request.url.includes('/message')) return { body: { output: { generic: [] } } };
      await new Promise<void>((resolve) => pending.set(id, resolve));
      return { body: { session_id: `session-of-${id}` } };
    });
    const first = client.setupChatbot('a');
    await waitFor(() => pending.has('a'));
    const second = client.setupChatbot('b');
    await waitFor(() => pending.has('b'));
    pending.get('b')!();
    await second;
    pending.get('a')!();
    await first;

    expect(client.sessionId).toBe('session-of-b');
    await client.send('hi');
    expect(service.last.url).toBe(`/v2/assistants/b/sessions/session-of-b/message?${VERSION}`);
  });

  it.each([
    ['a text session reply', 'session-1', 'setup'],
    ['a session id that is not a text', { session_id: 7 }, 'setup'],
    ['a text message reply', 'oops', 'send'],
    ['an item list that is not a list', { output: { generic: { text: 'hi' } } }, 'send'],
    ['an item text that is not a text', { output: { generic: [{ response_type: 'text', text: 3 }] } }, 'send'],
  ])('fails on %s', async (_case, body, call) => {
    const client = chatbot();
    service.answer({ body: call === 'setup' ? body : { session_id: 's' } });
    if (call === 'setup') {
      await expect(client.setupChatbot('assistant-a')).rejects.toBeInstanceOf(JsonReadError);
      return;
    }
    await client.setupChatbot('assistant-a');
    service.answer({ body });
    await expect(client.send('hi')).rejects.toBeInstanceOf(JsonReadError);
  });

  it('fails a message with the HTTP client error of a refused status', async () => {
    const client = chatbot();
    service.answer({ body: { session_id: 's' } });
    await client.setupChatbot('assistant-a');
    service.answer({ status: 404, body: { error: 'Invalid Session' } });
    const error = await client.send('my secret answer').catch((caught: unknown) => caught);
    expect(error).toMatchObject({ isAxiosError: true, response: { status: 404 } });
    // What the error carries on holds neither the key nor the user's text.
    const carried = JSON.stringify((error as { toJSON(): unknown }).toJSON());
    expect(carried).not.toContain(AUTHORIZATION.slice('Basic '.length));
    expect(carried).not.toContain('my secret answer');
  });

  it('takes the service address and key from the deployment settings and never logs the key', async () => {
    setDeploymentSettingsForTest({ chatbotUrl: service.baseUrl, chatbotApiKey: FAKE_KEY });
    const client = new Chatbot();
    service.answer({ body: { session_id: 'session-1' } });
    await client.setupChatbot('assistant-a');
    service.answer({ body: { output: { generic: [{ response_type: 'text', text: 'hi' }] } } });
    await client.send('hello');

    // The settings' address ends with "/": still one "/" before the API path.
    expect(service.requests.map((request) => request.url)).toEqual([
      `/v2/assistants/assistant-a/sessions?${VERSION}`,
      `/v2/assistants/assistant-a/sessions/session-1/message?${VERSION}`,
    ]);
    expect(service.last.headers.authorization).toBe(AUTHORIZATION);
    const logged = records.map((record) => record.message).join('\n');
    expect(logged).not.toContain(FAKE_KEY);
    expect(logged).not.toContain(AUTHORIZATION.slice('Basic '.length));
    expect(String(client)).not.toContain(FAKE_KEY);
  });

  it('fails the set-up, not the construction, when the settings are missing', async () => {
    setDeploymentSettingsForTest({});
    const client = new Chatbot();
    await expect(client.setupChatbot('assistant-a')).rejects.toThrow(/chatbotUrl/);
    expect(service.requests).toHaveLength(0);
  });

  it('is registered once for the whole app', () => {
    const getIt = new GetIt();
    registerChatbot(getIt);
    expect(getIt.get(Chatbot)).toBeInstanceOf(Chatbot);
    expect(getIt.get(Chatbot)).toBe(getIt.get(Chatbot));
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error('condition never came true');
}
