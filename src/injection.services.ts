import type { FeatureRegistration } from './core/util/get_it';
import { registerChatbot } from './core/webservice/chatbot_injection';
import { registerWebservice } from './core/webservice/register_webservice';

// The rows of the registry table behind the first screen that every page needs: the REST
// clients and the assistant, in table order. They come in their own chunk, fetched once the
// first screen is drawn, and are in place before any page's chunk is opened.
export const serviceRegistrations: readonly FeatureRegistration[] = [registerWebservice, registerChatbot];
