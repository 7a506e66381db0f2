import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { ChatbotRepository } from '../repositories/chatboat_repository';

export class SetupChatbotParam extends NoParam {
  static override textName = 'SetupChatbotParam';
  constructor(readonly assistantId: string) {
    super();
  }
}

// Opens a session with one assistant; it replaces the session of any earlier conversation.
export class SetupChatbot extends UseCase<boolean, SetupChatbotParam> {
  constructor(private readonly repository: ChatbotRepository) {
    super();
  }

  call(params: SetupChatbotParam): Promise<Result<boolean, ServerException>> {
    return this.repository.setupChatbot(params.assistantId);
  }
}
