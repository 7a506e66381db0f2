import type { ImageSourcePropType } from 'react-native';

// A country the dial-code picker offers.
export interface CountryCode {
  readonly name: string;
  // ISO 3166 alpha-2.
  readonly code: string;
  // "+1", "+91".
  readonly dialCode: string;
  readonly flag: ImageSourcePropType;
}

// The countries offered, in this order; the first is the initial choice.
export const countryCodes: readonly CountryCode[] = Object.freeze([
  Object.freeze({ name: 'United States', code: 'US', dialCode: '+1', flag: require('../../../assets/images/flags/us.png') }),
  Object.freeze({ name: 'India', code: 'IN', dialCode: '+91', flag: require('../../../assets/images/flags/in.png') }),
]);

export const initialCountryCode = 'US';

// The dial code a phone number is sent with: the chosen country's, "+1" while none was chosen.
export const defaultDialCode = '+1';

export function dialCodeOf(country: CountryCode | null | undefined): string {
  return country?.dialCode ?? defaultDialCode;
}
