import React from 'react';

import { PropertiesServicesBloc } from '../../../properties_services/presentation/bloc/properties_services_bloc';
import { BlocProvider } from '../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../core/util/get_it';
import { AddonServicesBloc } from '../bloc/addon_services_bloc';
import { AddonServicesScreen } from './addon_services_screen';
import { registerAddonServicesFeature } from '../../injection';
import { registerPropertiesServicesFeature } from '../../../properties_services/injection';

// The rows of what this page shows are added when its chunk loads, before it looks them up.
getIt.registerFeature(registerAddonServicesFeature);
getIt.registerFeature(registerPropertiesServicesFeature);


// The add-on services strip; each page that shows it has its own holders and its own catalogue read.
export function AddonServicesPage() {
  return (
    <BlocProvider create={() => getIt.get(AddonServicesBloc)}>
      <BlocProvider create={() => getIt.get(PropertiesServicesBloc)}>
        <AddonServicesScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
