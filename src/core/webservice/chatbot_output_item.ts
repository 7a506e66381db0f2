import { Value } from '../util/value';

// One output item of the assistant's reply: its kind as the service names it, and its text.
export class ChatbotOutputItem extends Value {
  static override textName = 'ChatbotOutputItem';

  constructor(
    readonly responseType?: string,
    readonly text?: string,
  ) {
    super();
  }
}
