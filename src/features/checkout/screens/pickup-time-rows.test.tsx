/*
 * Draws the pickup-time block and the delivery row from hand-built checkout states and checks what
 * they show and which action a press calls. The order and state helpers start from stored JSON and
 * override only what a test is about, and the actions are spies, so a press never changes the
 * state. The restaurant's offset is fixed at -330, three and a half hours behind UTC, which makes
 * a chip that forgot the conversion show a visibly different time.
 */
import { type LocalizedText, setPriceCountryReader } from '@tavros/design-system';
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import deliveryOrderJson from '@test-support/data/models/order/delivery-order.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckoutState } from '@/data/models/checkout/checkout-state';
import { Location } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { CheckInTimes } from '@/data/models/order/check-in-times';
import { Order, ScheduledCheckIn } from '@/data/models/order/order';
import { ChooseCarryoutPickupTime, type PickupTimeActions, PickupTimeBlock } from './pickup-time-rows';

afterEach(() => setPriceCountryReader(undefined));

const text = (value: LocalizedText) => value.en;
const location = Location.fromJson({ ...storedLocationJson, utcOffset: -330 }) as Location;
/**
 * Leaving out checkIn gives an order with a chosen time, 12:15. A test that needs the open chooser
 * has to pass null itself, because undefined would fall back to the default.
 */
const order = (
  totalAmount: number | null,
  checkIn: ScheduledCheckIn | null = new ScheduledCheckIn('12:15'),
) =>
  (Order.fromJson({ ...storedOrderJson, totalAmount }) as Order).copyWith({
    location,
    orderMode: new MenuCategory({ id: '2', name: 'Carryout' }),
    scheduledCheckIn: checkIn,
  });
/**
 * The changes are spread last, so a test can replace the default order as well as add other
 * fields.
 */
const state = (changes: Parameters<CheckoutState['copyWith']>[0]) =>
  CheckoutState.initial(0).copyWith({ order: order(10), ...changes });

describe('the pickup-time block', () => {
  const actions = (): PickupTimeActions => ({
    pickAsap: vi.fn(),
    pickPickupTime: vi.fn(),
    editPickupTime: vi.fn(),
    fetchPickupTimes: vi.fn(async () => undefined),
  });
  // The empty context is enough because the block uses it only to open the dialog behind the Other
  // chip, which these tests do not press.
  const draw = (given: CheckoutState, handlers = actions()) => {
    render(
      <PickupTimeBlock state={given} actions={handlers} text={text} context={{} as never} language="en" />,
    );
    return handlers;
  };
  // times(3) gives 16:00, 16:05 and 16:10 UTC. At five minutes a step, up to 12 times stay within
  // the hour.
  const times = (count: number) =>
    Array.from({ length: count }, (_, index) => `2025-05-01T16:${String(index * 5).padStart(2, '0')}:00Z`);

  it.each<[number, boolean, string[]]>([
    [3, true, ['ASAP', '12:30 PM', '12:35 PM', '12:40 PM']],
    [5, false, ['12:30 PM', '12:35 PM', '12:40 PM', '12:45 PM', '12:50 PM']],
    [7, false, ['12:30 PM', '12:35 PM', '12:40 PM', '12:45 PM', '12:50 PM', 'Other']],
    [0, false, ['ASAP']],
  ])('%i times, ASAP %s: the chips on the restaurant clock', (count, asap, chips) => {
    // 16:00 UTC at -330 is 12:30 PM, the first chip. Seven times show five chips and Other, and an
    // empty list still offers ASAP although the flag is false. With no time chosen there is no
    // Edit button, so the buttons found are exactly the chips.
    draw(state({ order: order(10, null), pickupTimes: new CheckInTimes(asap, times(count)) }));
    const labels = screen.getAllByRole('button').map((button) => button.textContent?.trim());
    expect(labels).toEqual(chips);
    expect(screen.getByText('Please choose a pickup time.')).toBeTruthy();
  });

  it('a picked chip sends the time exactly as it came', () => {
    const handlers = draw(state({ order: order(10, null), pickupTimes: new CheckInTimes(true, times(2)) }));
    // The chip is found by its converted label, yet the action must get the UTC text, since that
    // is what the order sends back.
    screen.getByRole('button', { name: '12:35 PM' }).click();
    expect(handlers.pickPickupTime).toHaveBeenCalledWith('2025-05-01T16:05:00Z');
  });

  it('a failed fetch shows its text with a retry', () => {
    // The error message alone brings up the alert; no other field is set for it.
    const handlers = draw(state({ order: order(10, null), pickupTimesErrorMessage: 'No times right now' }));
    expect(screen.getByRole('alert').textContent).toContain('No times right now');
    screen.getByRole('button', { name: 'Try Again' }).click();
    expect(handlers.fetchPickupTimes).toHaveBeenCalledOnce();
  });

  it('after ASAP the tile reads ASAP, the notice shows and Edit reopens the chooser', () => {
    // The order has no time, only the ASAP request. getByText fails on two matches, so finding
    // "ASAP" once also shows that the chooser with its ASAP chip is closed.
    const handlers = draw(state({ order: order(10, new ScheduledCheckIn(null, null, null, true)) }));
    expect(screen.getByText('ASAP')).toBeTruthy();
    expect(screen.getByText(/sent to the kitchen immediately/)).toBeTruthy();
    screen.getByRole('button', { name: 'Edit Pickup Time' }).click();
    expect(handlers.editPickupTime).toHaveBeenCalledOnce();
  });
});

describe('the delivery-time row', () => {
  const holder = {
    pickAsap: vi.fn(),
    pickPickupTime: vi.fn(),
    editPickupTime: vi.fn(),
    fetchPickupTimes: vi.fn(async () => undefined),
    refreshPickupTimesOnResume: vi.fn(async () => undefined),
  };
  it('a delivery order shows its expected minutes and no pickup time', () => {
    const delivery = Order.fromJson(deliveryOrderJson) as Order;
    const context = { localizations: { localeName: 'es_US' } } as never;
    // The title follows the text function, here Spanish, while "Est. 35 min" is the same in every
    // language.
    render(
      <ChooseCarryoutPickupTime
        state={CheckoutState.initial(0).copyWith({ order: delivery })}
        holder={holder}
        text={(value) => value.es}
        context={context}
      />,
    );
    expect(screen.getByText('El Tiempo de Entrega')).toBeTruthy();
    expect(screen.getByText('Est. 35 min')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // one to use for an absence.
    expect(screen.queryByTestId('order-pickup-time-block')).toBeNull();
  });
});
