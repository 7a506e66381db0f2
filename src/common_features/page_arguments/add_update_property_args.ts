import type { PropertyInfo } from '../properties_services/domain/entities/property_info';

// The property form: empty, it adds a property; pushed in memory with a property, it edits that
// one. It closes with true after a save.

export interface AddUpdatePropertyArgs {
  propertyInfo?: PropertyInfo | null;
}
