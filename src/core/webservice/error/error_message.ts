// Fixed texts of the service layer. Only the last four reach the user; the rest serve logs.
export const ErrorMessage = {
  unexpected: 'Unexpected error occurred',
  invalidStatusCode: 'Received invalid status code',
  unableToProcess: 'Unable to process the data',
  noInternetConnection: 'No internet connection',
  serviceUnavailable: 'Service unavailable',
  internalServerError: 'Internal Server Error',
  conflict: 'Error due to a conflict',
  sendTimeout: 'Send timeout in connection with API server',
  requestTimeout: 'Connection request timeout',
  notFound: 'Not found',
  badRequest: 'Bad request',
  unauthorizedRequest: 'Unauthorized request',
  requestCancelled: 'Request Cancelled',
  somethingWentWrong: 'Something went wrong',
  reachOutToSupport: 'Seems we have hit a snag. Please reach out to our team at',
  // The caption under the support text of a page that did not load.
  retry: 'Retry',
} as const;
