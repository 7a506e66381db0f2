import { JsonRecord, Wire } from '../../../../../../../core/util/json_record';

const Fields = JsonRecord({
  address1: Wire.text,
  city: Wire.text,
  country: Wire.text,
  email: Wire.text,
  first: Wire.text,
  last: Wire.text,
  phone: Wire.text,
  state: Wire.text,
  zip: Wire.text,
});

// A new customer's contact data. Fixed codes are set here.
export class CustomerDetailInfo extends Fields {
  static override textName = 'CustomerDetailInfo';

  constructor(fields: Omit<ConstructorParameters<typeof Fields>[0], 'country'>) {
    super({ ...fields, country: 'USA' });
  }
}
