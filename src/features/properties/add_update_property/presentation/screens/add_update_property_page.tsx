import React from 'react';

import type { AddUpdatePropertyArgs } from '../../../../../common_features/page_arguments/add_update_property_args';
import { BlocProvider } from '../../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../../core/util/get_it';
import { AddUpdatePropertyBloc } from '../bloc/add_update_property_bloc';
import { AddUpdatePropertyScreen } from './add_update_property_screen';

// The property form: empty to add a property, or holding the given one to update it.
export function AddUpdatePropertyPage({ propertyInfo }: AddUpdatePropertyArgs) {
  return (
    <BlocProvider create={() => getIt.get(AddUpdatePropertyBloc)}>
      <AddUpdatePropertyScreen propertyInfo={propertyInfo} />
    </BlocProvider>
  );
}

AddUpdatePropertyPage.tag = '/add-update-property-screen' as const;
