import { jsonField, JsonRecord, readRecord, type RecordClass, type Writable } from '../../../../../../core/util/records/json_record';
import { MemberXInfo } from './member_x_info';

// The table of the boarded merchant as the service sends it. The wire model and the entity
// differ in the owners they nest, and only the model keeps the service's "new" flag.
export function merchantDataFields<M extends Writable>(member: () => RecordClass<M>) {
  return {
    accountClosureReasonCode: jsonField.any(),
    accountClosureReasonDate: jsonField.any(),
    amex: jsonField.any(),
    annualACHSaleVolume: jsonField.any(),
    annualCCSaleVolume: jsonField.any(),
    annualCCSales: jsonField.intOrAbsent(),
    autoBoarded: jsonField.any(),
    avgTicket: jsonField.intOrAbsent(),
    boarded: jsonField.any(),
    chargebackNotificationEmail: jsonField.any(),
    chargebackRatio: jsonField.any(),
    creditRatio: jsonField.any(),
    creditTimeliness: jsonField.any(),
    dba: jsonField.any(),
    disclosureDate: jsonField.any(),
    disclosureIP: jsonField.any(),
    discover: jsonField.any(),
    entity: jsonField.textOrAbsent(),
    environment: jsonField.textOrAbsent(),
    established: jsonField.any(),
    frozen: jsonField.any(),
    inactive: jsonField.any(),
    lastActivity: jsonField.any(),
    letterDate: jsonField.any(),
    letterStatus: jsonField.intOrAbsent(),
    mcc: jsonField.textOrAbsent(),
    members: jsonField.listOrAbsent(member),
    merchantId: jsonField.textOrAbsent(),
    ndxDays: jsonField.any(),
    ndxPercentage: jsonField.any(),
    newTemp: jsonField.intOrAbsent('new'),
    qsa: jsonField.any(),
    riskLevel: jsonField.any(),
    saqDate: jsonField.any(),
    saqType: jsonField.any(),
    status: jsonField.textOrAbsent(),
    statusReason: jsonField.any(),
    tcAttestation: jsonField.intOrAbsent(),
    tcDate: jsonField.any(),
    tcVersion: jsonField.intOrAbsent(),
    totalApprovedSales: jsonField.intOrAbsent(),
    visaDisclosure: jsonField.intOrAbsent(),
    visaMvv: jsonField.any(),
  };
}

const { newTemp: _new, ...merchantDataInfoFields } = merchantDataFields(() => MemberXInfo);

// The merchant the payment service boarded.
export class MerchantDataInfo extends JsonRecord(merchantDataInfoFields) {
  static override textName = 'MerchantDataInfo';

  static fromJson(json: unknown): MerchantDataInfo {
    return readRecord(MerchantDataInfo, json);
  }
}
