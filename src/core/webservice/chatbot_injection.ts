import { Chatbot } from './chatbot';
import type { GetIt } from '../util/get_it';

// One assistant client for the whole app, built at its turn of the registration.
export function registerChatbot(getIt: GetIt): void {
  getIt.registerSingleton(Chatbot, new Chatbot());
}
