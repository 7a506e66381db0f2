import { Value } from '../../../../core/util/values/value';
import type { MessageInfo } from '../../domain/entities/message_info';

type Kind =
  | 'chatbotInitial'
  | 'chatbotConfigured'
  | 'chatbotFailed'
  | 'loadingQuestion'
  | 'answerReplay'
  | 'answerReplayFailed'
  | 'uploadRentAgreementStarted'
  | 'uploadRentAgreementFailed'
  | 'uploadRentAgreementSuccess'
  | 'uploadMaintenanceImageStarted'
  | 'uploadMaintenanceImageFailed'
  | 'uploadMaintenanceImageSuccess'
  | 'uploadMaintenanceVideoStarted'
  | 'uploadMaintenanceVideoFailed'
  | 'uploadMaintenanceVideoSuccess';

abstract class ChatbotStateCase extends Value {
  abstract get kind(): Kind;
}

// A state without fields, named by its case.
function plainCase<K extends Kind>(kind: K) {
  return class extends ChatbotStateCase {
    static override textName = `ChatbotState.${kind}`;
    get kind(): K {
      return kind;
    }
  };
}

let attempts = 0;

// A failure the screen must show every time, also twice in a row with the same text: each one
// carries its own attempt number, which equality sees and the text form leaves out.
function failedCase<K extends Kind>(kind: K) {
  return class extends ChatbotStateCase {
    static override textName = `ChatbotState.${kind}`;
    readonly attempt = ++attempts;
    constructor(readonly error: string) {
      super();
    }
    get kind(): K {
      return kind;
    }
    override toString(): string {
      return `ChatbotState.${kind}(error: ${this.error})`;
    }
  };
}

// After an upload, `passIdentifier` is what the screen sends to the assistant next.
function successCase<K extends Kind>(kind: K) {
  return class extends ChatbotStateCase {
    static override textName = `ChatbotState.${kind}`;
    constructor(readonly passIdentifier: string) {
      super();
    }
    get kind(): K {
      return kind;
    }
  };
}

const _ChatbotInitial = plainCase('chatbotInitial');
const _ChatbotConfigured = plainCase('chatbotConfigured');
const _ChatbotFailed = failedCase('chatbotFailed');
const _LoadingQuestion = plainCase('loadingQuestion');

class _AnswerReplay extends ChatbotStateCase {
  static override textName = 'ChatbotState.answerReplay';
  constructor(readonly message: readonly MessageInfo[]) {
    super();
  }
  get kind() {
    return 'answerReplay' as const;
  }
}

const _AnswerReplayFailed = failedCase('answerReplayFailed');
const _UploadRentAgreementStarted = plainCase('uploadRentAgreementStarted');
const _UploadRentAgreementFailed = failedCase('uploadRentAgreementFailed');
const _UploadRentAgreementSuccess = successCase('uploadRentAgreementSuccess');
const _UploadMaintenanceImageStarted = plainCase('uploadMaintenanceImageStarted');
const _UploadMaintenanceImageFailed = failedCase('uploadMaintenanceImageFailed');
const _UploadMaintenanceImageSuccess = successCase('uploadMaintenanceImageSuccess');
const _UploadMaintenanceVideoStarted = plainCase('uploadMaintenanceVideoStarted');
const _UploadMaintenanceVideoFailed = failedCase('uploadMaintenanceVideoFailed');
const _UploadMaintenanceVideoSuccess = successCase('uploadMaintenanceVideoSuccess');

export type ChatbotState =
  | InstanceType<typeof _ChatbotInitial>
  | InstanceType<typeof _ChatbotConfigured>
  | InstanceType<typeof _ChatbotFailed>
  | InstanceType<typeof _LoadingQuestion>
  | _AnswerReplay
  | InstanceType<typeof _AnswerReplayFailed>
  | InstanceType<typeof _UploadRentAgreementStarted>
  | InstanceType<typeof _UploadRentAgreementFailed>
  | InstanceType<typeof _UploadRentAgreementSuccess>
  | InstanceType<typeof _UploadMaintenanceImageStarted>
  | InstanceType<typeof _UploadMaintenanceImageFailed>
  | InstanceType<typeof _UploadMaintenanceImageSuccess>
  | InstanceType<typeof _UploadMaintenanceVideoStarted>
  | InstanceType<typeof _UploadMaintenanceVideoFailed>
  | InstanceType<typeof _UploadMaintenanceVideoSuccess>;

// The union's cases are made through its name, as in ChatbotState.chatbotFailed(error).
export const ChatbotState = Object.freeze({
  chatbotInitial: (): ChatbotState => new _ChatbotInitial(),
  chatbotConfigured: (): ChatbotState => new _ChatbotConfigured(),
  chatbotFailed: (error: string): ChatbotState => new _ChatbotFailed(error),
  loadingQuestion: (): ChatbotState => new _LoadingQuestion(),
  answerReplay: (message: readonly MessageInfo[]): ChatbotState => new _AnswerReplay(message),
  answerReplayFailed: (error: string): ChatbotState => new _AnswerReplayFailed(error),
  uploadRentAgreementStarted: (): ChatbotState => new _UploadRentAgreementStarted(),
  uploadRentAgreementFailed: (error: string): ChatbotState => new _UploadRentAgreementFailed(error),
  uploadRentAgreementSuccess: (passIdentifier: string): ChatbotState => new _UploadRentAgreementSuccess(passIdentifier),
  uploadMaintenanceImageStarted: (): ChatbotState => new _UploadMaintenanceImageStarted(),
  uploadMaintenanceImageFailed: (error: string): ChatbotState => new _UploadMaintenanceImageFailed(error),
  uploadMaintenanceImageSuccess: (passIdentifier: string): ChatbotState =>
    new _UploadMaintenanceImageSuccess(passIdentifier),
  uploadMaintenanceVideoStarted: (): ChatbotState => new _UploadMaintenanceVideoStarted(),
  uploadMaintenanceVideoFailed: (error: string): ChatbotState => new _UploadMaintenanceVideoFailed(error),
  uploadMaintenanceVideoSuccess: (passIdentifier: string): ChatbotState =>
    new _UploadMaintenanceVideoSuccess(passIdentifier),
});
