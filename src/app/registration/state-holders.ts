// The screen state holders, all registered as factories: every request builds a new holder, and
// the page or component that asked for it owns it and closes it. Registering looks nothing up and
// builds nothing.

import type { ServiceLocator } from '@/core/service-locator';
import { comboPageServiceRows } from './combo-pages';
import { itemPageStateHolderRows } from './item-pages';
import { menuStateHolderRows } from './menu-catalogue';
import { type FactoryRow, registerRows } from './registration-row';

/** Each feature adds the rows of its state holders here, at their registration positions. */
export const stateHolderRows: readonly FactoryRow[] = [
  ...menuStateHolderRows,
  ...itemPageStateHolderRows,
  ...comboPageServiceRows,
];

/** Factory rows await nothing: the holders are registered when this returns; a failure rejects. */
export function registerStateHolders(
  locator: ServiceLocator,
  rows: readonly FactoryRow[] = stateHolderRows,
): Promise<void> {
  const ordered = [...rows].sort((first, second) => first.position - second.position);
  return registerRows(locator, ordered);
}
