import React from 'react';

import type { PropertiesDetailsArgs } from '../../../../../common_features/page_arguments/properties_details_args';
import { BlocProvider } from '../../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../../core/util/get_it';
import { PropertiesDetailsBloc } from '../bloc/properties_details_bloc';
import { PropertiesDetailsScreen } from './properties_details_screen';

// The page of one property, pushed with the property, the user's role and a way to the payments tab.
export function PropertiesDetailsPage(args: PropertiesDetailsArgs) {
  return (
    <BlocProvider create={() => getIt.get(PropertiesDetailsBloc)}>
      <PropertiesDetailsScreen {...args} />
    </BlocProvider>
  );
}
