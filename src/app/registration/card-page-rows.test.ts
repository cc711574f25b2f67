/*
 * Covers two things the card page depends on: its registration and the check of its arguments. The
 * first case registers the rows twice on a full locator, then builds two holders from different
 * arguments and compares them with the shared submission flow. The table then runs the route's
 * argument check over accepted and refused shapes.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { CardPageMode, CardPageStatus, cardPageStateHolderKey, SubmitOrderFlow } from '@/features/checkout';
import { isCardPageArguments } from '../routes/payment-credit-card-route-row';
import { serviceRegistration } from '../service-registration';
import { registerCardPageRows } from './card-page-rows';
import { UseCaseRegistration } from './use-cases';

describe('the card page rows', () => {
  it('build a new holder per visit from the page arguments, over the one submission flow', async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    UseCaseRegistration(locator);
    // The base registration leaves the card page out; its rows come only with the call below.
    expect(locator.isRegistered(cardPageStateHolderKey)).toBe(false);
    registerCardPageRows(locator);
    // The repeated call must pass without registering anything a second time.
    registerCardPageRows(locator);
    const flow = locator.get(SubmitOrderFlow);
    const first = locator.get(cardPageStateHolderKey, {
      param1: { mode: CardPageMode.digitalAccount, amount: 4 },
    });
    const second = locator.get(cardPageStateHolderKey, { param1: { mode: CardPageMode.settings } });
    expect(first).not.toBe(second);
    expect(first.state).toMatchObject({ mode: 'digitalAccount', amount: 4, status: CardPageStatus.initial });
    // Settings arguments carry no amount, so the state starts at 0.
    expect(second.state.amount).toBe(0);
    expect(locator.get(SubmitOrderFlow)).toBe(flow);
  });

  // An order page needs its order, an amount must be a number and not numeric text, and unknown
  // modes and null are refused.
  it.each([
    [{ mode: 'settings' }, true],
    [{ mode: 'digitalAccount', amount: 12.5 }, true],
    [{ mode: 'order', order: {} }, true],
    [{ mode: 'order' }, false],
    [{ mode: 'wallet' }, false],
    [{ mode: 'settings', amount: '12' }, false],
    [null, false],
  ])('reads %j as card page arguments: %s', (args, valid) => {
    expect(isCardPageArguments(args)).toBe(valid);
  });
});
