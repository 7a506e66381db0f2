import React from 'react';

import { lazyView } from '../../../../../core/util/lazy_view';
import type { PropertiesDetailsArgs } from '../../../../../common_features/page_args/properties_details_args';

// The page's code, its state holder and its road load when the page is first opened.
const LoadedPage = lazyView<PropertiesDetailsArgs>(async () => {
  const [{ BlocProvider }, { getIt }, { PropertiesDetailsBloc }, { PropertiesDetailsScreen }] = await Promise.all([
    import('../../../../../core/util/bloc_hooks'),
    import('../../../../../injection'),
    import('../bloc/properties_details_bloc'),
    import('./properties_details_screen'),
  ]);
  return function ProvidedScreen(args: PropertiesDetailsArgs) {
    return (
      <BlocProvider create={() => getIt.get(PropertiesDetailsBloc)}>
        <PropertiesDetailsScreen {...args} />
      </BlocProvider>
    );
  };
});

// The page of one property, pushed with the property, the user's role and a way to the payments tab.
export function PropertiesDetailsPage(args: PropertiesDetailsArgs) {
  return <LoadedPage {...args} />;
}
