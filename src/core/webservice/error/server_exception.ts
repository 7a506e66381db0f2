import { ErrorMessage } from './error_message';
import { supportText } from './support_text';

// Kept apart so the loader of a page can say it without the failure family.
export { supportText };

// The kind of a failure's message: `user` marks a text written for the user.
export enum ErrorType {
  user = 'user',
}

export type ServerExceptionKind =
  | 'UnexpectedError'
  | 'DefaultError'
  | 'UnableToProcess'
  | 'FormatException'
  | 'NoInternetConnection'
  | 'ServiceUnavailable'
  | 'InternalServerError'
  | 'Conflict'
  | 'SendTimeout'
  | 'RequestTimeout'
  | 'NotFound'
  | 'BadRequest'
  | 'UnauthorizedRequest'
  | 'RequestCancelled';

// The one failure type on the failure side of every two-sided result. An empty message
// counts as none. `toString()` is the text the user reads.
export abstract class ServerException extends Error {
  abstract readonly kind: ServerExceptionKind;
  readonly type: ErrorType | undefined;

  constructor(message?: string, type?: ErrorType) {
    super(message ?? '');
    this.type = type;
  }

  get hasMessage(): boolean {
    return this.message !== '';
  }

  override toString(): string {
    if (this.kind === 'NoInternetConnection') return this.message;
    if (this.kind === 'UnexpectedError' && this.type === ErrorType.user) {
      return this.hasMessage ? this.message : ErrorMessage.somethingWentWrong;
    }
    return supportText();
  }
}


export class UnexpectedError extends ServerException {
  readonly kind = 'UnexpectedError';
  constructor(message?: string, type?: ErrorType) {
    super(message, type);
    this.name = 'UnexpectedError';
  }
}

export class DefaultError extends ServerException {
  readonly kind = 'DefaultError';
  constructor(message?: string) {
    super(message);
    this.name = 'DefaultError';
  }
}

export class UnableToProcess extends ServerException {
  readonly kind = 'UnableToProcess';
  constructor(message: string = ErrorMessage.unableToProcess) {
    super(message);
    this.name = 'UnableToProcess';
  }
}

// The app's own format failure, not the platform's parsing error.
export class FormatException extends ServerException {
  readonly kind = 'FormatException';
  constructor(message: string = ErrorMessage.unexpected) {
    super(message);
    this.name = 'FormatException';
  }
}

export class NoInternetConnection extends ServerException {
  readonly kind = 'NoInternetConnection';
  constructor(message: string = ErrorMessage.noInternetConnection) {
    super(message);
    this.name = 'NoInternetConnection';
  }
}

export class ServiceUnavailable extends ServerException {
  readonly kind = 'ServiceUnavailable';
  constructor(message: string = ErrorMessage.serviceUnavailable) {
    super(message);
    this.name = 'ServiceUnavailable';
  }
}

export class InternalServerError extends ServerException {
  readonly kind = 'InternalServerError';
  constructor(message: string = ErrorMessage.internalServerError) {
    super(message);
    this.name = 'InternalServerError';
  }
}

export class Conflict extends ServerException {
  readonly kind = 'Conflict';
  constructor(message: string = ErrorMessage.conflict) {
    super(message);
    this.name = 'Conflict';
  }
}

export class SendTimeout extends ServerException {
  readonly kind = 'SendTimeout';
  constructor(message: string = ErrorMessage.sendTimeout) {
    super(message);
    this.name = 'SendTimeout';
  }
}

export class RequestTimeout extends ServerException {
  readonly kind = 'RequestTimeout';
  constructor(message: string = ErrorMessage.requestTimeout) {
    super(message);
    this.name = 'RequestTimeout';
  }
}

export class NotFound extends ServerException {
  readonly kind = 'NotFound';
  constructor(message: string = ErrorMessage.notFound) {
    super(message);
    this.name = 'NotFound';
  }
}

export class BadRequest extends ServerException {
  readonly kind = 'BadRequest';
  constructor(message: string = ErrorMessage.badRequest) {
    super(message);
    this.name = 'BadRequest';
  }
}

export class UnauthorizedRequest extends ServerException {
  readonly kind = 'UnauthorizedRequest';
  constructor(message: string = ErrorMessage.unauthorizedRequest) {
    super(message);
    this.name = 'UnauthorizedRequest';
  }
}

export class RequestCancelled extends ServerException {
  readonly kind = 'RequestCancelled';
  constructor(message: string = ErrorMessage.requestCancelled) {
    super(message);
    this.name = 'RequestCancelled';
  }
}
