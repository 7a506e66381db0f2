import { JsonRecord, Wire } from '../../../../../../../core/util/json_record';
import { AccountXInfo } from './accountx_info';

// One of a merchant's receiving accounts.
export class AccountInfo extends JsonRecord({
  account: Wire.record(() => AccountXInfo),
  currency: Wire.text,
  primary: Wire.text,
}) {
  static override textName = 'AccountInfo';
}
