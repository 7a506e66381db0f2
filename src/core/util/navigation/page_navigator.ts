import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { LocalFile } from '../platform/local_file';
import { useDialogRoute } from './dialog_host';

// The full pages that shared controls push, by route name, with their arguments.
export type PageParamList = {
  FullScreenVideoPlayer: { videoUrl: string };
  VideoPlayerContainer: { videoFile?: LocalFile; videoUrl?: string };
  AppWebView: { url: string };
  AddonServicesDetailsPage: { imageAsset: string; name: string };
};

export type PageName = keyof PageParamList;

export interface PageNavigator {
  push<Name extends PageName>(name: Name, params: PageParamList[Name]): void;
  // Leaves the current page, or closes the dialog the view is shown in.
  pop(): void;
}

// Pushes and pops pages on the stack the calling view is drawn in. A page shown in a dialog
// pops by closing the dialog; outside a navigator and a dialog both do nothing.
export function usePageNavigator(): PageNavigator {
  const navigation = useContext(NavigationContext);
  const dialog = useDialogRoute();
  return useMemo(
    () => ({
      push: (name, params) => navigation?.dispatch(StackActions.push(name, params)),
      pop: () => {
        if (dialog) dialog.close();
        else if (navigation?.canGoBack()) navigation.goBack();
      },
    }),
    [navigation, dialog],
  );
}
