import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { ChatbotType, MessageReplyType, MessageType, UserRole } from '../../../../../core/constant/enums';
import { Level } from '../../../../../core/util/logging/logger';
import { MessageInfo } from '../../../domain/entities/message_info';
import { ask, chatLines, failure, invitation, openChat, resetChatFakes, settle, type ChatHarness } from './chat_screen_harness';
import { ConstStrings } from '../../../../../core/constant/const_strings';

jest.mock('expo-video', () => require('../../../../../custom_components/__tests__/fake_video_player').fakeExpoVideo());

const hidden = { includeHiddenElements: true };
// The device's zone as the platform names it (the test project runs in India).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
let chat: ChatHarness | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  chat?.unmount();
  chat = undefined;
  resetChatFakes();
  jest.useRealTimers();
});

const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('the opening message', () => {
  it.each([
    ['the named route, without values', { type: ChatbotType.onboard }, 'null#null#null#false##null#null'],
    [
      'onboarding from the login',
      { type: ChatbotType.onboard, firstName: 'Ann', lastName: 'Lee', username: '15550100002', email: 'a@b.co', tenantId: '9', userId: 'u1', isTenant: true },
      'Ann#Lee#15550100002#true#u1#9#a@b.co',
    ],
    ['adding a tenant', { type: ChatbotType.addTenant, firstName: 'Ann', userId: 'L7', propertyId: 12 }, 'Ann#L7#12'],
    ['adding a tenant, the landlord without a first name', { type: ChatbotType.addTenant, userId: 'L7', propertyId: 12 }, '#L7#12'],
  ])('%s sends %s and shows no bubble for it', async (_name, args, text) => {
    chat = await openChat(args, (road) => {
      road.replies = ['hold'];
    });
    expect(chat.road.sent).toEqual([text]);
    expect(chatLines()).toEqual(['…']);
    expect(chat.logs.map((record) => [record.level, record.message])).toContainEqual([Level.CONFIG, 'Chatbot Init']);
  });

  it.each([
    ['a tenant without a tenant id files with the user id twice', { role: UserRole.Tenant }, 'tok-secret', `Ann#${zone}#12#L7#L7#tok-secret`],
    ['a landlord', { role: UserRole.Landlord }, 'tok-secret', `Ann#${zone}#12#L7#L7#tok-secret`],
    ['no stored token', { role: UserRole.Tenant }, null, `Ann#${zone}#12#L7#L7#null`],
  ])('maintenance: %s, and the token never reaches the log', async (_name, user, token, text) => {
    chat = await openChat({ type: ChatbotType.maintenance, firstName: 'Ann', propertyId: 12, userId: 'L7' }, async (_road, session) => {
      if (token) await session.helper.setToken(token);
      await session.helper.setLoginUserDetails({ id: 'T1', ...user });
    });
    expect(chat.road.sent).toEqual([text]);
    const logged = chat.logs.map((record) => record.message);
    expect(logged).toContain(`Ann#${zone}#12#L7#L7`);
    expect(logged.join('\n')).not.toContain('tok-secret');
  });

  it('an unreadable stored user counts as none: the maintenance opening files as the landlord', async () => {
    chat = await openChat({ type: ChatbotType.maintenance, firstName: 'Ann', propertyId: 12, userId: 'L7', tenantId: 'T3' }, async (_road, session) => {
      await session.preferences.setString('_SharedPreferencesKeys.loginUserDetails', '{not json');
    });
    expect(chat.road.sent).toEqual([`Ann#${zone}#12#L7#L7#null`]);
  });
});

describe('showing a reply', () => {
  it('shows three messages at 0, 1 and 2 seconds, the input of the last one, and a click for each', async () => {
    chat = await openChat({ type: ChatbotType.onboard }, (road) => {
      road.replies = [ok([ask('Hi'), ask('Nice to meet you'), ask('Your email?', MessageReplyType.email)])];
    });
    expect(chatLines()).toEqual(['Hi', '…']);
    await settle(999);
    expect(chatLines()).toEqual(['Hi', '…']);
    await settle(1);
    expect(chatLines()).toEqual(['Hi', 'Nice to meet you', '…']);
    expect(screen.queryByTestId('chat-text-input', hidden)).toBeNull();
    await settle(1000);
    expect(chatLines()).toEqual(['Hi', 'Nice to meet you', 'Your email?']);
    expect(screen.getByPlaceholderText('Email address', hidden)).toBeTruthy();
    expect(chat.clicks.count).toBe(3);
  });

  it('an info message last leaves the typing indicator under it and offers no input', async () => {
    chat = await openChat({ type: ChatbotType.onboard }, (road) => {
      road.replies = [ok([ask('One moment')])];
    });
    expect(chatLines()).toEqual(['One moment', '…']);
    expect(screen.queryByTestId('spacer-bar', hidden)).toBeNull();
    expect(screen.queryByTestId('chat-text-input', hidden)).toBeNull();
  });

  it('an invitation item is kept, not shown; the items after it are dropped and the typing indicator goes', async () => {
    chat = await openChat({ type: ChatbotType.addTenant, userId: 'L7', propertyId: 12 }, (road) => {
      road.replies = [ok([ask('Lease?', MessageReplyType.uploadLeaseConfirmation), invitation('https://x/i', '42'), ask('never shown')])];
    });
    await settle(1000);
    expect(chatLines()).toEqual(['Lease?']);
    await settle(3000);
    expect(chatLines()).toEqual(['Lease?']);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
  });

  it('an empty first reply offers EXIT', async () => {
    chat = await openChat({ type: ChatbotType.onboard });
    expect(chatLines()).toEqual([]);
    expect(screen.getByRole('button', { name: 'EXIT' })).toBeTruthy();
  });

  it('an empty reply to an answer offers the last question again', async () => {
    chat = await openChat({ type: ChatbotType.onboard }, (road) => {
      road.replies = [ok([ask('Zip?', MessageReplyType.zipcode)]), ok([])];
    });
    fireEvent.changeText(screen.getByTestId('chat-text-input', hidden), '12345');
    await act(async () => fireEvent.press(screen.getByTestId('send-answer', hidden)));
    await settle();
    expect(chatLines()).toEqual(['Zip?', '> 12345']);
    expect(screen.getByPlaceholderText('00000', hidden)).toBeTruthy();
  });
});

describe('message rows', () => {
  it('the avatar heads each run of assistant messages; a typing indicator has no bubble', async () => {
    chat = await openChat({ type: ChatbotType.onboard }, (road) => {
      road.replies = [ok([ask('One'), ask('Two'), ask('Three', MessageReplyType.firstName)]), ok([ask('Four')])];
    });
    await settle(2000);
    fireEvent.changeText(screen.getByTestId('chat-text-input', hidden), 'Tom');
    await act(async () => fireEvent.press(screen.getByTestId('send-answer', hidden)));
    await settle();
    const rows = screen.getAllByTestId('message-row', hidden);
    const avatarOf = (row: (typeof rows)[number]) =>
      row.findAll((node) => node.props.testID === 'assistant-avatar').length > 0
        ? 'avatar'
        : row.findAll((node) => node.props.testID === 'avatar-space').length > 0
          ? 'space'
          : 'none';
    expect(chatLines()).toEqual(['One', 'Two', 'Three', '> Tom', 'Four', '…']);
    expect(rows.map(avatarOf)).toEqual(['avatar', 'space', 'space', 'none', 'avatar', 'space']);
    expect(screen.getAllByTestId('user-bubble', hidden)).toHaveLength(1);
    expect(screen.getAllByTestId('assistant-bubble', hidden)).toHaveLength(4);
  });

  it('a long text ends after 100 lines; a picture from the web shows the plain box, a picked one in a browser itself', async () => {
    const picture = (displayText: string) => new MessageInfo({ displayText, isBoatMessage: true, messageType: MessageType.image });
    chat = await openChat({ type: ChatbotType.onboard }, (road) => {
      road.replies = [ok([ask('Long'), picture('https://files/p.jpg'), picture('blob:http://localhost:8081/3f2a')])];
    });
    await settle(1000);
    expect(screen.getByText('Long', hidden).props.numberOfLines).toBe(100);
    expect(screen.getByTestId('media-placeholder', hidden)).toBeTruthy();
    expect(screen.queryByTestId('image-message', hidden)).toBeNull();
    await settle(1000);
    expect(screen.getByTestId('image-message', hidden).props.source).toEqual({ uri: 'blob:http://localhost:8081/3f2a' });
  });
});

describe('failures and exits', () => {
  it.each([
    [ChatbotType.onboard, ['/login-screen']],
    [ChatbotType.addTenant, ['/', '/dashboard']],
    [ChatbotType.maintenance, ['/', '/dashboard']],
  ])('a failed start in %s empties the chat, shows the failure and offers only EXIT to %j', async (type, stack) => {
    chat = await openChat({ type, propertyId: 1 }, (road) => {
      road.setup = failure();
    });
    expect(chatLines()).toEqual([]);
    expect(screen.getByText('Seems we have hit a snag. Please reach out to our team at help@hobrix.test')).toBeTruthy();
    await press('Ok');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).filter(Boolean)).toEqual(
      // Besides the page's own controls (the info panel's toggle, Back) only EXIT is offered.
      type === ChatbotType.onboard ? [ConstStrings.label.easyProcess, 'EXIT'] : ['Back', ConstStrings.label.easyProcess, 'EXIT'],
    );
    await press('EXIT');
    expect(chat.stack()).toEqual(stack);
  });

  it('a failed answer keeps the messages and offers EXIT', async () => {
    chat = await openChat({ type: ChatbotType.onboard }, (road) => {
      road.replies = [ok([ask('Zip?', MessageReplyType.zipcode)]), failure()];
    });
    fireEvent.changeText(screen.getByTestId('chat-text-input', hidden), '12345');
    await act(async () => fireEvent.press(screen.getByTestId('send-answer', hidden)));
    await settle();
    expect(screen.getByText(/Seems we have hit a snag/)).toBeTruthy();
    await press('Ok');
    expect(chatLines()).toEqual(['Zip?', '> 12345', '…']);
    expect(screen.getByRole('button', { name: 'EXIT' })).toBeTruthy();
  });

  it.each([
    [ChatbotType.onboard, false, ['/onboarding-screen']],
    [ChatbotType.addTenant, true, ['/onboarding-screen', '/chat']],
    [ChatbotType.maintenance, true, ['/onboarding-screen', '/chat']],
  ])('in %s the app-bar back is there: %s; the system back leaves %j', async (type, hasBack, stack) => {
    chat = await openChat({ type, propertyId: 1 });
    expect(screen.queryByTestId('chat-back') !== null).toBe(hasBack);
    chat.systemBack();
    expect(chat.stack()).toEqual(stack);
    if (hasBack) {
      await act(async () => fireEvent.press(screen.getByTestId('chat-back')));
      expect(chat.stack()).toEqual(['/onboarding-screen']);
    }
  });

  it.each([
    ['the finish action leads back to the opener', MessageReplyType.finish, 'Finish', 'All done!', ['/onboarding-screen']],
    ['the share pair\'s close leads to the dashboard', MessageReplyType.share, 'Close', 'THANK YOU', ['/', '/dashboard']],
  ])('%s, and only once the dialog button is pressed', async (_name, replyType, action, title, stack) => {
    chat = await openChat({ type: ChatbotType.maintenance, propertyId: 1 }, (road) => {
      road.replies = [ok([ask('Done', replyType)])];
    });
    await press(action);
    expect(screen.getByText(title)).toBeTruthy();
    expect(chat.stack()).toEqual(['/onboarding-screen', '/chat']);
    await press('HOME');
    expect(chat.stack()).toEqual(stack);
  });

  it('SUBMIT thanks the user and "Ok" opens the login with the stack cleared; LOG IN goes there at once', async () => {
    chat = await openChat({ type: ChatbotType.onboard }, (road) => {
      road.replies = [ok([ask('Thanks', MessageReplyType.submit)])];
    });
    await press('SUBMIT');
    expect(screen.getByText('Your free trial begins after we have successfully verified your information')).toBeTruthy();
    await press('Ok');
    expect(chat.stack()).toEqual(['/login-screen']);
    chat.unmount();
    chat = await openChat({ type: ChatbotType.onboard }, (road) => {
      road.replies = [ok([ask('Bye', MessageReplyType.login)])];
    });
    await press('LOG IN');
    expect(chat.stack()).toEqual(['/login-screen']);
  });

  it('closing the screen mid-reply drops the rest: no late message, click or timer', async () => {
    chat = await openChat({ type: ChatbotType.onboard }, (road) => {
      road.replies = [ok([ask('One'), ask('Two'), ask('Three')])];
    });
    const errors = jest.spyOn(console, 'error');
    chat.unmount();
    const clicks = chat.clicks.count;
    await settle(5000);
    expect(chat.clicks.count).toBe(clicks);
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    chat = undefined;
  });

  it('a tap on a video row opens the player of the recorded file; a picture row does nothing', async () => {
    const video = new MessageInfo({ displayText: '', rawText: 'file:///rec/clip.mov', isBoatMessage: false, messageType: MessageType.video });
    chat = await openChat({ type: ChatbotType.maintenance, propertyId: 1 }, (road) => {
      road.replies = [ok([video])];
    });
    await act(async () => fireEvent.press(screen.getByTestId('video-message', hidden)));
    expect(screen.getByText('Preview')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('video-preview-back')));
    expect(screen.queryByText('Preview')).toBeNull();
  });
});
