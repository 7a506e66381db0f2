// The details page sends no events.
export type AddonServicesDetailsEvent = never;
