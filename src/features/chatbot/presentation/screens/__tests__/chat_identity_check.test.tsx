/*
 * Runs the chat from the assistant's request for an ID check to what the road and the log hold
 * afterwards. Tests open the chat with atVerify, press the button with tapVerify and, where the
 * case needs it, end the inquiry through the callbacks the fake SDK kept on it. The inquiries
 * array is shared with that fake, so it is emptied in place before each test. Fake timers go on
 * before the chat opens and come off after the reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { NativeModules } from 'react-native';

import { Flavor } from '../../../../../core/constant/app_flavor';
import { setDeploymentSettingsForTest } from '../../../../../core/constant/deployment_settings';
import { ChatbotType, MessageReplyType } from '../../../../../core/constant/enums';
import { chatAssistantSettings } from '../../../../../test_support/chat_assistant';
import { setIdentityVerificationForTest } from '../../widgets/identity_verification';
import { developmentBuildText } from '../../widgets/persona_verification';
import { inquiries, type FakeInquiry } from '../../widgets/__tests__/fake_persona_sdk';
import { ask, chatLines, openChat, resetChatFakes, settle, verificationMarker, type ChatHarness } from './chat_screen_harness';

// The chat with the app's own verification adapter, the service's native SDK faked at its import.
jest.mock('react-native-persona', () => require('../../widgets/__tests__/fake_persona_sdk').fakePersonaSdk());

const templateId = 'itmpl_ABCDEFGHIJKLMNOPQRSTUVWX';
let chat: ChatHarness | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  inquiries.length = 0;
  NativeModules.PersonaInquiry2 = { startInquiry: jest.fn() };
});
afterEach(() => {
  // Unmounted before the fakes are taken away, so the page is not left running without them; the
  // optional call covers a test whose chat never opened.
  chat?.unmount();
  chat = undefined;
  resetChatFakes();
  delete NativeModules.PersonaInquiry2;
  jest.useRealTimers();
});

async function atVerify(flavor: Flavor = Flavor.develop) {
  chat = await openChat(
    { type: ChatbotType.onboard },
    (road) => {
      setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test', personaTemplateId: templateId, ...chatAssistantSettings });
      // The first answer serves the opening send; 'hold' leaves the answer to the next send
      // pending, which keeps the typing indicator on screen.
      road.replies = [ok([ask('Verify your ID', MessageReplyType.verify)]), 'hold'];
    },
    flavor,
  );
  // openChat installs its FakeVerification after the setup callback has run, so the override can
  // only be cleared once openChat returns. Cleared inside the callback, the fake would be put back
  // and no inquiry would reach the SDK.
  setIdentityVerificationForTest(undefined);
}

async function tapVerify(): Promise<FakeInquiry | undefined> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VERIFY' })));
  await settle();
  // The newest inquiry, or undefined when none has started. A press that starts nothing would
  // return the previous one, hence the length and identity checks after a second press.
  return inquiries.at(-1);
}

const sentAfterOpening = () => chat!.road.sent.slice(1);
const logged = () => chat!.logs.map((record) => record.message);

it.each([
  [Flavor.develop, 'sandbox'],
  [Flavor.qa, 'sandbox'],
  [Flavor.production, 'production'],
])('in the %s flavour VERIFY starts the service inquiry of the template in %s', async (flavor, environment) => {
  await atVerify(flavor);
  const inquiry = await tapVerify();
  expect(inquiry).toMatchObject({ templateId, environment, started: true });
});

it.each([
  ['completed', '#pass'],
  ['failed', '#fail'],
])('an inquiry completed as %s sends the marker with %s behind a typing indicator', async (status, suffix) => {
  await atVerify();
  const inquiry = await tapVerify();
  await act(async () => inquiry!.complete!('inq_1', status, { 'name-first': 'Avery' }, { collectedData: null }));
  await settle();
  expect(sentAfterOpening()).toEqual([`${verificationMarker}${suffix}`]);
  // Exact equality also shows that the marker is not displayed as a user line, which would read ">
  // " followed by the marker.
  expect(chatLines()).toEqual(['Verify your ID', '…']);
  // Nothing of the inquiry reaches the log.
  expect(logged().filter((line) => /inq_1|Avery/.test(line))).toEqual([]);
});

it.each([
  ['a close by the user', (inquiry: FakeInquiry) => inquiry.cancel!('inq_1', 'session-token'), 'onInquiryCancelled'],
  ['an error', (inquiry: FakeInquiry) => inquiry.error!(new Error('Network unavailable')), 'onInquiryError: Network unavailable'],
])('%s is logged only; VERIFY stays and starts a new inquiry', async (_case, end, line) => {
  await atVerify();
  const inquiry = await tapVerify();
  await act(async () => end(inquiry!));
  expect(logged()).toContain(line);
  expect(logged().join('\n')).not.toContain('session-token');
  expect(sentAfterOpening()).toEqual([]);
  expect(chatLines()).toEqual(['Verify your ID']);
  const next = await tapVerify();
  expect(inquiries).toHaveLength(2);
  expect(next).not.toBe(inquiry);
});

it('without the native module (Expo Go) VERIFY logs that a development build is needed, and stays', async () => {
  delete NativeModules.PersonaInquiry2;
  await atVerify();
  await tapVerify();
  expect(logged()).toContain(`onInquiryError: ${developmentBuildText}`);
  expect(inquiries).toEqual([]);
  expect(sentAfterOpening()).toEqual([]);
  expect(screen.getByRole('button', { name: 'VERIFY' })).toBeTruthy();
});
