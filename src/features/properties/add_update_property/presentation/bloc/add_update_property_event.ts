import { valueUnion, type CaseOf, type UnionOf } from '../../../../../core/util/values/value_union';

export interface AddPropertyRequestFields {
  name: string;
  street: string;
  city: string;
  zipcode: string;
  // The chosen state code; empty text when none.
  state: string;
  // Absent when a new property is added.
  propertyId?: number | null;
  mortgageNumber: string;
  mortgageAmount: number;
  // A UTC time as "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", or empty text.
  mortgageDueDate: string;
  propertyTaxNumber: string;
  propertyTaxAmount: number;
  propertyTaxDueDate: string;
}

export const AddUpdatePropertyEvent = valueUnion('AddUpdatePropertyEvent', {
  // Save the form; every field is kept, in this order, even when absent.
  addPropertyRequestEvent: (fields: AddPropertyRequestFields) => ({
    name: fields.name,
    street: fields.street,
    city: fields.city,
    zipcode: fields.zipcode,
    state: fields.state,
    propertyId: fields.propertyId,
    mortgageNumber: fields.mortgageNumber,
    mortgageAmount: fields.mortgageAmount,
    mortgageDueDate: fields.mortgageDueDate,
    propertyTaxNumber: fields.propertyTaxNumber,
    propertyTaxAmount: fields.propertyTaxAmount,
    propertyTaxDueDate: fields.propertyTaxDueDate,
  }),
  // Read the state codes (the name says Stats, as the form's callers spell it).
  getUsStatsListEvent: () => ({}),
});

export type AddUpdatePropertyEvent = UnionOf<typeof AddUpdatePropertyEvent>;
export type AddPropertyRequestEvent = CaseOf<AddUpdatePropertyEvent, 'addPropertyRequestEvent'>;
