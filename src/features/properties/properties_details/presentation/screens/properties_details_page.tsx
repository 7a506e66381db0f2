import React from 'react';

import type { PropertiesDetailsArgs } from '../../../../../common_features/page_arguments/properties_details_args';
import { BlocProvider } from '../../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../../core/util/get_it';
import { registerPropertiesDetailsFeature } from '../../injection';
import { PropertiesDetailsBloc } from '../bloc/properties_details_bloc';
import { PropertiesDetailsScreen } from './properties_details_screen';

// The page's rows are added when its chunk loads, before it looks them up.
getIt.registerFeature(registerPropertiesDetailsFeature);

// The page of one property, pushed with the property, the user's role and a way to the payments tab.
export function PropertiesDetailsPage(args: PropertiesDetailsArgs) {
  return (
    <BlocProvider create={() => getIt.get(PropertiesDetailsBloc)}>
      <PropertiesDetailsScreen {...args} />
    </BlocProvider>
  );
}
