/*
 * Creates the two blocs of the maintenance tab and provides them around the screen, which reads
 * both with useBloc; the session helper goes down as a plain prop instead.
 */
import React from 'react';

import { PropertiesServicesBloc } from '../../../../common_features/properties_services/presentation/bloc/properties_services_bloc';
import { BlocProvider } from '../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../core/util/get_it';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { MaintenanceBloc } from '../bloc/maintenance_bloc';
import { MaintenanceScreen } from './maintenance_screen';

// The maintenance tab; both state holders live as long as the page.
export function MaintenancePage() {
  return (
    <BlocProvider create={() => getIt.get(MaintenanceBloc)}>
      <BlocProvider create={() => getIt.get(PropertiesServicesBloc)}>
        <MaintenanceScreen sessions={getIt.get(SharedPreferenceHelper)} />
      </BlocProvider>
    </BlocProvider>
  );
}

// Set on the function itself; as const keeps the literal type instead of widening it to string.
MaintenancePage.tag = '/maintenance-screen' as const;
