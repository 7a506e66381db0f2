import { WebAPIs } from '../constant/web_apis';

// The mock replies travel inside the bundle (a phone or a web page has no file to read);
// each entry loads its module only when first asked for.
const modules: Record<string, () => unknown> = {
  [WebAPIs.mock.authentication]: () => require('../../../assets/mock/authentication.json'),
  [WebAPIs.mock.authenticationTenant]: () => require('../../../assets/mock/authentication_tenant.json'),
  [WebAPIs.mock.authenticationNewLandlord]: () => require('../../../assets/mock/authentication_new_landlord.json'),
  [WebAPIs.mock.sendOtp]: () => require('../../../assets/mock/send_otp.json'),
  [WebAPIs.mock.verifyOtp]: () => require('../../../assets/mock/verify_otp.json'),
  [WebAPIs.mock.signupResponse]: () => require('../../../assets/mock/signup_response.json'),
  [WebAPIs.mock.resetPasswordOtp]: () => require('../../../assets/mock/reset_password_otp.json'),
  [WebAPIs.mock.resetPassword]: () => require('../../../assets/mock/reset_password.json'),
};

/** The text of a bundled mock reply, written afresh from its decoded form at every read. */
export async function readMockAsset(path: string): Promise<string> {
  const load = modules[path];
  if (load === undefined) throw new Error(`No bundled asset ${path}`);
  return JSON.stringify(load());
}
