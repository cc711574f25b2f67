// The screen state holders, all registered as factories: every request builds a new holder, and
// the page or component that asked for it owns it and closes it. Registering looks nothing up and
// builds nothing.

import type { ServiceLocator } from '@/core/service-locator';
import type { FactoryRow } from './registration-row';

/** Each feature adds the rows of its state holders here, at their registration positions. */
export const stateHolderRows: readonly FactoryRow[] = [];

export function registerStateHolders(
  locator: ServiceLocator,
  rows: readonly FactoryRow[] = stateHolderRows,
): void {
  const ordered = [...rows].sort((first, second) => first.position - second.position);
  for (const row of ordered) {
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}
