import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { MessageInfo } from '../entities/message_info';
import { ChatbotRepository } from '../repositories/chatboat_repository';

export class ReplyParam extends NoParam {
  static override textName = 'ReplyParam';
  // The opening text carries the user's bearer token; answers carry personal details.
  static override secretFields = ['text'];
  constructor(readonly text: string) {
    super();
  }
}

// Sends one text in the current conversation and gives the assistant's messages.
export class Reply extends UseCase<MessageInfo[], ReplyParam> {
  constructor(private readonly repository: ChatbotRepository) {
    super();
  }

  call(params: ReplyParam): Promise<Result<MessageInfo[], ServerException>> {
    return this.repository.send(params.text);
  }
}
