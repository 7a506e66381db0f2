import React from 'react';

import type { PropertiesDetailsArguments } from '../../../../../common_features/page_arguments/properties_details_arguments';
import { Utilities } from '../../../../../core/util/utilities';
import { PagePlaceholder } from '../../../../../custom_components/page_placeholder/page_placeholder';

export type PropertiesDetailsPageProps = PropertiesDetailsArguments;

// The page of one property.
export function PropertiesDetailsPage({ property }: PropertiesDetailsPageProps) {
  return <PagePlaceholder title={property.name ?? ''} lines={[Utilities.getAddressLine(property)]} />;
}
