import axios, { getAdapter, type AxiosAdapter } from 'axios';

import { InAppLoopback } from './in_app_loopback';
import { withDeadline } from './request_deadline';

const platformAdapter: AxiosAdapter = getAdapter(axios.defaults.adapter);

// Requests for an address that an in-app server holds go to it; the rest go out. Every client
// of an outside service sends through it, the assistant client included, and every exchange
// ends at the deadline, however its reply comes.
export const transport: AxiosAdapter = withDeadline((config) => {
  const inApp = InAppLoopback.handlerFor(config.url ?? '');
  return inApp ? inApp(config) : platformAdapter(config);
});
