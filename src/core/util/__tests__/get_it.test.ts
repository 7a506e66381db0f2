import { GetIt } from '../get_it';

abstract class Datasource {
  abstract name(): string;
}
class DatasourceImpl extends Datasource {
  constructor(readonly client: Client) {
    super();
  }
  name() {
    return 'impl';
  }
}
class Client {
  static built = 0;
  constructor() {
    Client.built += 1;
  }
}
class Settings {}

describe('GetIt', () => {
  it('gives a new object at every lookup of a factory, sharing the singletons below it', () => {
    const getIt = new GetIt();
    getIt.registerSingleton(Client, new Client());
    getIt.registerFactory(Datasource, () => new DatasourceImpl(getIt.get(Client)));
    const first = getIt.get(Datasource) as DatasourceImpl;
    const second = getIt.get(Datasource) as DatasourceImpl;
    expect(first).not.toBe(second);
    expect(first).toBeInstanceOf(DatasourceImpl);
    expect(first.client).toBe(second.client);
  });

  it('builds an eager singleton at registration and a lazy one at its first lookup only', () => {
    const getIt = new GetIt();
    Client.built = 0;
    getIt.registerSingleton(Client, new Client());
    expect(Client.built).toBe(1);
    const factory = jest.fn(() => new Settings());
    getIt.registerLazySingleton(Settings, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(getIt.get(Settings)).toBe(getIt.get(Settings));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('throws an error naming a type that is not registered', () => {
    expect(() => new GetIt().get(Settings)).toThrow('Settings');
  });
});

describe('GetIt.registerFeature', () => {
  class Shared {}
  class Own {}

  it('runs a feature once and only fills in the rows not yet in place', () => {
    const getIt = new GetIt();
    const fake = new Shared();
    getIt.registerSingleton(Shared, fake);
    const register = jest.fn((registry: GetIt) => {
      registry.registerFactory(Shared, () => new Shared());
      registry.registerFactory(Own, () => new Own());
    });
    getIt.registerFeature(register);
    getIt.registerFeature(register);
    expect(register).toHaveBeenCalledTimes(1);
    expect(getIt.get(Shared)).toBe(fake);
    expect(getIt.get(Own)).not.toBe(getIt.get(Own));
    // Outside a feature's registration a row is replaced as before.
    getIt.registerFactory(Shared, () => new Shared());
    expect(getIt.get(Shared)).not.toBe(fake);
  });

  it('runs a feature again after a registration that failed half-way', () => {
    const getIt = new GetIt();
    const register = jest
      .fn((registry: GetIt) => registry.registerFactory(Own, () => new Own()))
      .mockImplementationOnce(() => {
        throw new Error('setting missing');
      });
    expect(() => getIt.registerFeature(register)).toThrow('setting missing');
    expect(getIt.isRegistered(Own)).toBe(false);
    getIt.registerFeature(register);
    expect(register).toHaveBeenCalledTimes(2);
    expect(getIt.get(Own)).toBeInstanceOf(Own);
  });
});
