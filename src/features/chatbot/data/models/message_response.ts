import { z } from 'zod';

import { MessageReplyType } from '../../../../core/constant/enums';
import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { MessageInfo } from '../../domain/entities/message_info';
import { replyPhrases } from './reply_phrases';

// One output item of the assistant that carries text. `responseType` is the service's own name
// of the item kind; the reply type is read from the text alone.
export class MessageResponse extends JsonRecord({
  text: jsonField.requiredText('text'),
  isBoatMessage: {
    key: 'isBoatMessage',
    schema: z
      .boolean()
      .nullish()
      .transform((value) => value ?? true),
    fallback: () => true,
    write: (value: boolean) => value,
  },
  responseType: jsonField.requiredText('responseType'),
}) {
  static override textName = 'MessageResponse';

  static fromJson(json: JsonObject): MessageResponse {
    return readRecord(MessageResponse, json);
  }

  toMessage(): MessageInfo {
    const plain = new MessageInfo({ displayText: this.text, isBoatMessage: this.isBoatMessage });
    const replyType = classifyReply(this.text);
    if (replyType === MessageReplyType.info) return plain;
    if (replyType !== MessageReplyType.inviteLink) return plain.copyWith({ replyType });
    const lines = this.text.split('\n');
    return plain.copyWith({
      replyType,
      invitationLink: afterLastSeparator(lines[0]),
      tenantId: afterLastSeparator(lines[lines.length - 1]).trim(),
    });
  }
}

// The first phrase found anywhere in the text, case ignored, decides; none found is `info`.
export function classifyReply(text: string): MessageReplyType {
  const lowered = text.toLowerCase();
  for (const [phrases, replyType] of replyPhrases) {
    if (phrases.some((phrase) => lowered.includes(phrase.toLowerCase()))) return replyType;
  }
  return MessageReplyType.info;
}

const separator = ' : ';

function afterLastSeparator(line: string): string {
  const at = line.lastIndexOf(separator);
  return at < 0 ? line : line.slice(at + separator.length);
}
