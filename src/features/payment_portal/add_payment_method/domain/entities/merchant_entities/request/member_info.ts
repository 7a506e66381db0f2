import { JsonRecord, Wire } from '../../../../../../../core/util/json_record';

const Fields = JsonRecord({
  address1: Wire.text,
  city: Wire.text,
  country: Wire.text,
  email: Wire.text,
  first: Wire.text,
  last: Wire.text,
  ownership: Wire.integer,
  primary: Wire.text,
  ssn: Wire.text,
  state: Wire.text,
  title: Wire.text,
  zip: Wire.text,
  dob: Wire.text,
});

// One business owner of a merchant. Fixed codes are set here.
export class MemberInfo extends Fields {
  static override textName = 'MemberInfo';
  static override secretFields = ['ssn', 'dob'];

  constructor(fields: Omit<ConstructorParameters<typeof Fields>[0], 'country' | 'ownership' | 'primary' | 'title'>) {
    super({ ...fields, country: 'USA', ownership: 0, primary: '1', title: 'CEO' });
  }
}
