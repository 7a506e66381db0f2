import type { ImageSourcePropType } from 'react-native';

// A country the dial-code picker offers.
export interface CountryCode {
  readonly name: string;
  // ISO 3166 alpha-2.
  readonly code: string;
  // "+1", "+91".
  readonly dialCode: string;
  // Absent for a dial code that came from outside the list (an invitation link).
  readonly flag?: ImageSourcePropType;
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

/**
 * The listed country with this dial code, or, for a code the list does not hold, a country of
 * that code alone, so a number that came with it is shown and sent with it unchanged.
 */
export function countryForDialCode(dialCode: string): CountryCode {
  return (
    countryCodes.find((country) => country.dialCode === dialCode) ??
    Object.freeze({ name: dialCode, code: dialCode, dialCode })
  );
}
