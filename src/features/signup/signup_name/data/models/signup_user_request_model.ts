import { Value } from '../../../../../core/util/value';

// The body of the sign-up call. Written only; the four fixed fields never vary.
export class SignupUserRequestModel extends Value {
  static override textName = 'SignupUserRequestModel';
  static override secretFields = ['password', 'confirmPassword'];

  readonly mobile: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly isAdmin: boolean;
  readonly isTenant: boolean;
  readonly platformType: number;
  readonly userName: string | null;
  readonly buildVersion: string | null;
  readonly dynamicLink: string | null;

  constructor(values: {
    mobile: string;
    firstName: string;
    lastName: string;
    password: string;
    confirmPassword: string;
    isTenant: boolean;
    dynamicLink?: string | null;
  }) {
    super();
    this.mobile = values.mobile;
    this.firstName = values.firstName;
    this.lastName = values.lastName;
    this.password = values.password;
    this.confirmPassword = values.confirmPassword;
    this.isAdmin = false;
    this.isTenant = values.isTenant;
    this.platformType = 1;
    this.userName = null;
    this.buildVersion = null;
    this.dynamicLink = values.dynamicLink ?? null;
  }

  toJson() {
    return {
      mobile: this.mobile,
      firstName: this.firstName,
      lastName: this.lastName,
      password: this.password,
      confirmPassword: this.confirmPassword,
      isAdmin: this.isAdmin,
      isTenant: this.isTenant,
      platformType: this.platformType,
      userName: this.userName,
      buildVersion: this.buildVersion,
      dynamicLink: this.dynamicLink,
    };
  }
}
