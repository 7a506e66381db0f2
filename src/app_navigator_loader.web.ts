import type { AppNavigatorModule } from './app_navigator_loader';

// The first screen is drawn before the navigator's chunk has loaded (see my_app.tsx).
export const loadAppNavigator = (): Promise<AppNavigatorModule> => import('./app_navigator');

export const loadedAppNavigator: AppNavigatorModule | undefined = undefined;
