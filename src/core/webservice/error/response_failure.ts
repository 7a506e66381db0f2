import { JsonRecord, jsonField, readRecord } from '../../util/records/json_record';

// The body of an HTTP error reply.
export class ResponseFailure extends JsonRecord({
  message: jsonField.textOrAbsent(),
  applicationStatusCode: jsonField.intOrAbsent(),
  httpStatus: jsonField.intOrAbsent(),
}) {
  static override textName = 'ResponseFailure';

  static fromJson(source: unknown): ResponseFailure {
    return readRecord(ResponseFailure, source);
  }
}
