import { Value } from '../../../../../core/util/values/value';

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

// Save the form.
export class AddPropertyRequestEvent extends Value {
  static override textName = 'AddUpdatePropertyEvent.addPropertyRequestEvent';
  readonly name: string;
  readonly street: string;
  readonly city: string;
  readonly zipcode: string;
  readonly state: string;
  readonly propertyId?: number | null;
  readonly mortgageNumber: string;
  readonly mortgageAmount: number;
  readonly mortgageDueDate: string;
  readonly propertyTaxNumber: string;
  readonly propertyTaxAmount: number;
  readonly propertyTaxDueDate: string;

  constructor(fields: AddPropertyRequestFields) {
    super();
    this.name = fields.name;
    this.street = fields.street;
    this.city = fields.city;
    this.zipcode = fields.zipcode;
    this.state = fields.state;
    this.propertyId = fields.propertyId;
    this.mortgageNumber = fields.mortgageNumber;
    this.mortgageAmount = fields.mortgageAmount;
    this.mortgageDueDate = fields.mortgageDueDate;
    this.propertyTaxNumber = fields.propertyTaxNumber;
    this.propertyTaxAmount = fields.propertyTaxAmount;
    this.propertyTaxDueDate = fields.propertyTaxDueDate;
  }

  get kind() {
    return 'addPropertyRequestEvent' as const;
  }
}

// Read the state codes (the name says Stats, as the form's callers spell it).
export class GetUsStatsListEvent extends Value {
  static override textName = 'AddUpdatePropertyEvent.getUsStatsListEvent';
  get kind() {
    return 'getUsStatsListEvent' as const;
  }
}

export type AddUpdatePropertyEvent = AddPropertyRequestEvent | GetUsStatsListEvent;

 
export const AddUpdatePropertyEvent = Object.freeze({
  addPropertyRequestEvent: (fields: AddPropertyRequestFields) => new AddPropertyRequestEvent(fields),
  getUsStatsListEvent: () => new GetUsStatsListEvent(),
});
