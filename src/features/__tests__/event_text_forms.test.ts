import { ForgotPasswordEvent } from '../forgot_password/presentation/bloc/forgot_password_event';
import { OtpEvent } from '../otp/presentation/bloc/otp_event';
import { PasswordEvent } from '../password/presentation/bloc/password_event';
import { AddUpdatePropertyEvent } from '../properties/add_update_property/presentation/bloc/add_update_property_event';
import { PropertiesDetailsEvent } from '../properties/properties_details/presentation/bloc/properties_details_event';
import { SignupNameEvent } from '../signup/signup_name/presentation/bloc/signup_name_event';
import { SignupVerifyEvent } from '../signup/signup_verify/presentation/bloc/signup_verify_event';

const signup = { mobile: '+15550100', firstName: 'Jo', lastName: 'Lee', password: 's3cret!', isTenant: true };

describe('event text forms', () => {
  it.each([
    [OtpEvent.otpValidateRequestEvent('+15550100', '123456'), 'OtpEvent.otpValidateRequestEvent(mobileNumber: +15550100, otp: ***)'],
    [OtpEvent.otpResendEvent('+15550100'), 'OtpEvent.otpResendEvent(mobileNumber: +15550100)'],
    [PasswordEvent.resetPasswordRequestEvent('+15550100', 's3cret!'), 'PasswordEvent.resetPasswordRequestEvent(mobileNumber: +15550100, password: ***)'],
    // Every field shows, in order, an absent link included.
    [
      SignupNameEvent.signupUserRequestEvent(signup),
      'SignupNameEvent.signupUserRequestEvent(mobile: +15550100, firstName: Jo, lastName: Lee, password: ***, isTenant: true, dynamicLink: undefined)',
    ],
    [
      PropertiesDetailsEvent.updateTenantInfoEvent(4, true),
      'PropertiesDetailsEvent.updateTenantInfoEvent(tenantId: 4, navigateToAddTenant: true, rent: undefined, isResiding: undefined)',
    ],
    [AddUpdatePropertyEvent.getUsStatsListEvent(), 'AddUpdatePropertyEvent.getUsStatsListEvent()'],
  ])('%s', (event, text) => {
    expect(String(event)).toBe(text);
  });

  it('tells apart cases with the same fields, and equals a case made again from the same values', () => {
    expect(ForgotPasswordEvent.forgotPasswordRequestEvent('1').equals(SignupVerifyEvent.signupVerifyOtpRequestEvent('1'))).toBe(false);
    expect(OtpEvent.otpResendEvent('1').equals(OtpEvent.otpResendEvent('1'))).toBe(true);
    expect(OtpEvent.otpValidateRequestEvent('1', '2').equals(OtpEvent.otpValidateRequestEvent('1', '3'))).toBe(false);
    expect(SignupNameEvent.signupUserRequestEvent(signup).hashCode()).toBe(SignupNameEvent.signupUserRequestEvent({ ...signup }).hashCode());
  });
});
