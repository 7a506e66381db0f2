import { jsonField, type NestedClass, type RecordClass, type Writable } from '../../../../core/util/records/json_record';

// The envelope of every payment-service reply: the replies differ only in the data they carry
// and in the error entries they nest.
export function paymentReplyFields<D extends Writable, E extends Writable>(
  data: () => RecordClass<D>,
  error: () => NestedClass<E>,
) {
  return {
    success: jsonField.requiredBool(),
    code: jsonField.requiredInt(),
    data: jsonField.recordOrAbsent(data),
    errors: jsonField.listOrAbsent(error),
  };
}
