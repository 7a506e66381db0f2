import React from 'react';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { PagePlaceholder } from '../../../../custom_components/page_placeholder/page_placeholder';

export interface HomePageProps {
  // Switches the dashboard's tab; absent when the page is opened on its own.
  onTabChange?: (index: number) => void;
}

export function HomePage(_props: HomePageProps) {
  return <PagePlaceholder title={ConstStrings.label.manageYourProperty} />;
}

HomePage.tag = '/home-screen' as const;
