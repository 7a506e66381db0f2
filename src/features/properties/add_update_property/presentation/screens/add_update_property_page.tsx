import React from 'react';

import { ConstStrings } from '../../../../../core/constant/const_strings';
import { PagePlaceholder } from '../../../../../custom_components/page_placeholder/page_placeholder';

export interface AddUpdatePropertyPageProps {
  // The property to edit; absent opens the form to add one.
  property?: object;
}

export function AddUpdatePropertyPage({ property }: AddUpdatePropertyPageProps) {
  const title = property ? ConstStrings.screenTitle.updateProperty : ConstStrings.screenTitle.addProperty;
  return <PagePlaceholder title={title} />;
}

AddUpdatePropertyPage.tag = '/add-update-property-screen' as const;
