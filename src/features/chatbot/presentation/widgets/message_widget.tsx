import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { MessageType } from '../../../../core/constant/enums';
import { PointSize } from '../../../../core/constant/point_size';
import { CircleIconButton } from '../../../../custom_components/circle_icon_button/circle_icon_button';
import type { MessageInfo } from '../../domain/entities/message_info';
import { ImageMessage } from './image_message';
import { TextMessage } from './text_message';
import { TypingIndicator } from './typing_indicator';
import { VideoMessage } from './video_message';

export interface MessageWidgetProps {
  message: MessageInfo;
  previous?: MessageInfo;
  onTap: () => void;
}

const avatarSize = 50;
const radius = 10;

function content(message: MessageInfo, onTap: () => void): React.ReactNode {
  switch (message.messageType) {
    case MessageType.text:
      return (
        <View style={{ padding: PointSize.size16 }}>
          <TextMessage text={message.displayText} />
        </View>
      );
    case MessageType.image:
      return <ImageMessage path={message.displayText} />;
    case MessageType.video:
      return <VideoMessage path={message.displayText} onTap={onTap} />;
    case MessageType.typing:
      return <TypingIndicator />;
    default:
      return null;
  }
}

// One row of the chat: the assistant on the left, with its avatar at the head of each run of
// its messages; the user on the right.
export function MessageWidget({ message, previous, onTap }: MessageWidgetProps) {
  const fromAssistant = message.isBoatMessage;
  const startsRun = previous === undefined || previous.isBoatMessage !== fromAssistant;
  const inner = content(message, onTap);
  const bubble =
    message.messageType === MessageType.typing || inner === null ? (
      inner
    ) : (
      <View
        testID={fromAssistant ? 'assistant-bubble' : 'user-bubble'}
        style={[styles.bubble, fromAssistant ? styles.assistantBubble : styles.userBubble]}
      >
        {inner}
      </View>
    );
  return (
    <View
      testID="message-row"
      style={[styles.row, { marginVertical: PointSize.size8 }, fromAssistant ? styles.left : styles.right]}
    >
      {fromAssistant &&
        (startsRun ? (
          <View testID="assistant-avatar" style={styles.avatar}>
            <CircleIconButton isHomeIcon decorative width={avatarSize} height={avatarSize} borderWidth={3} />
          </View>
        ) : (
          <View testID="avatar-space" style={styles.avatar} />
        ))}
      <View style={[styles.content, fromAssistant ? styles.left : styles.right]}>{bubble}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  right: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  avatar: { width: avatarSize, height: avatarSize, marginRight: 8 },
  content: { flex: 1, flexDirection: 'row' },
  bubble: {
    maxWidth: '100%',
    flexShrink: 1,
    borderRadius: radius,
    borderWidth: 1,
    borderColor: AppColors.white,
    overflow: 'hidden',
    boxShadow: [{ color: AppColors.shadowBlack15, offsetX: 0, offsetY: 3, blurRadius: 6, spreadDistance: 0 }],
  },
  assistantBubble: { backgroundColor: AppColors.white, borderTopLeftRadius: 0 },
  userBubble: { backgroundColor: AppColors.lightGreyF3F4F5, borderTopRightRadius: 0 },
});
