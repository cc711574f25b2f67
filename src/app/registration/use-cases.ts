// The use cases, each built once with the dependencies it looks up and registered as a ready
// instance under its own class. A use case that takes other use cases comes after all of them.
// The bootstrap runs this on its online path only, after the session identifiers are stored.

import type { ServiceClass, ServiceLocator } from '@/core/service-locator';
import { currentOrderUseCaseRows } from './current-order';
import type { AnyServiceKey } from './registration-row';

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

/**
 * The use cases registered at start, in the order of the rule above. A feature whose code stays out
 * of the start files registers its own with its first use.
 */
export const useCaseRows: readonly UseCaseRow[] = [...currentOrderUseCaseRows];

/** Builds and registers every use case; synchronous, it starts no work of its own. */
export function UseCaseRegistration(
  locator: ServiceLocator,
  rows: readonly UseCaseRow[] = useCaseRows,
): void {
  for (const row of rows) locator.registerInstance(row.key, row.create(locator));
}
