import { AppFlavor, Flavor } from './core/constant/app_flavor';
import { optionalSetting } from './core/constant/deployment_settings';
import { log, loggerConfigure } from './core/util/logging/logger';
import {
  DefaultFirebaseCore,
  FirebaseCore,
  NoopUsageRecorder,
  UsageRecorder,
} from './core/util/platform/outside_services';
import { runApp, type RootComponent } from './core/util/app/root_component';
import { configureDependencies, DependencyServices, getIt } from './injection';
import { MyApp } from './my_app';

export interface StartupServices extends DependencyServices {
  firebase?: FirebaseCore;
  usageRecorder?: UsageRecorder;
  logSink?: (line: string) => void;
  showRoot?: (root: RootComponent) => void;
}

// From a cold start to the root view; every step waits for the one before.
export async function main(services: StartupServices = {}): Promise<void> {
  loggerConfigure(services.logSink);
  await configureDependencies(services);
  await (services.firebase ?? new DefaultFirebaseCore()).initializeApp();
  await initUxCam(services.usageRecorder ?? new NoopUsageRecorder(), services);
  (services.showRoot ?? runApp)(MyApp);
}

export async function initUxCam(recorder: UsageRecorder, services: DependencyServices = {}): Promise<void> {
  const flavor = (services.registry ?? getIt).get(AppFlavor);
  if (flavor.flavor !== Flavor.production) return;
  await recorder.optIntoSchematicRecordings();
  const appKey = optionalSetting('uxcamAppKey') ?? '';
  // The start is not awaited; its answer does not matter to start-up.
  recorder.startWithKey(appKey).catch(() => log.info('Usage recording did not start'));
}
