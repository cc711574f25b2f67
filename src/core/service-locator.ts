// The one container of the app's long-lived objects. Code asks it for an instance by key; it hands
// out what it holds or builds it with the factory that was registered for that key.

/**
 * A key for a service that has no class of its own to serve as the key (an interface, a function,
 * a value of a library). `P1` and `P2` are the parameters of a factory registered under it.
 */
export class Token<T, P1 = undefined, P2 = undefined> {
  // Only there so that tokens of different services are different types. A method type keeps its
  // parameters bivariant, so any token still fits where a key of unknown parameters is asked.
  declare private readonly serviceType?: { build(param1: P1, param2: P2): T }['build'];

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

export function token<T, P1 = undefined, P2 = undefined>(name: string): Token<T, P1, P2> {
  return new Token<T, P1, P2>(name);
}

export type ServiceClass<T> = abstract new (...args: never[]) => T;

/** A class is its own key; everything else goes under a `Token`. */
export type ServiceKey<T, P1 = undefined, P2 = undefined> = Token<T, P1, P2> | ServiceClass<T>;

export interface LookupOptions<P1 = undefined, P2 = undefined> {
  readonly instanceName?: string;
  /** Handed to a factory registration; ignored by every other kind. */
  readonly param1?: P1;
  readonly param2?: P2;
}

export class ServiceLocatorError extends Error {
  override readonly name = 'ServiceLocatorError';
}

type Entry =
  | { readonly kind: 'eagerSingleton'; ready: boolean; instance: unknown }
  | {
      readonly kind: 'lazySingleton';
      readonly factory: () => unknown;
      created: { readonly instance: unknown } | undefined;
      creating: boolean;
    }
  | { readonly kind: 'factory'; readonly factory: (param1: unknown, param2: unknown) => unknown }
  | { readonly kind: 'instance'; readonly instance: unknown };

type AnyKey = ServiceKey<unknown, unknown, unknown>;

function describe(key: AnyKey, instanceName: string | undefined): string {
  const name = key instanceof Token ? key.name : key.name || 'anonymous class';
  return instanceName === undefined ? name : `${name} named "${instanceName}"`;
}

export class ServiceLocator {
  private entries = new Map<AnyKey, Map<string | undefined, Entry>>();
  // Bumped by reset, so that an eager creation still running from before cannot land afterwards.
  private generation = 0;

  /**
   * Runs the factory at once and registers what it resolves to; the returned promise settles when
   * that is done. Await it before the next registration: the next entry may need this one.
   * If the factory fails, nothing stays registered and the promise rejects with its error.
   */
  async registerSingletonAsync<T>(key: ServiceKey<T>, factory: () => Promise<T>): Promise<T> {
    const entry: Entry = { kind: 'eagerSingleton', ready: false, instance: undefined };
    this.add(key, undefined, entry);
    const generation = this.generation;
    try {
      const instance = await factory();
      entry.instance = instance;
      entry.ready = true;
      return instance;
    } catch (error) {
      const named = this.entries.get(key);
      if (generation === this.generation && named?.get(undefined) === entry) named.delete(undefined);
      throw error;
    }
  }

  /** The factory runs at the first lookup; every lookup returns that one instance. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T, instanceName?: string): void {
    this.add(key, instanceName, { kind: 'lazySingleton', factory, created: undefined, creating: false });
  }

  /** A new instance at every lookup, built from up to two lookup parameters. */
  registerFactory<T, P1 = undefined, P2 = undefined>(
    key: ServiceKey<T, P1, P2>,
    factory: (param1: P1, param2: P2) => T,
  ): void {
    this.add(key, undefined, {
      kind: 'factory',
      factory: factory as (param1: unknown, param2: unknown) => unknown,
    });
  }

  /** Registers an instance that already exists, as it is. */
  registerInstance<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, undefined, { kind: 'instance', instance });
  }

  /** Throws a `ServiceLocatorError` when nothing is registered under the key (and name). */
  get<T, P1 = undefined, P2 = undefined>(key: ServiceKey<T, P1, P2>, options: LookupOptions<P1, P2> = {}): T {
    const { instanceName } = options;
    const entry = this.entries.get(key as AnyKey)?.get(instanceName);
    if (entry === undefined) {
      throw new ServiceLocatorError(`${describe(key as AnyKey, instanceName)} is not registered`);
    }
    switch (entry.kind) {
      case 'instance':
        return entry.instance as T;
      case 'eagerSingleton':
        if (!entry.ready) {
          throw new ServiceLocatorError(`${describe(key as AnyKey, instanceName)} is still being created`);
        }
        return entry.instance as T;
      case 'factory':
        return entry.factory(options.param1, options.param2) as T;
      case 'lazySingleton':
        return this.lazyInstance(entry, key as AnyKey, instanceName) as T;
    }
  }

  isRegistered<T, P1, P2>(key: ServiceKey<T, P1, P2>, instanceName?: string): boolean {
    return this.entries.get(key as AnyKey)?.has(instanceName) ?? false;
  }

  /** Drops the instance of a lazy singleton; the next lookup runs its factory again. */
  resetLazySingleton<T>(key: ServiceKey<T>, instanceName?: string): void {
    const entry = this.entries.get(key as AnyKey)?.get(instanceName);
    if (entry?.kind !== 'lazySingleton') {
      throw new ServiceLocatorError(`${describe(key as AnyKey, instanceName)} is not a lazy singleton`);
    }
    entry.created = undefined;
  }

  /** Forgets every registration: the locator is as new (tests start each case from here). */
  reset(): void {
    this.entries = new Map();
    this.generation += 1;
  }

  private add(key: AnyKey, instanceName: string | undefined, entry: Entry): void {
    let named = this.entries.get(key);
    if (named?.has(instanceName)) {
      throw new ServiceLocatorError(`${describe(key, instanceName)} is already registered`);
    }
    if (named === undefined) {
      named = new Map();
      this.entries.set(key, named);
    }
    named.set(instanceName, entry);
  }

  private lazyInstance(
    entry: Extract<Entry, { kind: 'lazySingleton' }>,
    key: AnyKey,
    instanceName: string | undefined,
  ): unknown {
    if (entry.created !== undefined) return entry.created.instance;
    if (entry.creating) {
      throw new ServiceLocatorError(`${describe(key, instanceName)} depends on itself`);
    }
    entry.creating = true;
    try {
      const instance = entry.factory();
      entry.created = { instance };
      return instance;
    } finally {
      entry.creating = false;
    }
  }
}

/** The locator of the process; every lookup in the app goes through it. */
export const serviceLocator = new ServiceLocator();
