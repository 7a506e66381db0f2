// A small typed registry: abstract classes stand for interfaces and serve as keys.

// Any class, private constructors included; its prototype gives the looked-up type.
export type TypeKey<T> = { prototype: T; readonly name: string };

type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; factory: () => T; instance?: T; built: boolean }
  | { kind: 'lazySingletonAsync'; factory: () => Promise<T>; pending?: Promise<T> }
  | { kind: 'factory'; factory: () => T };

export class GetIt {
  private readonly registrations = new Map<TypeKey<unknown>, Registration<unknown>>();

  /** Eager singleton: built by the caller at its row of registration. */
  registerSingleton<T>(type: TypeKey<T>, instance: T): void {
    this.registrations.set(type, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(type: TypeKey<T>, factory: () => T): void {
    this.registrations.set(type, { kind: 'lazySingleton', factory, built: false });
  }

  registerLazySingletonAsync<T>(type: TypeKey<T>, factory: () => Promise<T>): void {
    this.registrations.set(type, { kind: 'lazySingletonAsync', factory });
  }

  registerFactory<T>(type: TypeKey<T>, factory: () => T): void {
    this.registrations.set(type, { kind: 'factory', factory });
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
      case 'lazySingletonAsync':
        throw new Error(`${type.name} is registered as asynchronous; look it up with getAsync`);
    }
  }

  getAsync<T>(type: TypeKey<T>): Promise<T> {
    const registration = this.find(type);
    if (registration.kind !== 'lazySingletonAsync') return Promise.resolve().then(() => this.get(type));
    // A failed first build fails that lookup only; the next lookup tries again.
    registration.pending ??= registration.factory().catch((error: unknown) => {
      registration.pending = undefined;
      throw error;
    });
    return registration.pending;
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
