import { Value } from '../../../../core/util/value';

// The body that sets a new password after a reset code was accepted.
export class ResetPasswordRequestModel extends Value {
  static override textName = 'ResetPasswordRequestModel';
  static override secretFields = ['password'];

  constructor(
    readonly mobile: string,
    readonly password: string,
  ) {
    super();
  }

  toJson() {
    return { mobile: this.mobile, password: this.password };
  }
}
