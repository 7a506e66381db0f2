import type { Value } from '../../../../core/util/value';

// The details page sends no events.
export type AddonServicesDetailsEvent = Value;
