import React from 'react';

import { lazyView } from '../../../../../core/util/lazy_view';
import type { PropertiesListScreenProps } from './properties_list_screen';

// The screen, its holders and everything only it draws load when the page is first opened.
const LoadedPage = lazyView<PropertiesListScreenProps>(async () => {
  const [{ BlocProvider }, { getIt }, { PropertiesServicesBloc }, { PropertiesListBloc }, { PropertiesListScreen }] =
    await Promise.all([
      import('../../../../../core/util/bloc_hooks'),
      import('../../../../../injection'),
      import('../../../../../common_features/properties_services/presentation/bloc/properties_services_bloc'),
      import('../bloc/properties_list_bloc'),
      import('./properties_list_screen'),
    ]);
  return function ProvidedScreen(props: PropertiesListScreenProps) {
    return (
      <BlocProvider create={() => getIt.get(PropertiesListBloc)}>
        <BlocProvider create={() => getIt.get(PropertiesServicesBloc)}>
          <PropertiesListScreen {...props} />
        </BlocProvider>
      </BlocProvider>
    );
  };
});

export interface PropertiesListPageProps {
  // Switches the dashboard's tab; absent when the page is opened by its route.
  onChangeTab?: (index: number) => void;
}

// The properties tab, also the page of "/properties-list-screen".
export function PropertiesListPage({ onChangeTab }: PropertiesListPageProps) {
  return <LoadedPage onChangeTab={onChangeTab} />;
}

PropertiesListPage.tag = '/properties-list-screen' as const;
