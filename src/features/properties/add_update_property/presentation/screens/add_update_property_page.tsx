import React from 'react';

import { ConstStrings } from '../../../../../core/constant/const_strings';
import { PagePlaceholder } from '../../../../../custom_components/page_placeholder/page_placeholder';
import type { AddUpdatePropertyArgs } from '../../../../../common_features/page_args/add_update_property_args';

export function AddUpdatePropertyPage({ propertyInfo }: AddUpdatePropertyArgs) {
  const title = propertyInfo ? ConstStrings.screenTitle.updateProperty : ConstStrings.screenTitle.addProperty;
  return <PagePlaceholder title={title} />;
}

AddUpdatePropertyPage.tag = '/add-update-property-screen' as const;
