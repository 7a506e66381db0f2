import React from 'react';

import { SidebarDrawer } from '../../../../custom_components/sidebar_drawer/sidebar_drawer';
import { useLogout } from '../use_logout';

/** The side drawer with the app's logout; the session's holder is looked up once the drawer opens. */
export function AppSidebarDrawer() {
  return <SidebarDrawer onLogout={useLogout()} />;
}
