// Paths of the app's asset files.
export class WebAPIs {
  static readonly appStaticData = {
    homeScreenStaticData: 'assets/app_static_data/home_screen_static_data.json',
    propertiesServices: 'assets/app_static_data/properties_services.json',
    usStatesList: 'assets/app_static_data/us_states_list.json',
  } as const;

  static readonly mock = {
    authentication: 'assets/mock/authentication.json',
    // The mock flavour's tenant, who logs in with the number the README names.
    authenticationTenant: 'assets/mock/authentication_tenant.json',
    // A landlord with one property and no saved account yet.
    authenticationNewLandlord: 'assets/mock/authentication_new_landlord.json',
    sendOtp: 'assets/mock/send_otp.json',
    verifyOtp: 'assets/mock/verify_otp.json',
    signupResponse: 'assets/mock/signup_response.json',
    resetPasswordOtp: 'assets/mock/reset_password_otp.json',
    resetPassword: 'assets/mock/reset_password.json',
  } as const;
}
