// The identity-verification service: an inquiry runs the service's own screens on top of the
// app and ends in one of four results.
export type InquiryEnvironment = 'sandbox' | 'production';

export interface InquiryConfiguration {
  // The service's inquiry template, a deployment setting.
  readonly templateId: string;
  readonly environment: InquiryEnvironment;
}

export interface InquiryCallbacks {
  onInquirySuccess(inquiryId: string, attributes: unknown, relationships: unknown): void;
  onInquiryFailed(inquiryId: string, attributes: unknown, relationships: unknown): void;
  onInquiryCancelled(): void;
  onInquiryError(error: string): void;
}

export interface IdentityVerification {
  start(configuration: InquiryConfiguration, callbacks: InquiryCallbacks): void;
}

let current: IdentityVerification | undefined;

/**
 * The mock flavour answers with an in-app stand-in that lets the user choose the result. These
 * builds carry no verification service's SDK, so elsewhere every inquiry ends in an error.
 */
export function identityVerification(isMock: boolean): IdentityVerification {
  if (current) return current;
  if (isMock) {
    return (require('./identity_verification_stand_in') as typeof import('./identity_verification_stand_in')).standInVerification;
  }
  return unavailableVerification;
}

export const verificationUnavailableText = 'Identity verification is not available in this build';

const unavailableVerification: IdentityVerification = {
  start: (_configuration, callbacks) => callbacks.onInquiryError(verificationUnavailableText),
};

/** Tests put a fake in place; undefined restores the app's own. */
export function setIdentityVerificationForTest(verification: IdentityVerification | undefined): void {
  current = verification;
}
