import React, { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { zeroInsets } from '../../constant/size_config';
import { DialogHost } from '../navigation/dialog_host';
import { AppColumn } from './app_column';
import { currentRoot, subscribeRoot } from './root_component';

export { runApp } from './root_component';

// Shows the root view once start-up hands it over; the dialogs stand above it and everything
// it navigates to. In a wide window all of it is drawn in a column a phone wide.
export function AppHost() {
  const component = useSyncExternalStore(subscribeRoot, currentRoot, currentRoot);
  if (!component) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? windowMetrics()}>
      <AppColumn>
        <DialogHost>{React.createElement(component)}</DialogHost>
      </AppColumn>
    </SafeAreaProvider>
  );
}

// Until the platform reports the system's margins, the window without any.
function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: zeroInsets };
}
