/*
 * Checks how far the chat's body retreats from the window's bottom when the platform announces a
 * keyboard. The events are emitted by hand on DeviceEventEmitter, and the result is read from the
 * body's bottom padding. One test moves a keyboard in and out; the other reports a height that
 * does not match the area covered.
 */
import { act, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet } from 'react-native';

import { ChatbotType, MessageReplyType } from '../../../../../core/constant/enums';
import { ask, openChat, resetChatFakes, settle, type ChatHarness } from './chat_screen_harness';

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

// The keyboard as the platform reports it: its top edge and height in window points.
function keyboard(event: 'Show' | 'Hide', height: number) {
  // iOS announces the change before it happens, while Android reports only the finished one, so
  // the event name differs by platform.
  const name = Platform.OS === 'ios' ? `keyboardWill${event}` : `keyboardDid${event}`;
  const windowHeight = Dimensions.get('window').height;
  act(() => {
    // The top edge follows from the height: in a window 800 points high, 300 gives a screenY of
    // 500, and 0 gives 800, where nothing is covered.
    DeviceEventEmitter.emit(name, {
      endCoordinates: { screenX: 0, screenY: windowHeight - height, width: 390, height },
      duration: 250,
      easing: 'keyboard',
    });
  });
}

// How far above the window's bottom the chat's body, and so its bottom bar, ends.
const bodyBottom = () => StyleSheet.flatten(screen.getByTestId('chat-body', hidden).props.style).paddingBottom as number;

describe('the keyboard', () => {
  it('lifts the text bar above a keyboard of 300 points and puts it back when the keyboard closes', async () => {
    chat = await openChat({ type: ChatbotType.addTenant, userId: 'L7', propertyId: 12 }, (road) => {
      road.replies = [ok([ask("Please enter tenant's first name", MessageReplyType.firstName)])];
    });
    await settle();
    expect(screen.getByTestId('chat-text-input', hidden)).toBeTruthy();
    expect(bodyBottom()).toBe(0);

    keyboard('Show', 300);
    expect(bodyBottom()).toBe(300);
    // The text bar is inside the body that now ends at the keyboard's top.
    expect(screen.getByTestId('chat-body', hidden).findAll((node) => node.props.testID === 'chat-text-input').length).toBeGreaterThan(0);

    keyboard('Hide', 0);
    expect(bodyBottom()).toBe(0);
  });

  it('counts only what covers the window: a window already shrunk above the keyboard is not lifted again', async () => {
    chat = await openChat({ type: ChatbotType.addTenant, userId: 'L7', propertyId: 12 }, (road) => {
      road.replies = [ok([ask("Please enter tenant's first name", MessageReplyType.firstName)])];
    });
    const windowHeight = Dimensions.get('window').height;
    // Emitted directly because keyboard() would derive the top edge from the height. Here the top
    // edge sits at the window's bottom while the height still says 300, so the overlap is 0; a
    // body padded by the height alone would read 300.
    act(() => {
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: windowHeight, width: 390, height: 300 },
      });
    });
    expect(bodyBottom()).toBe(0);
  });
});
