import React from 'react';

import type { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import type { UserRole } from '../../../../../core/constant/enums';
import { Utilities } from '../../../../../core/util/utilities';
import { PagePlaceholder } from '../../../../../custom_components/page_placeholder/page_placeholder';

export interface PropertiesDetailsPageProps {
  property: PropertyInfo;
  role: UserRole;
  // Shows the dashboard's payments tab.
  onChangeTab: () => void;
}

// The page of one property.
export function PropertiesDetailsPage({ property }: PropertiesDetailsPageProps) {
  return <PagePlaceholder title={property.name ?? ''} lines={[Utilities.getAddressLine(property)]} />;
}
