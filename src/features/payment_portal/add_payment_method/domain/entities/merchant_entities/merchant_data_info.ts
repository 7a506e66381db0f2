import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';
import { MemberXInfo } from './member_x_info';

// The merchant the payment service boarded.
export class MerchantDataInfo extends JsonRecord({
  accountClosureReasonCode: Wire.any,
  accountClosureReasonDate: Wire.any,
  amex: Wire.any,
  annualACHSaleVolume: Wire.any,
  annualCCSaleVolume: Wire.any,
  annualCCSales: Wire.optionalInteger,
  autoBoarded: Wire.any,
  avgTicket: Wire.optionalInteger,
  boarded: Wire.any,
  chargebackNotificationEmail: Wire.any,
  chargebackRatio: Wire.any,
  creditRatio: Wire.any,
  creditTimeliness: Wire.any,
  dba: Wire.any,
  disclosureDate: Wire.any,
  disclosureIP: Wire.any,
  discover: Wire.any,
  entity: Wire.optionalText,
  environment: Wire.optionalText,
  established: Wire.any,
  frozen: Wire.any,
  inactive: Wire.any,
  lastActivity: Wire.any,
  letterDate: Wire.any,
  letterStatus: Wire.optionalInteger,
  mcc: Wire.optionalText,
  members: Wire.optionalList(() => MemberXInfo),
  merchantId: Wire.optionalText,
  ndxDays: Wire.any,
  ndxPercentage: Wire.any,
  qsa: Wire.any,
  riskLevel: Wire.any,
  saqDate: Wire.any,
  saqType: Wire.any,
  status: Wire.optionalText,
  statusReason: Wire.any,
  tcAttestation: Wire.optionalInteger,
  tcDate: Wire.any,
  tcVersion: Wire.optionalInteger,
  totalApprovedSales: Wire.optionalInteger,
  visaDisclosure: Wire.optionalInteger,
  visaMvv: Wire.any,
}) {
  static override textName = 'MerchantDataInfo';

  static fromJson(json: unknown): MerchantDataInfo {
    return readJson(MerchantDataInfo, json);
  }
}
