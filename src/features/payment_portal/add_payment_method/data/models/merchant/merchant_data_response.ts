import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { MemberResponse } from './member_response';

// The merchant the payment service boarded, as read.
export class MerchantDataResponse extends JsonRecord({
  accountClosureReasonCode: Wire.any,
  accountClosureReasonDate: Wire.any,
  amex: Wire.any,
  annualACHSaleVolume: Wire.any,
  annualCCSaleVolume: Wire.any,
  annualCCSales: Wire.integerOrNull,
  autoBoarded: Wire.any,
  avgTicket: Wire.integerOrNull,
  boarded: Wire.any,
  chargebackNotificationEmail: Wire.any,
  chargebackRatio: Wire.any,
  creditRatio: Wire.any,
  creditTimeliness: Wire.any,
  dba: Wire.any,
  disclosureDate: Wire.any,
  disclosureIP: Wire.any,
  discover: Wire.any,
  entity: Wire.textOrNull,
  environment: Wire.textOrNull,
  established: Wire.any,
  frozen: Wire.any,
  inactive: Wire.any,
  lastActivity: Wire.any,
  letterDate: Wire.any,
  letterStatus: Wire.integerOrNull,
  mcc: Wire.textOrNull,
  members: Wire.listOrNull(() => MemberResponse),
  merchantId: Wire.textOrNull,
  ndxDays: Wire.any,
  ndxPercentage: Wire.any,
  newTemp: Wire.integerOrNull,
  qsa: Wire.any,
  riskLevel: Wire.any,
  saqDate: Wire.any,
  saqType: Wire.any,
  status: Wire.textOrNull,
  statusReason: Wire.any,
  tcAttestation: Wire.integerOrNull,
  tcDate: Wire.any,
  tcVersion: Wire.integerOrNull,
  totalApprovedSales: Wire.integerOrNull,
  visaDisclosure: Wire.integerOrNull,
  visaMvv: Wire.any,
}, { newTemp: 'new' }) {
  static override textName = 'MerchantDataResponse';

  static fromJson(json: unknown): MerchantDataResponse {
    return readJson(MerchantDataResponse, json);
  }
}
