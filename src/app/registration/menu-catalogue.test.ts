import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createAppShellStateHolder } from '@/app/shell/create-app-shell-state-holder';
import { ServiceLocator } from '@/core/service-locator';
import { MenuIndex } from '@/data/models/menu/menu-index';
import {
  CheckDayPartChangeUseCase,
  loadMenuStateHolder,
  MenuRepository,
  menuStateHolderKey,
} from '@/features/menu';
import { serviceRegistration } from '../service-registration';
import { itemPageStateHolderRows } from './item-pages';
import { menuDataRows, menuStateHolderRows, menuUseCaseRows, registerMenuRows } from './menu-catalogue';
import { keyName } from './registration-row';
import { UseCaseRegistration } from './use-cases';

const menuKeys = [
  ...menuDataRows,
  ...menuUseCaseRows,
  ...menuStateHolderRows,
  ...itemPageStateHolderRows,
].map((row) => row.key);

async function startedLocator(): Promise<ServiceLocator> {
  const locator = await serviceRegistration(new ServiceLocator());
  // What the bootstrap registers on its online path.
  UseCaseRegistration(locator);
  return locator;
}

describe('the menu rows', () => {
  it('are not registered at start', async () => {
    const locator = await startedLocator();
    expect(menuKeys.filter((key) => locator.isRegistered(key)).map(keyName)).toEqual([]);
  });

  it('build every entry from what the app registered, once per locator', async () => {
    const locator = await startedLocator();
    registerMenuRows(locator);
    const index = locator.get(MenuIndex);
    const repository = locator.get(MenuRepository);
    registerMenuRows(locator);
    expect(locator.get(MenuIndex)).toBe(index);
    expect(locator.get(MenuRepository)).toBe(repository);
    for (const row of [...menuDataRows, ...menuUseCaseRows, ...itemPageStateHolderRows]) {
      expect(() => locator.get(row.key), keyName(row.key)).not.toThrow();
    }
    await loadMenuStateHolder();
    const holder = locator.get(menuStateHolderKey);
    expect(locator.get(menuStateHolderKey)).not.toBe(holder);
    holder.close();
  });

  it('are registered by the shell on its first daypart check', async () => {
    const locator = await startedLocator();
    const shell = createAppShellStateHolder({ locator });
    expect(locator.isRegistered(CheckDayPartChangeUseCase)).toBe(false);
    await shell.checkDayPart();
    expect(locator.isRegistered(CheckDayPartChangeUseCase)).toBe(true);
    expect(shell.state.dayPartStatus).toBe('initial');
  });
});
