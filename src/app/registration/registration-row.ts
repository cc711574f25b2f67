// One row of a registration table: where the entry goes in the registration order, its kind, the
// entries its factory looks up, and the factory. The tables are data; `registerRows` is the only
// code that puts them into the locator.

import type { ServiceClass, ServiceKey, ServiceLocator } from '@/core/service-locator';

// biome-ignore lint/suspicious/noExplicitAny: a row's key may name a service of any type and any factory parameters.
export type AnyServiceKey = ServiceKey<any, any, any>;

interface RowBase {
  /** Place in the registration order. */
  readonly position: number;
  readonly key: AnyServiceKey;
  /** The entries the factory looks up, in the order it looks them up. */
  readonly dependsOn: readonly AnyServiceKey[];
}

/** Created during registration; the next entry is registered only once it exists. */
export interface EagerRow extends RowBase {
  readonly kind: 'eager';
  readonly create: (locator: ServiceLocator) => Promise<unknown>;
}

/** Created at its first lookup and kept. */
export interface LazyRow extends RowBase {
  readonly kind: 'lazy';
  readonly instanceName?: string;
  readonly create: (locator: ServiceLocator) => unknown;
}

/** A new instance at every lookup. */
export interface FactoryRow extends RowBase {
  readonly kind: 'factory';
  readonly create: (locator: ServiceLocator, param1: unknown, param2: unknown) => unknown;
}

export type RegistrationRow = EagerRow | LazyRow | FactoryRow;

export function eagerRow<T>(
  position: number,
  key: ServiceKey<T>,
  dependsOn: readonly AnyServiceKey[],
  create: (locator: ServiceLocator) => Promise<T>,
): EagerRow {
  return { kind: 'eager', position, key, dependsOn, create };
}

export function lazyRow<T>(
  position: number,
  key: ServiceKey<T>,
  dependsOn: readonly AnyServiceKey[],
  create: (locator: ServiceLocator) => T,
  instanceName?: string,
): LazyRow {
  return instanceName === undefined
    ? { kind: 'lazy', position, key, dependsOn, create }
    : { kind: 'lazy', position, key, dependsOn, create, instanceName };
}

export function factoryRow<T, P1 = undefined, P2 = undefined>(
  position: number,
  key: ServiceKey<T, P1, P2>,
  dependsOn: readonly AnyServiceKey[],
  create: (locator: ServiceLocator, param1: P1, param2: P2) => T,
): FactoryRow {
  return {
    kind: 'factory',
    position,
    key,
    dependsOn,
    create: create as FactoryRow['create'],
  };
}

/** A use case, built once at registration and registered as a ready instance under its class. */
export interface UseCaseRow {
  readonly key: ServiceClass<unknown>;
  /** The entries the constructor receives, in argument order: services, repositories, use cases. */
  readonly dependsOn: readonly AnyServiceKey[];
  readonly create: (locator: ServiceLocator) => unknown;
}

export function newUseCaseRow<T>(
  key: ServiceClass<T>,
  dependsOn: readonly AnyServiceKey[],
  create: (locator: ServiceLocator) => T,
): UseCaseRow {
  return { key, dependsOn, create };
}

/** Puts the rows into the locator in the order given; each eager entry is awaited before the next. */
export async function registerRows(locator: ServiceLocator, rows: readonly RegistrationRow[]): Promise<void> {
  for (const row of rows) {
    switch (row.kind) {
      case 'eager':
        await locator.registerSingletonAsync(row.key, () => row.create(locator));
        break;
      case 'lazy':
        locator.registerLazySingleton(row.key, () => row.create(locator), row.instanceName);
        break;
      case 'factory':
        locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
          row.create(locator, param1, param2),
        );
        break;
    }
  }
}

/** The key's name as the locator's errors write it. */
export function keyName(key: AnyServiceKey): string {
  return 'name' in key ? key.name : String(key);
}
