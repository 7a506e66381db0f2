// The kind of a failure's message: `user` marks a message written for the user.
export enum ErrorType {
  user = 'user',
}

// The one failure type on the failure side of every two-sided result.
export class ServerException extends Error {
  constructor(
    message = '',
    readonly type?: ErrorType,
  ) {
    super(message);
    this.name = 'ServerException';
  }
}

// Any failure that has no kind of its own; utilities and repositories make it directly.
export class UnexpectedError extends ServerException {
  constructor(message = 'Unexpected error occurred', type?: ErrorType) {
    super(message, type);
    this.name = 'UnexpectedError';
  }
}
