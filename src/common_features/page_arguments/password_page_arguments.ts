import type { OtpPageArguments } from './otp_page_arguments';

// The same values the one-time-code page was given.
export type PasswordPageArguments = OtpPageArguments;
