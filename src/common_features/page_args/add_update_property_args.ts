import type { PropertyInfo } from '../properties_services/domain/entities/property_info';

// The property form: its route opens it empty, to add a property; pushed in memory under the
// same name with a property, it edits that one. It closes with true after a save.
export const addUpdatePropertyPageName = '/add-update-property-screen';

export interface AddUpdatePropertyArgs {
  propertyInfo?: PropertyInfo | null;
}
