import * as appNavigator from './app_navigator';

// On a phone the app is one file: the navigator is there from the start. On the web it comes
// in a chunk of its own, fetched right after the first frame (app_navigator_loader.web.ts).
export type AppNavigatorModule = typeof appNavigator;

export const loadAppNavigator = (): Promise<AppNavigatorModule> => Promise.resolve(appNavigator);

// Already in: the first frame draws the navigator.
export const loadedAppNavigator: AppNavigatorModule | undefined = appNavigator;
