import { jsonField, JsonRecord } from '../../../../../core/util/records/json_record';

// Body of a tenant update: the tenant and at most one change, its rent or whether it resides.
// The names and mobile are never set; every key is always sent.
export class TenantUpdateRequest extends JsonRecord({
  tenantPropertyId: jsonField.requiredInt('tenantPropertyId'),
  firstName: jsonField.text('firstName'),
  lastName: jsonField.text('lastName'),
  mobile: jsonField.text('mobile'),
  rent: jsonField.real('rent'),
  isResiding: jsonField.bool('isResiding'),
}) {
  static override textName = 'TenantUpdateRequest';
}
