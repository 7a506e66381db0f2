import type { AxiosAdapter } from 'axios';

import { optionalSetting } from '../../constant/deployment_settings';
import { InAppLoopback } from '../in_app_loopback';
import type { AssistantIdsOfFlavour } from './in_app_assistant';

type Loader = () => Promise<typeof import('./in_app_assistant')>;

const loadInApp: Loader = () => import('./in_app_assistant');

// The mock flavour's assistant: the address is taken at start, the scripted fake is loaded with
// the first request for it. Without a `chatbotUrl` setting there is nothing to answer.
export function bindMockAssistant(ids: AssistantIdsOfFlavour, load: Loader = loadInApp): (() => void) | undefined {
  const address = optionalSetting('chatbotUrl');
  // Held already (a second start in one process): the first binding goes on answering.
  if (address === undefined || InAppLoopback.handlerFor(address) !== undefined) return undefined;
  let served: Promise<AxiosAdapter> | undefined;
  const handler: AxiosAdapter = async (config) => {
    if (served === undefined) {
      served = load().then((module) => module.scriptedAssistantAdapter(ids));
      // A failed load is tried again at the next request.
      served.catch(() => (served = undefined));
    }
    return (await served)(config);
  };
  InAppLoopback.bind(address, handler);
  return () => InAppLoopback.unbind(address, handler);
}
