import type { ClientOptions, InquiryError } from 'persona';

import type { InquiryConfiguration } from '../identity_verification';
import { inquiryRecorder as recorder } from './inquiry_recorder';
import { personaVerification } from '../persona_verification.web';

// The service's JavaScript client as the tests answer it: each client keeps its options and
// what was done with it; a test sends the events the service's frame would.
class MockClient {
  static made: MockClient[] = [];
  static failNext: Error | undefined;
  opened = 0;
  destroyed = 0;
  constructor(readonly options: ClientOptions) {
    if (MockClient.failNext) {
      const error = MockClient.failNext;
      MockClient.failNext = undefined;
      throw error;
    }
    MockClient.made.push(this);
  }
  open() {
    this.opened += 1;
  }
  destroy() {
    this.destroyed += 1;
  }
  ready() {
    this.options.onReady?.();
  }
  complete(status: string) {
    this.options.onComplete?.({ inquiryId: 'inq_1', status, fields: { 'name-first': 'Avery' } });
  }
}

jest.mock('persona', () => ({ Client: MockClient }));

const sandbox: InquiryConfiguration = { templateId: 'tmpl_ABCDEFGHIJKLMNOPQRSTUVWX', environment: 'sandbox' };

async function started(configuration = sandbox) {
  const { calls, callbacks } = recorder();
  personaVerification.start(configuration, callbacks);
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
  return { calls, client: MockClient.made.at(-1)! };
}

beforeEach(() => {
  MockClient.made = [];
});

it.each(['sandbox', 'production'] as const)('opens the %s flow of the template once the client is ready', async (environment) => {
  const { client } = await started({ ...sandbox, environment });
  expect(client.options).toMatchObject({ templateId: sandbox.templateId, environment });
  expect(client.opened).toBe(0);
  client.ready();
  expect(client.opened).toBe(1);
});

const invalidConfig: InquiryError = { status: 400, code: 'invalid_config', message: 'Template not found' };
it.each([
  ['completed', (client: MockClient) => client.complete('completed'), 'success inq_1'],
  ['failed', (client: MockClient) => client.complete('failed'), 'failed inq_1'],
  ['declined', (client: MockClient) => client.complete('declined'), 'failed inq_1'],
  ['closed by the user', (client: MockClient) => client.options.onCancel?.({ inquiryId: 'inq_1', sessionToken: 'tok' }), 'cancelled'],
  ['ended by an error', (client: MockClient) => client.options.onError?.(invalidConfig), 'error Template not found'],
  ['ended by an error without a message', (client: MockClient) => client.options.onError?.({ status: 0, code: 'application_error' }), 'error application_error'],
])('an inquiry %s reaches its callback and the flow is taken down', async (_case, end, expected) => {
  const { calls, client } = await started();
  client.ready();
  end(client);
  expect(calls).toEqual([expected]);
  expect(client.destroyed).toBe(1);
});

it('takes the first outcome only', async () => {
  const { calls, client } = await started();
  client.complete('failed');
  client.complete('completed');
  client.options.onCancel?.({});
  expect(calls).toEqual(['failed inq_1']);
  expect(client.destroyed).toBe(1);
});

it('a new start takes down an unfinished flow, whose late events are dropped', async () => {
  const first = await started();
  const second = await started();
  expect(MockClient.made).toHaveLength(2);
  expect([first.client.destroyed, second.client.destroyed]).toEqual([1, 0]);
  first.client.complete('completed');
  second.client.options.onCancel?.({});
  expect([first.calls, second.calls]).toEqual([[], ['cancelled']]);
});

it.each([
  ['the client cannot be made', () => (MockClient.failNext = new Error('document is not defined')), sandbox, 'error document is not defined'],
  ['no template is set', () => undefined, { ...sandbox, templateId: '' }, 'error No identity-check template is set for this build'],
])('when %s the start ends in an error and nothing is thrown', async (_case, arrange, configuration, expected) => {
  arrange();
  const { calls } = await started(configuration);
  expect(calls).toEqual([expected]);
  expect(MockClient.made).toEqual([]);
});
