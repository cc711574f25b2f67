/*
 * Checks how a menu-type pick moves the status: busy while the opener's promise is open, and back
 * to initial once it ends, whether it resolves or rejects. A promise settled by hand keeps the
 * opener waiting, so the tests can look at the state in between.
 */
import { location } from '@test-support/features/locations/location-fixtures';
import { describe, expect, it, vi } from 'vitest';
import * as logger from '@/core/logger';
import { MenuType } from '@/data/models/menu/menu-type';
import { ChooseMenuTypeStateHolder, ChooseMenuTypeStatus } from './choose-menu-type-state-holder';

function deferred() {
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    // The executor runs at once, so the placeholder above is replaced before deferred returns.
    settle = (ok) => (ok ? resolve() : reject(new Error('no menu')));
  });
  return { promise, settle };
}

describe('the menu-type choice', () => {
  it.each([
    [MenuType.breakfast, 'BREAKFAST', ChooseMenuTypeStatus.loadingBreakfast],
    [MenuType.preOrderLunch, 'LUNCH', ChooseMenuTypeStatus.loadingPreOrderLunch],
  ])('hands %s to the opener, logs %s and is busy as %s until it ends', async (type, word, busy) => {
    const log = vi.spyOn(logger, 'logInfo');
    const pending = deferred();
    const chosen = vi.fn(() => pending.promise);
    const holder = new ChooseMenuTypeStateHolder({ location: location(), onMenuTypeChosen: chosen });
    const run = holder.pickMenuType(type);
    // Needs no await first: pickMenuType sets the status before it waits on the opener.
    expect(holder.state.status).toBe(busy);
    expect(chosen).toHaveBeenCalledWith(type);
    expect(log).toHaveBeenCalledWith(`Picked ${word} menu type`);
    pending.settle(true);
    await run;
    expect(holder.state.status).toBe(ChooseMenuTypeStatus.initial);
    log.mockRestore();
  });

  it('ignores taps on the busy button, keeps the other active and settles even when the opener fails', async () => {
    const pending = deferred();
    const chosen = vi.fn(() => pending.promise);
    const holder = new ChooseMenuTypeStateHolder({ location: location(), onMenuTypeChosen: chosen });
    const first = holder.pickMenuType(MenuType.breakfast);
    void holder.pickMenuType(MenuType.breakfast);
    expect(chosen).toHaveBeenCalledTimes(1);
    // The status is loadingBreakfast here, so the lunch pick differs from it and reaches the
    // opener.
    void holder.pickMenuType(MenuType.preOrderLunch);
    expect(chosen).toHaveBeenLastCalledWith(MenuType.preOrderLunch);
    pending.settle(false);
    // Resolves although the opener rejected, because the holder catches the error.
    await first;
    expect(holder.state.status).toBe(ChooseMenuTypeStatus.initial);
  });
});
