import { create } from 'axios';

import { describeError, log } from '../../util/logging/logger';
import { transport } from '../transport';
import type { AssistantScript, ConversationAnswers } from './assistant_script';

// The answers of the chat as the property service stores a request's service type.
const serviceTypes: Readonly<Record<string, string>> = {
  'SERVICE PRO VISIT': 'serviceprovisit',
  'TELE SERVICE': 'Tele Service',
};

const afterLastHash = (text: string) => text.slice(text.lastIndexOf('#') + 1);

// What the assistant service does when a service request's conversation ends: it writes the
// service type and the two preferred times onto the request the picture opened, with the bearer
// token that ends the opening text. A conversation that ended early files nothing.
export function maintenanceFiling(
  script: AssistantScript,
  propertyService: string,
): (ended: AssistantScript, answers: ConversationAnswers) => Promise<void> {
  const http = create({ adapter: transport, headers: { 'Content-Type': 'application/json' } });
  return async (ended, { opening, kept }) => {
    if (ended !== script) return;
    const requestId = kept.picture === undefined ? '' : afterLastHash(kept.picture);
    const serviceType = serviceTypes[(kept.serviceType ?? '').toUpperCase()];
    if (requestId === '' || serviceType === undefined || !kept.firstTime || !kept.secondTime) return;
    try {
      await http.put(
        `${propertyService.replace(/\/*$/, '/')}maintenance/${encodeURIComponent(requestId)}/preferences`,
        { ServiceType: serviceType, FirstPreferredDate: kept.firstTime, SecondPreferredDate: kept.secondTime },
        { headers: { Authorization: `Bearer ${afterLastHash(opening)}` } },
      );
    } catch (error) {
      log.warning(`The service request's answers were not filed: ${describeError(error)}`);
    }
  };
}
