import { act } from '@testing-library/react-native';

import { setDeploymentSettingsForTest } from '../core/constant/deployment_settings';
import { dialogHost } from '../core/util/navigation/dialog_host';
import { getIt } from '../core/util/get_it';
import { FakeAccountRepositories } from './account_fakes';
import { supportEmail } from './session_registry';

/**
 * What the screen tests of the account pages share: the support e-mail (and any other setting
 * given) for the file, fake roads in the app's registry afresh before each test, and no dialog
 * left open after it.
 */
export function accountScreenFakes(settings: Record<string, unknown> = {}): FakeAccountRepositories {
  const fakes = new FakeAccountRepositories();
  beforeAll(() => setDeploymentSettingsForTest({ supportEmail, ...settings }));
  afterAll(() => setDeploymentSettingsForTest(undefined));
  beforeEach(() => {
    fakes.clear();
    fakes.register(getIt);
  });
  afterEach(() => act(() => dialogHost.dismissAll()));
  return fakes;
}
