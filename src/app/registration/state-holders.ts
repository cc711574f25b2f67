// The screen state holders, all registered as factories: every request builds a new holder, and
// the page or component that asked for it owns it and closes it. Registering looks nothing up and
// builds nothing.

import type { ServiceLocator } from '@/core/service-locator';
import { type FactoryRow, registerRows } from './registration-row';

/**
 * The state holders registered at start, at their registration positions. The features' page
 * holders are registered with their pages' chunks, so none is registered here today.
 */
export const stateHolderRows: readonly FactoryRow[] = [];

/** Factory rows await nothing: the holders are registered when this returns; a failure rejects. */
export function registerStateHolders(
  locator: ServiceLocator,
  rows: readonly FactoryRow[] = stateHolderRows,
): Promise<void> {
  const ordered = [...rows].sort((first, second) => first.position - second.position);
  return registerRows(locator, ordered);
}
