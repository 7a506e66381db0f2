import { AppFlavor } from '../../../../core/constant/app_flavor';
import { ChatbotType } from '../../../../core/constant/enums';
import { Bloc, type Emitter } from '../../../../core/util/state/bloc';
import type { LocalFile } from '../../../../core/util/platform/local_file';
import { log } from '../../../../core/util/logging/logger';
import { Utilities } from '../../../../core/util/utilities';
import { ServerException, supportText } from '../../../../core/webservice/error/server_exception';
import { ChatMarkers } from '../../domain/entities/chat_markers';
import { Reply, ReplyParam } from '../../domain/usecases/reply';
import { SetupChatbot, SetupChatbotParam } from '../../domain/usecases/setup_chatbot';
import { UploadMaintenanceImage, UploadMaintenanceImageParam } from '../../domain/usecases/upload_maintenance_image';
import { UploadMaintenanceVideo, UploadMaintenanceVideoParam } from '../../domain/usecases/upload_maintenance_video';
import { UploadRentAgreement, UploadRentAgreementParam } from '../../domain/usecases/upload_rent_aggrement';
import type {
  ChatbotEvent,
  ConfigureChatbotEvent,
  SubmitAnswerEvent,
  UploadMaintenanceImageEvent,
  UploadMaintenanceVideoEvent,
  UploadRentAgreementEvent,
} from './chatbot_event';
import { ChatbotState } from './chatbot_state';

export const uploadFailedText = 'Upload failed, Please try again';

export interface ChatbotBlocSettings {
  readonly flavor: () => AppFlavor;
  readonly uploadSuccessMarker: () => string;
}

// The chat screen's state holder: the conversation and its three uploads. It remembers the
// maintenance request of the latest picture, because the video is filed under it.
export class ChatbotBloc extends Bloc<ChatbotEvent, ChatbotState> {
  private maintenanceRequestId: number | undefined;

  constructor(
    private readonly reply: Reply,
    private readonly setupChatbot: SetupChatbot,
    private readonly uploadRentAgreement: UploadRentAgreement,
    private readonly uploadMaintenanceImage: UploadMaintenanceImage,
    private readonly uploadMaintenanceVideo: UploadMaintenanceVideo,
    private readonly settings: ChatbotBlocSettings,
  ) {
    super(ChatbotState.chatbotInitial());
    this.on('configureChatbotEvent', (event, emit) => this._setupChatbot(event, emit));
    this.on('submitAnswerEvent', (event, emit) => this._submitAnswer(event, emit));
    this.on('uploadRentAgreementEvent', (event, emit) => this._uploadDocument(event, emit));
    this.on('uploadMaintenanceImageEvent', (event, emit) => this._uploadMaintenanceImage(event, emit));
    this.on('uploadMaintenanceVideoEvent', (event, emit) => this._uploadMaintenanceVideo(event, emit));
  }

  private async _setupChatbot(event: ConfigureChatbotEvent, emit: Emitter<ChatbotState>): Promise<void> {
    let result;
    try {
      result = await this.setupChatbot.call(new SetupChatbotParam(this.assistantIdOf(event.type)));
    } catch (error) {
      // A missing flavour is a failed opening like any other.
      logFailure('Chatbot set-up', error);
      emit(ChatbotState.chatbotFailed(supportText()));
      return;
    }
    result.match(
      () => emit(ChatbotState.chatbotConfigured()),
      () => emit(ChatbotState.chatbotFailed(supportText())),
    );
  }

  private async _submitAnswer(event: SubmitAnswerEvent, emit: Emitter<ChatbotState>): Promise<void> {
    emit(ChatbotState.loadingQuestion());
    (await this.reply.call(new ReplyParam(event.value))).match(
      (messages) => emit(ChatbotState.answerReplay(messages)),
      (failure) => emit(ChatbotState.answerReplayFailed(failure.toString())),
    );
  }

  private async _uploadDocument(event: UploadRentAgreementEvent, emit: Emitter<ChatbotState>): Promise<void> {
    emit(ChatbotState.uploadRentAgreementStarted());
    try {
      const document = await compressedBase64(event.document);
      if (document === undefined) {
        emit(ChatbotState.uploadRentAgreementFailed(supportText()));
        return;
      }
      const result = await this.uploadRentAgreement.call(new UploadRentAgreementParam(document, event.tenantPropertyId));
      const marker = result.isOk() ? this.settings.uploadSuccessMarker() : undefined;
      // Any success status counts: the service has stored the lease.
      emit(
        marker === undefined
          ? ChatbotState.uploadRentAgreementFailed(supportText())
          : ChatbotState.uploadRentAgreementSuccess(marker),
      );
    } catch (error) {
      emit(ChatbotState.uploadRentAgreementFailed(failureText('Lease upload', error, supportText())));
    }
  }

  private async _uploadMaintenanceImage(event: UploadMaintenanceImageEvent, emit: Emitter<ChatbotState>): Promise<void> {
    emit(ChatbotState.uploadMaintenanceImageStarted());
    try {
      const document = await compressedBase64(event.document);
      if (document === undefined) {
        emit(ChatbotState.uploadMaintenanceImageFailed(uploadFailedText));
        return;
      }
      const result = await this.uploadMaintenanceImage.call(
        new UploadMaintenanceImageParam(event.tenantId, event.propertyId, document),
      );
      // Without the request id and the stored address the assistant cannot go on, and the
      // video would have no request: that is a failed upload, and the earlier id stays.
      const info = result.isOk() ? result.value : undefined;
      const requestId = info?.maintenanceID ?? undefined;
      const address = info?.docLocationUrl ?? undefined;
      if (requestId === undefined || address === undefined) {
        emit(ChatbotState.uploadMaintenanceImageFailed(uploadFailedText));
        return;
      }
      this.maintenanceRequestId = requestId;
      emit(ChatbotState.uploadMaintenanceImageSuccess(`${address}#${requestId}`));
    } catch (error) {
      emit(ChatbotState.uploadMaintenanceImageFailed(failureText('Maintenance picture upload', error, uploadFailedText)));
    }
  }

  private async _uploadMaintenanceVideo(event: UploadMaintenanceVideoEvent, emit: Emitter<ChatbotState>): Promise<void> {
    const requestId = this.maintenanceRequestId;
    if (requestId === undefined) {
      emit(ChatbotState.uploadMaintenanceVideoFailed(uploadFailedText));
      return;
    }
    emit(ChatbotState.uploadMaintenanceVideoStarted());
    try {
      const result = await this.uploadMaintenanceVideo.call(new UploadMaintenanceVideoParam(event.videoFile, requestId));
      const address = result.isOk() ? (result.value.docLocationUrl ?? undefined) : undefined;
      if (address === undefined) {
        emit(ChatbotState.uploadMaintenanceVideoFailed(uploadFailedText));
        return;
      }
      emit(ChatbotState.uploadMaintenanceVideoSuccess(`${address}#${this.settings.uploadSuccessMarker()}`));
    } catch (error) {
      emit(ChatbotState.uploadMaintenanceVideoFailed(failureText('Maintenance video upload', error, uploadFailedText)));
    }
  }

  private assistantIdOf(type: ChatbotType): string {
    const flavor = this.settings.flavor();
    switch (type) {
      case ChatbotType.onboard:
        return flavor.onboardAssistanceId;
      case ChatbotType.addTenant:
        return flavor.addTenantAssistanceId;
      default:
        return flavor.maintenanceAssistanceId;
    }
  }
}

export const defaultChatbotBlocSettings = (flavor: () => AppFlavor): ChatbotBlocSettings => ({
  flavor,
  uploadSuccessMarker: ChatMarkers.uploadSuccessMarker,
});

// The picture compressed to a JPEG in the temporary directory, as base64 text; undefined when
// the compression wrote no file.
async function compressedBase64(picture: LocalFile): Promise<string | undefined> {
  const directory = await Utilities.getTemporaryPath();
  const target = `${directory.replace(/\/+$/, '')}/temp.jpg`;
  const written = await Utilities.compressAndGetImage(picture.path, target);
  if (written === null) return undefined;
  return base64Of(await Utilities.readFileBytes(written));
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

// A failure of the road speaks for itself; anything else (the temporary directory, the
// compression, reading the file) gets the handler's own text.
function failureText(what: string, error: unknown, fallback: string): string {
  logFailure(what, error);
  return error instanceof ServerException ? error.toString() : fallback;
}

// The kind of what went wrong, never its text: a platform error can carry a file path.
function logFailure(what: string, error: unknown): void {
  log.warning(`${what} failed: ${error instanceof Error ? error.name : typeof error}`);
}
