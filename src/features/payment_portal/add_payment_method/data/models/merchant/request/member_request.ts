import { JsonRecord, readRecord } from '../../../../../../../core/util/records/json_record';
import { memberRequestFields } from '../../../../domain/entities/merchant_entities/request/member_info';

// One business owner of a merchant, as sent.
export class MemberRequest extends JsonRecord(memberRequestFields) {
  static override textName = 'MemberRequest';

  static fromJson(json: unknown): MemberRequest {
    return readRecord(MemberRequest, json);
  }
}
