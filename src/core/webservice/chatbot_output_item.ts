import { JsonRecord, jsonField } from '../util/records/json_record';

// One output item of the assistant's reply: its kind as the service names it, and its text.
export class ChatbotOutputItem extends JsonRecord({
  responseType: jsonField.textOrAbsent('response_type'),
  text: jsonField.textOrAbsent(),
}) {
  static override textName = 'ChatbotOutputItem';
}
