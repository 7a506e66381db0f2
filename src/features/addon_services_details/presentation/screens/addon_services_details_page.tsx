import React from 'react';

import { AddonServicesDetailsScreen } from './addon_services_details_screen';

export interface AddonServicesDetailsPageProps {
  // The asset name of the service's picture.
  url: string;
  name: string;
}

// The information page of one add-on service.
export function AddonServicesDetailsPage({ url, name }: AddonServicesDetailsPageProps) {
  return <AddonServicesDetailsScreen url={url} name={name} />;
}

// The name the add-on strip pushes this page by.
AddonServicesDetailsPage.routeName = 'AddonServicesDetailsPage' as const;
