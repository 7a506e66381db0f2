import { DefaultApiResponseErrors } from '../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { UserRole, UserStatus } from '../../../core/constant/enums';
import { JsonReadError } from '../../../core/util/records/json_reader';
import { LoginRequestModel } from '../data/models/login_request_model';
import { LoginResponseModel } from '../data/models/login_response_model';
import { LoginRequest } from '../domain/entities/login_request';
import { LoginResponse } from '../domain/entities/login_response';

describe('the login records', () => {
  it('reads a reply with only a token and a status, flags false and every other field absent', () => {
    const model = LoginResponseModel.fromJson({ token: 'abc', status: 'Verified' });
    expect(model.emailConfirmed).toBe(false);
    expect(model.documentsUploaded).toBe(false);
    const written = model.toJson();
    expect(Object.keys(written)).toEqual([
      'emailConfirmed', 'documentsUploaded', 'id', 'firstName', 'lastName', 'token', 'role',
      'username', 'email', 'status', 'dynamicLink', 'success', 'code', 'data', 'errors',
    ]);
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(11);
  });

  it('keeps role and status as texts on the wire side and fails on a foreign name only on the entity side', () => {
    const model = LoginResponseModel.fromJson({ token: 'abc', role: 'Owner', status: 'Verified' });
    expect(model.role).toBe('Owner');
    expect(() => LoginResponse.fromJson(model.toJson())).toThrow(JsonReadError);
    expect(() => LoginResponse.fromJson({ role: 'tenant' })).toThrow(JsonReadError);
  });

  it('reads stored details into the enumerations and writes all 16 keys back to an equal value', () => {
    const stored = {
      emailConfirmed: true,
      documentsUploaded: true,
      id: 'u1',
      token: 't',
      role: 'Tenant',
      status: 'Pending',
      dynamicLink: 'https://link.test/?tenantID=17',
      tenantId: '17',
      success: true,
      code: 200,
      data: { nested: [1, 2] },
      errors: [{ title: 't', description: 'd' }],
    };
    const user = LoginResponse.fromJson(stored);
    expect([user.role, user.status]).toEqual([UserRole.Tenant, UserStatus.Pending]);
    const json = user.toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.keys(json).indexOf('tenantId')).toBe(Object.keys(json).indexOf('dynamicLink') + 1);
    expect(LoginResponse.fromJson(json).equals(user)).toBe(true);
  });

  it('compares error lists by content', () => {
    const user = (description: string) =>
      LoginResponse.fromJson({ id: 'u1' }).copyWith({ errors: [new DefaultApiResponseErrors({ title: 't', description })] });
    expect(user('a').equals(user('a'))).toBe(true);
    expect(user('a').hashCode()).toBe(user('a').hashCode());
    expect(user('a').equals(user('b'))).toBe(false);
  });

  it('copies with a tenant id and an absent e-mail, keeping every other field', () => {
    const user = LoginResponse.fromJson({ id: 'u1', email: 'old@example.test', token: 't', role: 'Landlord' });
    const copy = user.copyWith({ tenantId: '17', email: undefined });
    expect(copy).toBeInstanceOf(LoginResponse);
    expect(copy.toJson()).toEqual({ ...user.toJson(), tenantId: '17', email: null });
  });

  it('masks the token and the password in the text forms', () => {
    expect(String(LoginResponse.fromJson({ token: 'secret-token' }))).not.toContain('secret-token');
    expect(String(new LoginRequestModel({ userName: '+1', password: 'hunter2' }))).toBe('LoginRequestModel(userName: +1, password: ***)');
  });

  it('reads saved credentials only when both texts are there', () => {
    expect(LoginRequest.fromJson({ userName: '+1', password: ' p ' })).toEqual(new LoginRequest({ userName: '+1', password: ' p ' }));
    expect(() => LoginRequest.fromJson({ userName: '+1' })).toThrow(JsonReadError);
    expect(() => LoginRequestModel.fromJson({ userName: 1, password: 'p' })).toThrow(JsonReadError);
  });
});
