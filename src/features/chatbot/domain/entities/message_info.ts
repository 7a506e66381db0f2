import { z } from 'zod';

import { MessageReplyType, MessageType } from '../../../../core/constant/enums';
import { jsonField, JsonRecord, readRecord, type JsonField } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';

type DefaultedField<T> = JsonField<T> & { readonly fallback: () => T };

// An enum column by member name: missing or null reads as the fallback, an unknown name fails the read.
function enumOr<E extends Record<string, string>>(key: string, values: E, fallback: E[keyof E]): DefaultedField<E[keyof E]> {
  return {
    key,
    schema: z
      .enum(values)
      .nullish()
      .transform((value) => (value ?? fallback) as E[keyof E]),
    fallback: () => fallback,
    write: (value) => value,
  };
}

// One chat message, of the assistant or of the user.
export class MessageInfo extends JsonRecord({
  // For a picture the local picture's path; for a video its thumbnail's path.
  displayText: jsonField.requiredText('text'),
  // What a user's answer sent to the assistant; for a video the video file's path.
  rawText: {
    key: 'rawText',
    schema: z
      .string()
      .nullish()
      .transform((value) => value ?? ''),
    fallback: () => '',
    write: (value: string) => value,
  } satisfies DefaultedField<string>,
  isBoatMessage: jsonField.requiredBool('isBoatMessage'),
  replyType: enumOr('replyType', MessageReplyType, MessageReplyType.info),
  messageType: enumOr('messageType', MessageType, MessageType.text),
  invitationLink: jsonField.textOrAbsent('invitationLink'),
  tenantId: jsonField.textOrAbsent('tenantId'),
}) {
  static override textName = 'MessageInfo';

  static fromJson(json: JsonObject): MessageInfo {
    return readRecord(MessageInfo, json);
  }
}
