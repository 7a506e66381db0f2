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
 * The mock flavour answers with an in-app stand-in that lets the user choose the result; the
 * others run the verification service's own inquiry (its SDK is loaded at the first tap).
 */
export function identityVerification(isMock: boolean): IdentityVerification {
  if (current) return current;
  if (isMock) {
    return (require('./identity_verification_stand_in') as typeof import('./identity_verification_stand_in')).standInVerification;
  }
  return (require('./persona_verification') as typeof import('./persona_verification')).personaVerification;
}

/** Tests put a fake in place; undefined restores the app's own. */
export function setIdentityVerificationForTest(verification: IdentityVerification | undefined): void {
  current = verification;
}
