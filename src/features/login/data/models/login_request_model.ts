import { z } from 'zod';

import { json, readJson } from '../../../../core/util/json_reader';
import { Value } from '../../../../core/util/value';

export const loginRequestSchema = z.object({ userName: json.text(), password: json.text() });

// The body of the login call.
export class LoginRequestModel extends Value {
  static override textName = 'LoginRequestModel';
  static override secretFields = ['password'];

  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }

  static fromJson(source: unknown): LoginRequestModel {
    const value = readJson(loginRequestSchema, source, 'LoginRequestModel');
    return new LoginRequestModel(value.userName, value.password);
  }

  toJson() {
    return { userName: this.userName, password: this.password };
  }
}
