import type { UserRole } from '../../core/constant/enums';
import type { PropertyInfo } from '../properties_services/domain/entities/property_info';

// The property details page is pushed in memory with these arguments.

export interface PropertiesDetailsArgs {
  // Only its id is read: the page fetches the property afresh.
  property: PropertyInfo;
  role: UserRole;
  // Switches the opener's dashboard to a tab; the page asks for the payments tab (3).
  onChangeTab?: (index: number) => void;
}
