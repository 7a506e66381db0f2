import React from 'react';

import { PropertiesServicesBloc } from '../../../../common_features/properties_services/presentation/bloc/properties_services_bloc';
import { BlocProvider } from '../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../core/util/get_it';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeScreen } from './home_screen';

export interface HomePageProps {
  // Switches the dashboard's tab; absent when the page is opened on its own.
  onChangeTab?: (index: number) => void;
}

// The home tab; its state holders live as long as the page, so each visit loads afresh.
export function HomePage({ onChangeTab }: HomePageProps) {
  return (
    <BlocProvider create={() => getIt.get(HomeBloc)}>
      <BlocProvider create={() => getIt.get(PropertiesServicesBloc)}>
        <HomeScreen onChangeTab={onChangeTab} />
      </BlocProvider>
    </BlocProvider>
  );
}

HomePage.tag = '/home-screen' as const;
