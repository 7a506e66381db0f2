// The pattern checks that forms apply before they send anything.

// 8 to 20 characters on one line, with at least one lower-case letter and one digit.
const PASSWORD = /^(?=.*[a-z])(?=.*\d).{8,20}$/;

// Name, "@", a label of letters and digits, "." and letters. "+-/" is a range, so the name may
// also hold "," and "-"; nothing is required to follow the match.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export class Validator {
  static isValidPassword(text: string): boolean {
    return PASSWORD.test(text);
  }

  static isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  /** Ten characters once the "-" are removed (the phone fields admit digits only). */
  static isValidPhone(text: string): boolean {
    return text.replaceAll('-', '').length === 10;
  }
}
