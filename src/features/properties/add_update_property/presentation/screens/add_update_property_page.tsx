import React from 'react';

import { lazyView } from '../../../../../core/util/lazy_view';
import type { AddUpdatePropertyArgs } from '../../../../../common_features/page_args/add_update_property_args';

// The form's code, its state holder and its road load when the form is first opened.
const LoadedPage = lazyView<AddUpdatePropertyArgs>(async () => {
  const [{ BlocProvider }, { getIt }, { AddUpdatePropertyBloc }, { AddUpdatePropertyScreen }] = await Promise.all([
    import('../../../../../core/util/bloc_hooks'),
    import('../../../../../injection'),
    import('../bloc/add_update_property_bloc'),
    import('./add_update_property_screen'),
  ]);
  return function ProvidedScreen(args: AddUpdatePropertyArgs) {
    return (
      <BlocProvider create={() => getIt.get(AddUpdatePropertyBloc)}>
        <AddUpdatePropertyScreen {...args} />
      </BlocProvider>
    );
  };
});

// The property form: empty to add a property, or holding the given one to update it.
export function AddUpdatePropertyPage({ propertyInfo }: AddUpdatePropertyArgs) {
  return <LoadedPage propertyInfo={propertyInfo} />;
}

AddUpdatePropertyPage.tag = '/add-update-property-screen' as const;
