import { NoParam } from '../../../usecase/usecase';
import { Value } from '../value';

class LoginParam extends NoParam {
  static override textName = 'LoginParam';
  static override secretFields = ['password'];
  constructor(
    readonly username: string,
    readonly password: string,
    readonly tags: string[] = [],
  ) {
    super();
  }
}
class LoginModel extends Value {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly tags: string[] = [],
  ) {
    super();
  }
}

describe('values', () => {
  it('makes every NoParam equal to every other, with the same hash', () => {
    expect(new NoParam().equals(new NoParam())).toBe(true);
    expect(new NoParam().hashCode()).toBe(new NoParam().hashCode());
  });

  it('compares by class and fields, lists deeply', () => {
    expect(new LoginParam('a', 'b', ['x']).equals(new LoginParam('a', 'b', ['x']))).toBe(true);
    expect(new LoginParam('a', 'b').equals(new LoginParam('a', 'c'))).toBe(false);
    expect(new LoginParam('a', 'b').equals(new LoginModel('a', 'b'))).toBe(false);
    expect(new LoginParam('a', 'b').equals(new NoParam())).toBe(false);
  });

  it('masks secrets in the text form and copies with changes', () => {
    const param = new LoginParam('jo', 'hunter2');
    expect(param.toString()).toBe('LoginParam(username: jo, password: ***, tags: [])');
    const changed = param.copyWith({ username: 'al' });
    expect(changed).toBeInstanceOf(LoginParam);
    expect(changed.equals(new LoginParam('al', 'hunter2'))).toBe(true);
    expect(param.username).toBe('jo');
  });
});
