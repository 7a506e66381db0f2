import { AxiosError, CanceledError } from 'axios';
import { z } from 'zod';

import { DefaultApiResponseModel } from '../../../../common_features/default_request_response/data/models/default_api_response_model';
import { setDeploymentSettingsForTest } from '../../../constant/deployment_settings';
import { JsonReadError } from '../../../util/records/json_reader';
import { declaredFailure, folded, requireSuccess } from '../folded';
import { guarded } from '../guarded';
import { ResponseFailure } from '../response_failure';
import {
  Conflict,
  ErrorType,
  FormatException,
  NoInternetConnection,
  NotFound,
  RequestTimeout,
  SendTimeout,
  ServerException,
  UnableToProcess,
  UnexpectedError,
} from '../server_exception';
import { ServerExceptionsHelper } from '../server_exceptions_helper';

const support = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));

function kindAndMessage(failure: ServerException) {
  return [failure.kind, failure.message];
}

describe('ServerExceptionsHelper.get', () => {
  const socketError = Object.assign(new Error('connect ECONNREFUSED 10.0.0.1:443'), { code: 'ECONNREFUSED' });
  const connectTimeout = Object.assign(new AxiosError('connect ETIMEDOUT', 'ETIMEDOUT'), {
    cause: { syscall: 'connect' },
  });

  it.each<[string, unknown, string, string]>([
    ['an absent value', undefined, 'UnexpectedError', 'Unexpected error occurred'],
    ['a programming error', new TypeError("Cannot read properties of undefined (reading 'id')"), 'UnexpectedError', 'Unexpected error occurred'],
    ['a type error of a reader', new TypeError("type 'int' is not a subtype of type 'String'"), 'UnableToProcess', 'Unable to process the data'],
    ['a record of the wrong shape', new JsonReadError('LoginResponseModel: "token" expected string'), 'UnableToProcess', 'Unable to process the data'],
    ['a schema failure', z.string().safeParse(1).error, 'UnableToProcess', 'Unable to process the data'],
    ['a thrown text', 'boom', 'UnexpectedError', 'Unexpected error occurred'],
    ['a socket error', socketError, 'NoInternetConnection', 'No internet connection'],
    ['a network error of the client', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'NoInternetConnection', 'No internet connection'],
    ['a cancelled request', new CanceledError(), 'RequestCancelled', 'Request Cancelled'],
    ['a connect time-out', connectTimeout, 'RequestTimeout', 'Connection request timeout'],
    ['a receive time-out', new AxiosError('timeout of 60000ms exceeded', AxiosError.ETIMEDOUT), 'SendTimeout', 'Send timeout in connection with API server'],
    ['an unclarified time-out', new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED), 'SendTimeout', 'Send timeout in connection with API server'],
    ['a failure already mapped', new NotFound(), 'UnexpectedError', 'Unexpected error occurred'],
    ['a user failure already mapped', new UnexpectedError('Code expired', ErrorType.user), 'UnexpectedError', 'Unexpected error occurred'],
    ["the app's format failure", new FormatException('bad date'), 'FormatException', 'Unexpected error occurred'],
  ])('maps %s', (_, error, kind, message) => {
    const failure = ServerExceptionsHelper.get(error);
    expect(kindAndMessage(failure)).toEqual([kind, message]);
    expect(failure.type).toBeUndefined();
  });

  it('never fails, even on a value whose text form throws', () => {
    const hostile = { toString: () => { throw new Error('no text'); } };
    expect(ServerExceptionsHelper.get(hostile).kind).toBe('UnexpectedError');
  });

  it('reads an error reply through handleResponse, with an absent status counting as 0', () => {
    expect(kindAndMessage(ServerExceptionsHelper.handleResponse({ data: {} }))).toEqual([
      'DefaultError',
      'Received invalid status code: 0',
    ]);
    expect(() => ServerExceptionsHelper.handleResponse(undefined)).toThrow();
  });
});

describe('the text the user reads', () => {
  it.each<[string, ServerException, string]>([
    ['a lost connection shows its own message', new NoInternetConnection(), 'No internet connection'],
    ['a user failure shows its message', new UnexpectedError('Invalid credentials', ErrorType.user), 'Invalid credentials'],
    ['a user failure without a message', new UnexpectedError(undefined, ErrorType.user), 'Something went wrong'],
    ['a user failure with an empty message', new UnexpectedError('', ErrorType.user), 'Something went wrong'],
    ['an unexpected error without the user type', new UnexpectedError('TypeError: x is undefined'), support],
    ['an HTTP failure with the server message', new Conflict('Already registered'), support],
    ['a time-out', new SendTimeout(), support],
    ['a reading failure', new UnableToProcess(), support],
  ])('%s', (_, failure, text) => {
    expect(failure.toString()).toBe(text);
    expect(String(failure)).toBe(text);
  });
});

describe('ResponseFailure', () => {
  it('reads the three optional fields and writes every key', () => {
    const failure = ResponseFailure.fromJson({ message: 'Gone', applicationStatusCode: 12 });
    expect(failure).toEqual(new ResponseFailure({ message: 'Gone', applicationStatusCode: 12 }));
    expect(failure.toJson()).toEqual({ message: 'Gone', applicationStatusCode: 12, httpStatus: null });
    expect(failure.toString()).toBe('ResponseFailure(message: Gone, applicationStatusCode: 12, httpStatus: undefined)');
  });

  it.each([[{ message: 3 }], [{ httpStatus: '404' }], [{ applicationStatusCode: 1.5 }]])(
    'rejects %j',
    (body) => {
      expect(() => ResponseFailure.fromJson(body)).toThrow(JsonReadError);
    },
  );
});

describe('the datasource guard and the repository fold', () => {
  it('guarded throws the mapped failure, or keeps a ServerException when asked to', async () => {
    await expect(guarded(() => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')))).rejects.toBeInstanceOf(
      NoInternetConnection,
    );
    const own = new UnexpectedError(support, ErrorType.user);
    await expect(guarded(() => Promise.reject(own))).rejects.toMatchObject({
      kind: 'UnexpectedError',
      message: 'Unexpected error occurred',
    });
    await expect(guarded(() => Promise.reject(own), { keepServerExceptions: true })).rejects.toBe(own);
    await expect(guarded(async () => 5)).resolves.toBe(5);
  });

  it('folded hands a ServerException on unchanged and turns anything else into an untyped UnexpectedError', async () => {
    const timeout = new RequestTimeout();
    expect((await folded(() => Promise.reject(timeout)))._unsafeUnwrapErr()).toBe(timeout);

    const other = (await folded(() => Promise.reject(new RangeError('No element'))))._unsafeUnwrapErr();
    expect([other.kind, other.message, other.type]).toEqual(['UnexpectedError', 'RangeError: No element', undefined]);

    expect((await folded(async () => 'value'))._unsafeUnwrap()).toBe('value');
  });

  const envelope = (json: object) => DefaultApiResponseModel.fromJson({ code: 400, ...json });

  it.each<[string, object, string]>([
    ['no error list', { success: false }, 'Something went wrong'],
    ['an empty error list', { success: false, errors: [] }, support],
    ['a first entry', { success: false, errors: [{ title: 'x', description: 'Code expired' }, { title: 'y', description: 'z' }] }, 'Code expired'],
  ])('a refused envelope with %s gives the user "%s"', async (_, json, text) => {
    const result = await folded(async () => requireSuccess(envelope(json)));
    expect(result._unsafeUnwrapErr().toString()).toBe(text);
  });

  it('a successful envelope passes through, and declaredFailure marks its text for the user', async () => {
    const ok = envelope({ success: true, code: 200 });
    expect((await folded(async () => requireSuccess(ok)))._unsafeUnwrap()).toBe(ok);
    expect(declaredFailure([{ description: 'Wrong code' }])).toMatchObject({ message: 'Wrong code', type: ErrorType.user });
  });
});
