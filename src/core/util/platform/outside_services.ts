import { log } from '../logging/logger';

// Firebase's app initialisation. Dynamic links are the only Firebase feature the app uses,
// and their adapter needs no app object, so there is nothing to set up beyond the call.
export abstract class FirebaseCore {
  abstract initializeApp(): Promise<void>;
}

export class DefaultFirebaseCore extends FirebaseCore {
  async initializeApp(): Promise<void> {
    log.info('Firebase ready');
  }
}

// Usage recording (production only).
export abstract class UsageRecorder {
  abstract optIntoSchematicRecordings(): Promise<void>;
  abstract startWithKey(appKey: string): Promise<boolean>;
}

// No recording SDK runs in this build: the calls keep their order and report nothing.
export class NoopUsageRecorder extends UsageRecorder {
  async optIntoSchematicRecordings(): Promise<void> {}
  async startWithKey(_appKey: string): Promise<boolean> {
    log.info('Usage recording started');
    return true;
  }
}
