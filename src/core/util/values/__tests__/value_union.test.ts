import { deepHash } from '../deep_equal';
import { valueUnion, type UnionOf } from '../value_union';

const SaveState = valueUnion(
  'SaveState',
  {
    saveInitial: () => ({}),
    saveFailure: (error: string) => ({ error }),
    saveRetry: (error: string) => ({ error }),
    saveSigned: (user: string, password: string) => ({ user, password }),
  },
  { secretFields: { saveSigned: ['password'] } },
);
type SaveState = UnionOf<typeof SaveState>;

function describeState(state: SaveState): string {
  switch (state.kind) {
    case 'saveInitial':
      return 'nothing yet';
    case 'saveFailure':
    case 'saveRetry':
      return state.error;
    case 'saveSigned':
      return state.user;
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}

describe('valueUnion', () => {
  it.each([
    [SaveState.saveInitial(), 'SaveState.saveInitial()'],
    [SaveState.saveFailure('No network'), 'SaveState.saveFailure(error: No network)'],
    [SaveState.saveSigned('tom', 's3cret'), 'SaveState.saveSigned(user: tom, password: ***)'],
  ])('writes %s as "%s", fields in order and secrets masked', (state, text) => {
    expect(state.toString()).toBe(text);
  });

  it('tells cases apart by their class, even with the same fields', () => {
    expect(SaveState.saveFailure('x').equals(SaveState.saveFailure('x'))).toBe(true);
    expect(SaveState.saveFailure('x').equals(SaveState.saveRetry('x'))).toBe(false);
    expect(deepHash(SaveState.saveFailure('x'))).not.toBe(deepHash(SaveState.saveRetry('x')));
    expect(SaveState.saveFailure('x').equals(SaveState.saveFailure('y'))).toBe(false);
  });

  it('narrows by kind, which is no field of the value', () => {
    const state = SaveState.saveFailure('No network');
    expect(state.kind).toBe('saveFailure');
    expect(Object.keys(state)).toEqual(['error']);
    expect(describeState(state)).toBe('No network');
    expect(describeState(SaveState.saveSigned('tom', 'p'))).toBe('tom');
  });

  it('copies a case with changes into the same case', () => {
    const copy = SaveState.saveFailure('a').copyWith({ error: 'b' });
    expect(copy.equals(SaveState.saveFailure('b'))).toBe(true);
    expect(copy.kind).toBe('saveFailure');
  });
});
