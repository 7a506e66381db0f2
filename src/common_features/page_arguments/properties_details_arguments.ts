import type { UserRole } from '../../core/constant/enums';
import type { PropertyInfo } from '../properties_services/domain/entities/property_info';

// The property to show, the role it is seen in, and the way to the dashboard's payments tab.
export interface PropertiesDetailsArguments {
  property: PropertyInfo;
  role: UserRole;
  // Shows the dashboard's payments tab.
  onChangeTab: () => void;
}
