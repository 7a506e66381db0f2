import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { ChatbotType, MessageReplyType } from '../../../../../core/constant/enums';
import { ask, chatLines, openChat, resetChatFakes, settle, type ChatHarness } from './chat_screen_harness';
import { ConstStrings } from '../../../../../core/constant/const_strings';

jest.mock('expo-video', () => require('../../../../../custom_components/__tests__/fake_video_player').fakeExpoVideo());

const hidden = { includeHiddenElements: true };
let chat: ChatHarness | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  chat?.unmount();
  chat = undefined;
  resetChatFakes();
  jest.useRealTimers();
});

// A chat whose opening reply asks for `replyType`; the next reply stays open.
async function asked(replyType: MessageReplyType, type = ChatbotType.onboard) {
  chat = await openChat({ type, propertyId: 3 }, (road) => {
    road.replies = [ok([ask('Question', replyType)]), 'hold'];
  });
  return chat;
}

const press = async (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const typeAndSend = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(/chat-(text|number)-input/, hidden), text);
  await act(async () => fireEvent.press(screen.getByTestId('send-answer', hidden)));
  await settle();
};
const sentAnswers = () => chat!.road.sent.slice(1);
const actionLabels = () =>
  screen
    .queryAllByRole('button', hidden)
    .map((button) => button.props.accessibilityLabel)
    .filter((label): label is string => typeof label === 'string' && !['Send', 'Up', 'Down', 'Back', ConstStrings.label.easyProcess].includes(label));

describe('the input chosen by the last question', () => {
  it.each([
    [MessageReplyType.email, 'Email address'],
    [MessageReplyType.zipcode, '00000'],
    [MessageReplyType.address, 'address'],
    [MessageReplyType.firstName, 'Tom'],
    [MessageReplyType.lastName, 'Holland'],
    [MessageReplyType.phone, '(+112345678900)'],
    [MessageReplyType.rate, '$00000'],
  ])('%s: a text field with the hint "%s" and no floating action', async (replyType, hint) => {
    await asked(replyType);
    expect(screen.getByPlaceholderText(hint, hidden)).toBeTruthy();
    expect(actionLabels()).toEqual([]);
  });

  it.each([
    [MessageReplyType.propertyType, ['OWN', 'RENT']],
    [MessageReplyType.serviceType, ['SERVICE PRO VISIT', 'TELE SERVICE']],
    [MessageReplyType.rentDate, ['Date']],
    [MessageReplyType.appointmentDate, ['Date']],
    [MessageReplyType.uploadLeaseImage, ['Upload']],
    [MessageReplyType.uploadMaintenanceImage, ['Upload']],
    [MessageReplyType.uploadMaintenanceVideo, ['Record']],
    [MessageReplyType.verify, ['VERIFY']],
    [MessageReplyType.share, ['Close', 'Share']],
    [MessageReplyType.submit, ['SUBMIT']],
    [MessageReplyType.finish, ['Finish']],
    [MessageReplyType.login, ['LOG IN']],
    [MessageReplyType.exit, ['EXIT']],
  ])('%s: the spacer bar under the actions %j', async (replyType, labels) => {
    await asked(replyType);
    expect(screen.getByTestId('spacer-bar', hidden)).toBeTruthy();
    expect(actionLabels()).toEqual(labels);
    expect(screen.queryByTestId('chat-text-input', hidden)).toBeNull();
  });

  it.each([
    [MessageReplyType.paymentFrequency, 'Bi-monthly', ['Monthly', 'Bi-monthly']],
    [MessageReplyType.dateConfirmation, 'No', ['Yes', 'No']],
    [MessageReplyType.uploadLeaseConfirmation, 'Yes', ['Yes', 'No']],
    [MessageReplyType.propertyConfirmation, 'No', ['Yes', 'No']],
  ])('%s: the choice "%s" of %j goes as written, and the bar goes with the answer', async (replyType, choice, options) => {
    await asked(replyType);
    expect(options.every((option) => screen.getByRole('button', { name: option }))).toBe(true);
    await press(choice);
    expect(sentAnswers()).toEqual([choice]);
    expect(chatLines()).toEqual(['Question', `> ${choice}`, '…']);
    expect(screen.queryByRole('button', { name: choice })).toBeNull();
  });

  it.each([
    [MessageReplyType.propertyType, 'OWN', 'Own'],
    [MessageReplyType.propertyType, 'RENT', 'Rent'],
    [MessageReplyType.serviceType, 'SERVICE PRO VISIT', 'SERVICE PRO VISIT'],
    [MessageReplyType.serviceType, 'TELE SERVICE', 'TELE SERVICE'],
  ])('%s: the action %s answers "%s" in the bubble and to the assistant', async (replyType, action, answer) => {
    await asked(replyType);
    await press(action);
    expect(sentAnswers()).toEqual([answer]);
    expect(chatLines()).toEqual(['Question', `> ${answer}`, '…']);
  });
});

describe('typed answers', () => {
  it.each([
    [MessageReplyType.zipcode, ' 12345', 'Please enter valid zipcode', null],
    [MessageReplyType.zipcode, '1234 ', null, '1234'],
    [MessageReplyType.email, ' a@b.co', 'Please enter valid email address', null],
    [MessageReplyType.email, 'a@b.co ', null, 'a@b.co'],
    [MessageReplyType.phone, ' 123456789 ', 'Please enter valid phone number', null],
    [MessageReplyType.phone, '1234567890', null, '1234567890'],
    [MessageReplyType.firstName, '  ', 'Please enter first name', null],
    [MessageReplyType.rate, 'a lot', null, 'a lot'],
  ])('%s "%s": message %s, sent %s', async (replyType, text, message, sent) => {
    await asked(replyType);
    await typeAndSend(text);
    if (message === null) {
      expect(sentAnswers()).toEqual([sent]);
      expect(chatLines()).toEqual(['Question', `> ${sent}`, '…']);
      expect(screen.queryByTestId('chat-text-input', hidden)).toBeNull();
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      await press('Ok');
      expect(sentAnswers()).toEqual([]);
      // The refused text stays for the user to mend.
      expect(screen.getByTestId('chat-text-input', hidden).props.value).toBe(text);
    }
  });

  it('the counter starts at 1, never steps below it, keeps its count over redraws and sends what it holds', async () => {
    await asked(MessageReplyType.numberOfPerson);
    const count = () => screen.getByTestId('chat-number-input', hidden).props.value;
    expect(count()).toBe('1');
    await act(async () => fireEvent.press(screen.getByTestId('count-down', hidden)));
    expect(count()).toBe('1');
    await act(async () => fireEvent.press(screen.getByTestId('count-up', hidden)));
    await act(async () => fireEvent.press(screen.getByTestId('count-up', hidden)));
    // A redraw for another reason (the introduction folding) keeps the count.
    await act(async () => fireEvent.press(screen.getByTestId('top-info-toggle', hidden)));
    expect(count()).toBe('3');
    fireEvent.changeText(screen.getByTestId('chat-number-input', hidden), 'two');
    await act(async () => fireEvent.press(screen.getByTestId('count-up', hidden)));
    expect(count()).toBe('2');
    // Neither an emptied field nor a lone 0 is a count: nothing is sent and the question stands.
    for (const text of ['', '0', 'x']) {
      fireEvent.changeText(screen.getByTestId('chat-number-input', hidden), text);
      expect(count()).toBe('');
      await act(async () => fireEvent.press(screen.getByTestId('send-answer', hidden)));
    }
    expect(sentAnswers()).toEqual([]);
    expect(chatLines()).toEqual(['Question']);
    fireEvent.changeText(screen.getByTestId('chat-number-input', hidden), '4 people');
    await act(async () => fireEvent.press(screen.getByTestId('send-answer', hidden)));
    await settle();
    expect(sentAnswers()).toEqual(['4']);
    expect(chatLines()).toEqual(['Question', '> 4', '…']);
  });
});

describe('date answers', () => {
  it('rent: the day with its suffix in the bubble, its midnight with a literal Z to the assistant', async () => {
    await asked(MessageReplyType.rentDate, ChatbotType.addTenant);
    chat!.picker.date = new Date(2024, 2, 22, 15, 10);
    await press('Date');
    await settle();
    expect(chat!.picker.timeAsked).toBe(0);
    expect(sentAnswers()).toEqual(['2024-03-22T00:00:00.000Z']);
    expect(chatLines()).toEqual(['Question', '> 22nd of every month', '…']);
  });

  it('an appointment: the date, then the time from 12:00, shown as picked and sent without conversion', async () => {
    await asked(MessageReplyType.appointmentDate, ChatbotType.maintenance);
    chat!.picker.date = new Date(2024, 2, 5);
    chat!.picker.time = { hour: 14, minute: 30 };
    await press('Date');
    await settle();
    expect(sentAnswers()).toEqual(['2024-03-05T14:30:00.000Z']);
    expect(chatLines()).toEqual(['Question', '> Mar 5, 02:30 PM', '…']);
  });

  it.each([
    ['the date', null, { hour: 9, minute: 0 }],
    ['the time', new Date(2024, 2, 5), null],
  ])('leaving %s picker sends nothing and keeps the action', async (_name, date, time) => {
    await asked(MessageReplyType.appointmentDate, ChatbotType.maintenance);
    chat!.picker.date = date;
    chat!.picker.time = time;
    await press('Date');
    await settle();
    expect(sentAnswers()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Date' })).toBeTruthy();
  });
});
