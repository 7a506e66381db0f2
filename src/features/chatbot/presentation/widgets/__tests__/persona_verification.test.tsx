import { NativeModules } from 'react-native';

import type { InquiryConfiguration } from '../identity_verification';
import { inquiryRecorder as recorder } from './inquiry_recorder';
import { developmentBuildText, personaVerification } from '../persona_verification';
import { inquiries } from './fake_persona_sdk';

jest.mock('react-native-persona', () => require('./fake_persona_sdk').fakePersonaSdk());

const sandbox: InquiryConfiguration = { templateId: 'itmpl_ABCDEFGHIJKLMNOPQRSTUVWX', environment: 'sandbox' };

const flush = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

async function started(configuration = sandbox) {
  const { calls, callbacks } = recorder();
  personaVerification.start(configuration, callbacks);
  await flush();
  return { calls, inquiry: inquiries.at(-1)! };
}

beforeEach(() => {
  inquiries.length = 0;
  NativeModules.PersonaInquiry2 = { startInquiry: jest.fn() };
});
afterEach(() => {
  delete NativeModules.PersonaInquiry2;
});

it.each([
  ['completed', 'success inq_1'],
  ['approved', 'success inq_1'],
  ['failed', 'failed inq_1'],
  ['declined', 'failed inq_1'],
  // An end the app does not know is never taken for a pass.
  ['needs_review', 'failed inq_1'],
])('an inquiry completed as %s ends in %s', async (status, expected) => {
  const { calls, inquiry } = await started();
  inquiry.complete!('inq_1', status, {}, { collectedData: null });
  expect(calls).toEqual([expected]);
});

it('a cancellation and an error reach their own callbacks, the error by its text', async () => {
  const first = await started();
  first.inquiry.cancel!('inq_1', 'session-token');
  const second = await started();
  second.inquiry.error!(new Error('Network unavailable'), 'network');
  expect([first.calls, second.calls]).toEqual([['cancelled'], ['error Network unavailable']]);
});

it('takes the first outcome of an inquiry only', async () => {
  const { calls, inquiry } = await started();
  inquiry.complete!('inq_1', 'completed', {}, { collectedData: null });
  inquiry.error!(new Error('late'));
  inquiry.cancel!();
  expect(calls).toEqual(['success inq_1']);
});

it('a new start is a new inquiry, and the one it replaced reports nothing', async () => {
  const first = await started();
  const second = await started();
  expect(inquiries).toHaveLength(2);
  first.inquiry.complete!('inq_1', 'completed', {}, { collectedData: null });
  second.inquiry.complete!('inq_2', 'failed', {}, { collectedData: null });
  expect([first.calls, second.calls]).toEqual([[], ['failed inq_2']]);
});

it.each([
  ['the native module is absent (Expo Go)', sandbox, () => delete NativeModules.PersonaInquiry2, `error ${developmentBuildText}`],
  ['no template is set', { ...sandbox, templateId: '' }, () => undefined, 'error No identity-check template is set for this build'],
  [
    'the SDK refuses the template',
    { ...sandbox, templateId: 'tmpl_ABCDEFGHIJKLMNOPQRSTUVWX' },
    () => undefined,
    'error Valid template IDs start with "itmpl_". Received: tmpl_ABCDEFGHIJKLMNOPQRSTUVWX ',
  ],
])('when %s the start ends in an error and nothing is thrown', async (_case, configuration, arrange, expected) => {
  arrange();
  const { calls } = await started(configuration);
  expect(calls).toEqual([expected]);
  expect(inquiries.filter((inquiry) => inquiry.started)).toEqual([]);
});
