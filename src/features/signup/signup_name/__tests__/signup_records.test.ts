import { JsonReadError } from '../../../../core/util/records/json_reader';
import { SignupUserRequestModel } from '../data/models/signup_user_request_model';
import { SignupUserResponseModel } from '../data/models/signup_user_response_model';
import { SignupUserResponse } from '../../../../common_features/signup_user/domain/entities/signup_user_response';
import { UserRoleInfo } from '../../../../common_features/signup_user/domain/entities/user_role_info';

const createdUser = { id: 'u1', mobile: '+15550109999', firstName: 'Ada', lastName: 'Byron', platformType: 1, status: 'Pending' };
const reply = (data: unknown, extra: object = {}) => ({ success: true, code: 200, data, ...extra });

describe('the sign-up records', () => {
  it('writes all eleven request keys in order, with the fixed values', () => {
    const request = new SignupUserRequestModel({
      mobile: '+15550109999',
      firstName: 'Ada',
      lastName: 'Byron',
      password: 'pw',
      confirmPassword: 'pw',
      isTenant: false,
    });
    expect(JSON.stringify(request.toJson())).toBe(
      '{"mobile":"+15550109999","firstName":"Ada","lastName":"Byron","password":"pw","confirmPassword":"pw",' +
        '"isAdmin":false,"isTenant":false,"platformType":1,"userName":null,"buildVersion":null,"dynamicLink":null}',
    );
    expect(String(request)).toContain('(mobile: +15550109999, firstName: Ada, lastName: Byron, password: ***, confirmPassword: ***, isAdmin: false');
  });

  it('reads missing or null flags as false and writes them back as false', () => {
    const model = SignupUserResponseModel.fromJson(reply({ ...createdUser, isActive: null, emailConfirmed: undefined }));
    expect(model.data.toJson()).toMatchObject({ isActive: false, documentsUploaded: false, emailConfirmed: false, twoFactorEnabled: false });
  });

  it('keeps an absent role list apart from an empty one', () => {
    expect(SignupUserResponseModel.fromJson(reply(createdUser)).data.toJson().userRoles).toBeNull();
    expect(SignupUserResponseModel.fromJson(reply({ ...createdUser, userRoles: [] })).data.toJson().userRoles).toEqual([]);
  });

  it.each([
    ['a text platform type', reply({ ...createdUser, platformType: '1' })],
    ['a numeric id', reply({ ...createdUser, id: 5 })],
    ['a missing status', reply({ ...createdUser, status: undefined })],
    ['a flag of another kind', reply({ ...createdUser, isActive: 'yes' })],
    ['null data, even on a refusal with errors', reply(null, { success: false, errors: [{ title: 't', description: 'd' }] })],
    ['a role that is not an object', reply({ ...createdUser, userRoles: ['admin'] })],
  ])('fails to read a reply with %s', (_, json) => {
    expect(() => SignupUserResponseModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('becomes its entity by JSON with the created user and roles converted on the way', () => {
    const model = SignupUserResponseModel.fromJson(
      reply({ ...createdUser, userRoles: [{ userId: 'u1', roleId: 'r1' }], email: 'ada@example.test' }, { errors: [] }),
    );
    const entity = SignupUserResponse.fromJson(model.toJson());
    expect(entity.toJson()).toEqual(model.toJson());
    expect(entity.data.userRoles).toEqual([new UserRoleInfo({ userId: 'u1', roleId: 'r1' })]);
    expect(String(entity.data.userRoles![0])).toBe('UserRoleInfo(userId: u1, roleId: r1)');
    expect(Object.keys(entity.data.toJson())[0]).toBe('id');
  });
});
