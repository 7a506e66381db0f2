import { AppFlavor } from '../../../core/constant/app_flavor';
import { setDeploymentSettingsForTest } from '../../../core/constant/deployment_settings';
import { ChatbotType, MessageReplyType } from '../../../core/constant/enums';
import { registerChatbot } from '../../../core/webservice/chatbot_injection';
import { registerWebservice } from '../../../core/webservice/register_webservice';
import { chatAssistantSettings, bindScriptedAssistant } from '../../../test_support/chat_assistant';
import { developSettings, FixedDevice, sessionRegistry, supportEmail } from '../../../test_support/session_registry';
import { registerChatbotFeature } from '../injection';
import { ChatbotBloc } from '../presentation/bloc/chatbot_bloc';
import { ChatbotEvent } from '../presentation/bloc/chatbot_event';
import type { ChatbotState } from '../presentation/bloc/chatbot_state';

// What a chat screen test does: the scripted assistant bound in the app, the state holder from
// the registry, no socket anywhere.
describe('the chat state holder against the scripted assistant in the app', () => {
  let bloc: ChatbotBloc;
  let bound: ReturnType<typeof bindScriptedAssistant>;
  const states: ChatbotState[] = [];

  beforeAll(async () => {
    const session = await sessionRegistry('develop', {
      ...developSettings('http://127.0.0.1:3003/api/'),
      supportEmail,
      ...chatAssistantSettings,
    });
    registerWebservice(session.registry, { device: new FixedDevice() });
    registerChatbot(session.registry);
    registerChatbotFeature(session.registry);
    const flavor = session.registry.get(AppFlavor);
    bound = bindScriptedAssistant({
      onboard: flavor.onboardAssistanceId,
      addTenant: flavor.addTenantAssistanceId,
      maintenance: flavor.maintenanceAssistanceId,
    });
    bloc = session.registry.get(ChatbotBloc);
    bloc.listen((state) => states.push(state));
  });
  afterAll(async () => {
    bound.close();
    await bloc.close();
    setDeploymentSettingsForTest(undefined);
  });

  const step = async (event: ChatbotEvent) => {
    states.length = 0;
    bloc.add(event);
    await bloc.settled();
    return states.map((state) => state.kind);
  };

  it('opens, answers the opening, and fails when the fake is told to', async () => {
    expect(await step(ChatbotEvent.configureChatbotEvent(ChatbotType.onboard))).toEqual(['chatbotConfigured']);
    expect(await step(ChatbotEvent.submitAnswerEvent('null#null#null#false##null#null'))).toEqual(['loadingQuestion', 'answerReplay']);
    const reply = states[1];
    expect(reply.kind === 'answerReplay' && reply.message.map((message) => message.replyType)).toEqual([
      MessageReplyType.info,
      MessageReplyType.email,
    ]);
    bound.fake.failMessages = true;
    expect(await step(ChatbotEvent.submitAnswerEvent('jo@hobrix.test'))).toEqual(['loadingQuestion', 'answerReplayFailed']);
    bound.fake.failMessages = false;
    bound.fake.failOpening = true;
    expect(await step(ChatbotEvent.configureChatbotEvent(ChatbotType.addTenant))).toEqual(['chatbotFailed']);
  });
});
