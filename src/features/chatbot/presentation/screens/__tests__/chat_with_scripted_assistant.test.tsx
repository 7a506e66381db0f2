import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppFlavor, Flavor } from '../../../../../core/constant/app_flavor';
import { ChatbotType } from '../../../../../core/constant/enums';
import { BlocProvider } from '../../../../../core/util/state/bloc_hooks';
import { registerChatbot } from '../../../../../core/webservice/chatbot_injection';
import { registerWebservice } from '../../../../../core/webservice/register_webservice';
import { bindScriptedAssistant, chatAssistantSettings } from '../../../../../test_support/chat_assistant';
import { renderPage } from '../../../../../test_support/page_harness';
import { developSettings, FixedDevice, sessionRegistry, supportEmail } from '../../../../../test_support/session_registry';
import { registerChatbotFeature } from '../../../injection';
import { ChatbotBloc } from '../../bloc/chatbot_bloc';
import { ChatbotScreen } from '../chatbot_screen';
import { chatLines, resetChatFakes, settle } from './chat_screen_harness';

jest.mock('expo-video', () => require('../../../../../custom_components/__tests__/fake_video_player').fakeExpoVideo());

const hidden = { includeHiddenElements: true };

// The whole road below the screen is the app's own: the state holder from the registry, the
// assistant client, and the scripted dialogs bound in the app.
describe('the onboarding conversation with the scripted assistant', () => {
  let bound: ReturnType<typeof bindScriptedAssistant> | undefined;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    bound?.close();
    resetChatFakes();
    jest.useRealTimers();
  });

  async function send(text: string) {
    fireEvent.changeText(screen.getByTestId('chat-text-input', hidden), text);
    await act(async () => fireEvent.press(screen.getByTestId('send-answer', hidden)));
    await settle(1000);
    await settle(1000);
  }

  it('runs along "Rent" to LOG IN and leaves for the login with the stack cleared', async () => {
    const session = await sessionRegistry('develop', { ...developSettings('http://127.0.0.1:3003/api/'), supportEmail, ...chatAssistantSettings });
    registerWebservice(session.registry, { device: new FixedDevice() });
    registerChatbot(session.registry);
    registerChatbotFeature(session.registry);
    const flavor = session.registry.get(AppFlavor);
    bound = bindScriptedAssistant({
      onboard: flavor.onboardAssistanceId,
      addTenant: flavor.addTenantAssistanceId,
      maintenance: flavor.maintenanceAssistanceId,
    });
    const page = renderPage(
      () => (
        <BlocProvider create={() => session.registry.get(ChatbotBloc)}>
          <ChatbotScreen type={ChatbotType.onboard} userId="" isTenant={false} services={{ flavor: Flavor.develop, preferences: session.helper }} />
        </BlocProvider>
      ),
      { at: '/chat', on: '/onboarding-screen' },
    );
    await settle();
    await settle(1000);
    expect(chatLines()).toEqual([
      "Hi, I'm the Hobrix assistant. Let's get to know you.",
      'Your email address? Also Please enter the 5 digit zip code for property address.',
    ]);
    await send('jo@hobrix.test');
    expect(chatLines().at(-1)).toBe('Please enter the 5 digit zip code for property address.');
    await send('94107');
    await send('12 Market Street');
    expect(chatLines().at(-1)).toBe('Nice location! Do you Own or Rent the property?');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RENT' })));
    await settle(1000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    await settle(1000);
    expect(chatLines().slice(-5)).toEqual([
      'Nice location! Do you Own or Rent the property?',
      '> Rent',
      'This feature is coming soon. Would you like to proceed as a landlord?',
      '> No',
      'Thank you. We will notify you once the feature is up and running',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'LOG IN' })));
    expect(page.stack()).toEqual(['/login-screen']);
    page.unmount();
  });
});
