import type { Value } from '../../../../core/util/values/value';

// The details page sends no events.
export type AddonServicesDetailsEvent = Value;
