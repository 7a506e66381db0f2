import type { Result } from 'neverthrow';

import { UserStatus } from '../../../../core/constant/enums';
import { parseQuery } from '../../../../core/util/records/query_string';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { declaredFailure, folded } from '../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { LoginRequest } from '../../domain/entities/login_request';
import { LoginResponse } from '../../domain/entities/login_response';
import { LoginUserRepository } from '../../domain/repositories/login_user_repository';
import { LoginUserDatasource } from '../datasources/login_user_datasource';
import { LoginRequestModel } from '../models/login_request_model';

export class LoginUserRepositoryImpl implements LoginUserRepository {
  constructor(
    private readonly datasource: LoginUserDatasource,
    private readonly preferences: SharedPreferenceHelper,
  ) {}

  loginUser(request: LoginRequest): Promise<Result<LoginResponse, ServerException>> {
    return folded(async () => {
      const reply = await this.datasource.loginUser(LoginRequestModel.fromJson(request.toJson()));
      // The reply is judged by its token alone.
      if (!reply.token) throw declaredFailure(reply.errors);
      const user = withInvitation(LoginResponse.fromJson(reply.toJson()));
      try {
        await this.storeSession(request, reply.token, user);
      } catch (error) {
        // A half-written session would keep sending the token after the user was told the
        // login failed: whatever this login wrote goes again.
        await this.forgetSession();
        throw error;
      }
      return user;
    });
  }

  private async storeSession(request: LoginRequest, token: string, user: LoginResponse): Promise<void> {
    if (user.status === UserStatus.Verified) {
      await this.preferences.setLoginUserCredentials(request.toJson());
      await this.preferences.setToken(token);
      await this.preferences.setUserId(user.id ?? '');
    } else {
      // Whatever an earlier user left would otherwise mix with this user's details, and
      // the next start would log the earlier user in again.
      await this.preferences.removeLoginUserCredentials();
      await this.preferences.removeToken();
      await this.preferences.removeUserId();
    }
    await this.preferences.setLoginUserDetails(user.toJson());
  }

  // Every removal is tried; one that fails leaves no more behind than the others.
  private async forgetSession(): Promise<void> {
    await Promise.allSettled([
      this.preferences.removeLoginUserCredentials(),
      this.preferences.removeToken(),
      this.preferences.removeUserId(),
      this.preferences.removeLoginUserDetails(),
    ]);
  }
}

// A user who signed up through an invitation takes the tenant id, and the e-mail when the
// link has one, from the link.
function withInvitation(user: LoginResponse): LoginResponse {
  if (user.dynamicLink === undefined) return user;
  const query = parseQuery(user.dynamicLink);
  if (!query) throw new Error('The invitation link of the login reply is malformed');
  return user.copyWith({ tenantId: query.get('tenantID'), email: query.get('email') ?? user.email });
}
