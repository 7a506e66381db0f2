// The app's closed sets of values. Each member's value is its own name: values travel on the
// wire, into stored records and into comparisons with server texts by that name, never by
// position. Members stand in their declared order.

// Which conversation the chat screen runs.
export enum ChatbotType {
  onboard = 'onboard',
  addTenant = 'addTenant',
  maintenance = 'maintenance',
}

// How a maintenance job is served: a visit by the service provider, or remotely.
export enum MaintenanceServiceType {
  serviceprovisit = 'serviceprovisit',
  teleservice = 'teleservice',
}

// A name that is no member of the enumeration it was looked up in.
export class NoSuchElementError extends Error {
  constructor(
    readonly enumName: string,
    readonly text: string,
  ) {
    super(`No element of ${enumName} is named "${text}"`);
    this.name = 'NoSuchElementError';
  }
}
