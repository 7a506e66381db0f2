import { AppFlavor } from '../../core/constant/app_flavor';
import type { GetIt } from '../../core/util/get_it';
import { ApiClientProperty } from '../../core/webservice/api_client_property';
import { Chatbot } from '../../core/webservice/chatbot';
import { ChatbotDatasource } from './data/datasources/chatbot_datasource';
import { ChatbotDatasourceImpl } from './data/datasources/chatbot_datasource_impl';
import { ChatbotRepositoryImpl } from './data/repositories/chatbot_repository_impl';
import { ChatbotRepository } from './domain/repositories/chatboat_repository';
import { Reply } from './domain/usecases/reply';
import { SetupChatbot } from './domain/usecases/setup_chatbot';
import { UploadMaintenanceImage } from './domain/usecases/upload_maintenance_image';
import { UploadMaintenanceVideo } from './domain/usecases/upload_maintenance_video';
import { UploadRentAgreement } from './domain/usecases/upload_rent_aggrement';
import { ChatbotBloc, defaultChatbotBlocSettings } from './presentation/bloc/chatbot_bloc';

// Every row is a factory: each chat page gets its own state holder and road; the assistant
// client below them is the app's one.
export function registerChatbotFeature(getIt: GetIt): void {
  getIt.registerFactory(
    ChatbotBloc,
    () =>
      new ChatbotBloc(
        getIt.get(Reply),
        getIt.get(SetupChatbot),
        getIt.get(UploadRentAgreement),
        getIt.get(UploadMaintenanceImage),
        getIt.get(UploadMaintenanceVideo),
        defaultChatbotBlocSettings(() => getIt.get(AppFlavor)),
      ),
  );
  getIt.registerFactory(Reply, () => new Reply(getIt.get(ChatbotRepository)));
  getIt.registerFactory(SetupChatbot, () => new SetupChatbot(getIt.get(ChatbotRepository)));
  getIt.registerFactory(UploadRentAgreement, () => new UploadRentAgreement(getIt.get(ChatbotRepository)));
  getIt.registerFactory(UploadMaintenanceImage, () => new UploadMaintenanceImage(getIt.get(ChatbotRepository)));
  getIt.registerFactory(UploadMaintenanceVideo, () => new UploadMaintenanceVideo(getIt.get(ChatbotRepository)));
  getIt.registerFactory(ChatbotRepository, () => new ChatbotRepositoryImpl(getIt.get(ChatbotDatasource)));
  getIt.registerFactory(
    ChatbotDatasource,
    () => new ChatbotDatasourceImpl(getIt.get(Chatbot), getIt.get(ApiClientProperty)),
  );
}
