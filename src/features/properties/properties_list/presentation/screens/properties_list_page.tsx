import React from 'react';

import { ConstStrings } from '../../../../../core/constant/const_strings';
import { PagePlaceholder } from '../../../../../custom_components/page_placeholder/page_placeholder';

export interface PropertiesListPageProps {
  // Switches the dashboard's tab; absent when the page is opened on its own.
  onTabChange?: (index: number) => void;
}

export function PropertiesListPage(_props: PropertiesListPageProps) {
  return <PagePlaceholder title={ConstStrings.label.yourProperties} />;
}

PropertiesListPage.tag = '/properties-list-screen' as const;
