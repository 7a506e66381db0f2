// A small typed registry: abstract classes stand for interfaces and serve as keys.

// Any class, private constructors included; its prototype gives the looked-up type.
export type TypeKey<T> = { prototype: T; readonly name: string };

type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; factory: () => T; instance?: T; built: boolean }
  | { kind: 'factory'; factory: () => T };

// A feature's one registration function (its injection.ts).
export type FeatureRegistration = (getIt: GetIt) => void;

export class GetIt {
  private readonly registrations = new Map<TypeKey<unknown>, Registration<unknown>>();
  private readonly features = new Set<FeatureRegistration>();
  private fillingIn = false;

  /**
   * Runs a feature's registration function once per registry, adding only the rows not yet in
   * place: a feature whose chunk loads after start finds the rows registered before it (the
   * shared ones, a test's fakes) and keeps them, an eager singleton already in place included.
   */
  registerFeature(register: FeatureRegistration): void {
    if (this.features.has(register)) return;
    this.features.add(register);
    const outer = this.fillingIn;
    this.fillingIn = true;
    try {
      register(this);
    } catch (error) {
      // A registration that failed half-way is run again at the next call.
      this.features.delete(register);
      throw error;
    } finally {
      this.fillingIn = outer;
    }
  }

  /** Eager singleton: built by the caller at its row of registration. */
  registerSingleton<T>(type: TypeKey<T>, instance: T): void {
    if (this.keeps(type)) return;
    this.registrations.set(type, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(type: TypeKey<T>, factory: () => T): void {
    if (this.keeps(type)) return;
    this.registrations.set(type, { kind: 'lazySingleton', factory, built: false });
  }

  registerFactory<T>(type: TypeKey<T>, factory: () => T): void {
    if (this.keeps(type)) return;
    this.registrations.set(type, { kind: 'factory', factory });
  }

  private keeps(type: TypeKey<unknown>): boolean {
    return this.fillingIn && this.registrations.has(type);
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: TypeKey<T>): T {
    const registration = this.find(type);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'lazySingleton':
        if (!registration.built) {
          registration.instance = registration.factory();
          registration.built = true;
        }
        return registration.instance as T;
      case 'factory':
        return registration.factory();
    }
  }

  private find<T>(type: TypeKey<T>): Registration<T> {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) throw new Error(`Type ${type?.name ?? String(type)} is not registered in getIt`);
    return registration;
  }
}

// The one registry of the app. It lives beside its class so that core can look rows up
// without knowing the app's set-up.
export const getIt = new GetIt();
