import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { MemberXInfo } from './member_x_info';

// The merchant the payment service boarded.
export class MerchantDataInfo extends JsonRecord({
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
  members: Wire.listOrNull(() => MemberXInfo),
  merchantId: Wire.textOrNull,
  ndxDays: Wire.any,
  ndxPercentage: Wire.any,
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
}) {
  static override textName = 'MerchantDataInfo';

  static fromJson(json: unknown): MerchantDataInfo {
    return readJson(MerchantDataInfo, json);
  }
}
