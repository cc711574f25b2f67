// The use cases, each built once with the dependencies it looks up and registered as a ready
// instance under its own class. A use case that takes other use cases comes after all of them.
// The bootstrap runs this on its online path only, after the session identifiers are stored.

import type { ServiceLocator } from '@/core/service-locator';
import { currentOrderUseCaseRows } from './current-order';
import type { UseCaseRow } from './registration-row';

// The row shape lives with the other row kinds, which the tables of use cases import.
export { newUseCaseRow, type UseCaseRow } from './registration-row';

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
