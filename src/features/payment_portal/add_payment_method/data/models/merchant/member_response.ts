import { JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';
import { memberFields } from '../../../domain/entities/merchant_entities/member_x_info';

// One owner of the boarded merchant, as read.
export class MemberResponse extends JsonRecord(memberFields('memberId')) {
  static override textName = 'MemberResponse';

  static fromJson(json: unknown): MemberResponse {
    return readRecord(MemberResponse, json);
  }
}
