import React, { useEffect, useState } from 'react';

import type { AddonServiceInfo } from '../../../properties_services/domain/entities/addon_service_info';
import { PropertiesServicesBloc } from '../../../properties_services/presentation/bloc/properties_services_bloc';
import { PropertiesServicesEvent } from '../../../properties_services/presentation/bloc/properties_services_event';
import { registerAddonServicePictures } from '../../../properties_services/presentation/widgets/addon_service_pictures';
import { BlocBuilder, useBloc, useBlocListener } from '../../../../core/util/state/bloc_hooks';
import { AddonServicesContainer } from '../../../../custom_components/addon_services_container/addon_services_container';
import { AddonServicesBloc } from '../bloc/addon_services_bloc';

registerAddonServicePictures();

// The strip: asks for the catalogue once shown; a catalogue that cannot be read leaves it empty.
export function AddonServicesScreen() {
  const propertiesServicesBloc = useBloc(PropertiesServicesBloc);
  const addonServicesBloc = useBloc(AddonServicesBloc);
  const [servicesList, setServicesList] = useState<readonly AddonServiceInfo[]>([]);

  useBlocListener(propertiesServicesBloc, (state) => {
    if (state.kind === 'getPropertiesServicesStaticDataSuccess') setServicesList(state.propertiesServices.addOnServices);
  });

  useEffect(() => {
    propertiesServicesBloc.add(PropertiesServicesEvent.getPropertiesAndAddonServicesEvent());
  }, [propertiesServicesBloc]);

  return <BlocBuilder bloc={addonServicesBloc} builder={() => <AddonServicesContainer services={servicesList} />} />;
}
