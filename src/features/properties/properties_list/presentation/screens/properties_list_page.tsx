import React from 'react';

import { PropertiesServicesBloc } from '../../../../../common_features/properties_services/presentation/bloc/properties_services_bloc';
import { BlocProvider } from '../../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../../core/util/get_it';
import { PropertiesListBloc } from '../bloc/properties_list_bloc';
import { PropertiesListScreen } from './properties_list_screen';

export interface PropertiesListPageProps {
  // Switches the dashboard's tab; absent when the page is opened by its route.
  onChangeTab?: (index: number) => void;
}

// The properties tab, also the page of "/properties-list-screen"; its holders live as long as the page.
export function PropertiesListPage({ onChangeTab }: PropertiesListPageProps) {
  return (
    <BlocProvider create={() => getIt.get(PropertiesListBloc)}>
      <BlocProvider create={() => getIt.get(PropertiesServicesBloc)}>
        <PropertiesListScreen onChangeTab={onChangeTab} />
      </BlocProvider>
    </BlocProvider>
  );
}

PropertiesListPage.tag = '/properties-list-screen' as const;
