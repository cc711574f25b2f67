/*
 * Renders the placed-order pages with stubbed dependencies and checks what the user sees, and
 * tests the plain functions behind recent-order rows and the visit survey link directly. The page
 * tests share a pattern: a real state holder is built around a sample order and mock calls, handed
 * to the page through a provider, and then the screen, the mocks or the holder's own state is
 * inspected. Dialogs and prompts need the modal host around the page, and texts come from the
 * English localizations. Prompts and review requests start when a page mounts, so those tests wait
 * for them rather than checking straight after rendering.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsProvider,
  hasAnimation,
  TavrosModalHost,
} from '@tavros/design-system';
import { line, placedOrder } from '@test-support/features/orders/placed-orders';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import { CarryoutOrderStateHolder } from '../state/carryout-order-state-holder';
import { type DineInOrderDependencies, DineInOrderStateHolder } from '../state/dine-in-order-state-holder';
import { DriveThruOrderStateHolder } from '../state/drive-thru-order-state-holder';
import { recentOrderRow } from '../state/order-again-state-holder';
import { CarryoutOrderPage } from './carryout-order-page';
import { recentOrderRowText } from './order-again-section';
import { DineInOrderPage, DriveThruOrderPage } from './order-received-page';
import { visitSurveyUrl } from './visit-survey-link';

/**
 * The extra dependencies are spread last, so a test replaces just the ones it cares about and
 * keeps working stubs for the rest. The default location stubs return undefined, so a test about
 * the location prompt has to pass its own permissionStatus.
 */
function dineInHolder(extra: Partial<DineInOrderDependencies> = {}) {
  // Mode '1' is the destination code that the order texts label as dine-in; the carryout and
  // drive-thru holders below use '2' and '0'.
  return new DineInOrderStateHolder(placedOrder({ mode: '1' }), {
    cancelOrder: { call: vi.fn(async () => success()) },
    bag: { resetIfHolding: vi.fn(), restoreForEditing: vi.fn() },
    track: vi.fn(),
    checkIn: { call: vi.fn(async () => success()) },
    permissionStatus: vi.fn(),
    currentPosition: vi.fn(),
    distanceMetres: vi.fn(),
    ...extra,
  });
}

/**
 * The holder is passed in rather than created here, so the caller keeps a reference and can read
 * its state after the page has reacted. The modal host has to enclose the page because the
 * location prompt is opened through the screen context.
 */
function renderDineIn(holder: DineInOrderStateHolder) {
  return render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <ExistingStateHolderProvider type={DineInOrderStateHolder} holder={holder}>
          <DineInOrderPage />
        </ExistingStateHolderProvider>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
}

describe('the dine-in order page', () => {
  it('offers to edit the order once it is shown, not only while an edit loads', () => {
    const holder = dineInHolder();
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>
          <ExistingStateHolderProvider type={DineInOrderStateHolder} holder={holder}>
            <DineInOrderPage />
          </ExistingStateHolderProvider>
        </TavrosModalHost>
      </AppLocalizationsProvider>,
    );
    // Checked straight after rendering, with no waiting: the holder is still in its starting
    // status, which is the case in which the buttons have to be usable.
    expect(holder.state.status).toBe('initial');
    expect(screen.getByTestId('edit-order')).toBeEnabled();
    expect(screen.getByTestId('check-in')).toBeEnabled();
    // The order line is printed as quantity, space, name, so one Classic Single reads "1 Classic
    // Single".
    expect(screen.getByText('1 Classic Single')).toBeInTheDocument();
  });
});

describe('the dine-in location prompt', () => {
  it('asks once on opening when location is not allowed, and its action reports the permission', async () => {
    // The stub below reads this variable on each call, so assigning a new value later changes the
    // answer for the same holder without rebuilding it.
    let permission: TavrosPermissionStatus = TavrosPermissionStatus.denied;
    const setUserProperty = vi.fn(async () => {});
    const holder = dineInHolder({ permissionStatus: vi.fn(async () => permission), setUserProperty });
    renderDineIn(holder);
    // The prompt appears only after the asynchronous permission check has answered, so the query
    // has to wait for it.
    const prompt = await screen.findByTestId('location-prompt');
    expect(screen.getByText("Let us know you're here.")).toBeInTheDocument();
    expect(prompt.querySelector('.tv-image')).not.toBeNull();
    // The region rule expects page content to sit inside landmarks, which a page rendered alone in
    // a test body need not provide, so it is switched off. The scan covers the whole body, so a
    // prompt drawn outside the page's own element is included.
    const results = await axe.run(document.body, { rules: { region: { enabled: false } } });
    // Minor and moderate findings are let through. An impact can be missing, and the empty string
    // then matches neither listed level.
    const serious = results.violations.filter((violation) =>
      ['serious', 'critical'].includes(violation.impact ?? ''),
    );
    // Comparing rule ids with an empty list makes a failure print which rules were broken, where a
    // bare count would not.
    expect(serious.map((violation) => violation.id)).toEqual([]);
    // The permission has to change before the click, because the action makes the holder look at
    // the permission again and report what it finds at that moment.
    permission = TavrosPermissionStatus.granted;
    fireEvent.click(screen.getByTestId('location-prompt-action'));
    // The flag is reported as the string 'true', not as a boolean; passing a real boolean would
    // fail this match.
    await waitFor(() => expect(setUserProperty).toHaveBeenCalledWith('location_flag', 'true'));
    await waitFor(() => expect(screen.queryByTestId('location-prompt')).not.toBeInTheDocument());
    // Answering the prompt must leave the holder in its starting status, so that the page's
    // buttons are usable again.
    expect(holder.state.status).toBe('initial');
  });

  it('stays quiet when location is allowed', async () => {
    const permissionStatus = vi.fn(async () => TavrosPermissionStatus.granted);
    renderDineIn(dineInHolder({ permissionStatus }));
    // Waiting for the check to run gives the next assertion its meaning: before that call the
    // prompt would be absent whatever the permission was.
    await waitFor(() => expect(permissionStatus).toHaveBeenCalled());
    expect(screen.queryByTestId('location-prompt')).not.toBeInTheDocument();
  });
});

describe('the carryout order page', () => {
  it('says once on opening that a paid order could not be checked in', async () => {
    // Mode '2' is the carryout code. The check-in times stub answers with success, so the message
    // looked for below comes from the page's property and not from a failed load of times.
    const holder = new CarryoutOrderStateHolder(placedOrder({ mode: '2' }), {
      cancelOrder: { call: vi.fn(async () => success()) },
      bag: { resetIfHolding: vi.fn(), restoreForEditing: vi.fn() },
      track: vi.fn(),
      modifyPickupTime: { call: vi.fn() },
      checkInTimes: vi.fn(async () => success({ asapAvailable: true, availableCheckInTimes: ['12:15'] })),
    });
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>
          <ExistingStateHolderProvider type={CarryoutOrderStateHolder} holder={holder}>
            <CarryoutOrderPage checkInErrorMessage="The restaurant could not check your order in." />
          </ExistingStateHolderProvider>
        </TavrosModalHost>
      </AppLocalizationsProvider>,
    );
    // This query waits for the message and also fails if more than one element shows it at the
    // same time, so a doubled dialog would be caught.
    expect(await screen.findByText('The restaurant could not check your order in.')).toBeInTheDocument();
    // The test created this holder itself, so it also closes it once the assertion is done.
    holder.close();
  });
});

describe("the order pages' animations", () => {
  // An empty list of check-in times is enough here, since these cases look only at the animation.
  function carryoutHolder() {
    return new CarryoutOrderStateHolder(placedOrder({ mode: '2' }), {
      cancelOrder: { call: vi.fn(async () => success()) },
      bag: { resetIfHolding: vi.fn(), restoreForEditing: vi.fn() },
      track: vi.fn(),
      modifyPickupTime: { call: vi.fn() },
      checkInTimes: vi.fn(async () => success({ asapAvailable: true, availableCheckInTimes: [] })),
    });
  }
  // Drive-thru needs neither the check-in nor the pickup-time dependencies, so the three shared
  // stubs are the complete set.
  function driveThruHolder() {
    return new DriveThruOrderStateHolder(placedOrder({ mode: '0' }), {
      cancelOrder: { call: vi.fn(async () => success()) },
      bag: { resetIfHolding: vi.fn(), restoreForEditing: vi.fn() },
      track: vi.fn(),
    });
  }
  // Each entry holds the name used in the test title, the page element and the animation path
  // expected on it. The elements and their holders are built while the tests are being collected,
  // before any test body runs, so an entry must be rendered by one test only or state would carry
  // over.
  const pages: [string, ReactNode, string][] = [
    [
      'carryout',
      <ExistingStateHolderProvider key="c" type={CarryoutOrderStateHolder} holder={carryoutHolder()}>
        <CarryoutOrderPage />
      </ExistingStateHolderProvider>,
      'assets/animations/carryout_cupprovided.zip',
    ],
    [
      'dine-in',
      <ExistingStateHolderProvider key="d" type={DineInOrderStateHolder} holder={dineInHolder()}>
        <DineInOrderPage />
      </ExistingStateHolderProvider>,
      'assets/animations/dine_in_cup_provided.zip',
    ],
    [
      'drive-thru',
      <ExistingStateHolderProvider key="t" type={DriveThruOrderStateHolder} holder={driveThruHolder()}>
        <DriveThruOrderPage />
      </ExistingStateHolderProvider>,
      'assets/animations/brizzo_drive_thru.zip',
    ],
  ];

  it.each(pages)('the %s page plays its own packaged animation', (_name, page, path) => {
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>{page}</TavrosModalHost>
      </AppLocalizationsProvider>,
    );
    const band = screen.getByTestId('order-animation');
    // The path is compared exactly, so swapping the animations of two pages fails even though both
    // files exist.
    expect(band).toHaveAttribute('data-animation', path);
    expect(band.querySelector('.tavros-animation')).toHaveStyle({ height: '240px' });
    // Asks the design system whether it knows this path. Without this, a misspelling made both in
    // the page and in the table above would still pass.
    expect(hasAnimation(path)).toBe(true);
  });
});

describe('recent-order rows', () => {
  // Stands in for the translator with just the three words a row needs. Any other name comes back
  // unchanged, so an unexpected lookup shows up in the compared text.
  const t = (name: string) => ({ more: 'More', item: 'Item', items: 'Items' })[name] ?? name;

  // The row names the first line and counts the others, so the number shown is the line count
  // minus one: 2 lines give "+ 1 More Item" in the singular, 3 lines give "+ 2 More Items" in the
  // plural, and a single line gets no second row of text.
  it.each([
    [1, 'Classic Single'],
    [2, 'Classic Single\n+ 1 More Item'],
    [3, 'Classic Single\n+ 2 More Items'],
  ])('an order of %i lines reads %j', (count, text) => {
    // For a count of 3 this builds Classic Single, Fries, Fries with 1, 2 and 3 as the last
    // argument, so the repeated Fries remain separate lines and both count towards "2 More Items".
    const lines = Array.from({ length: count }, (_, index) =>
      line(index === 0 ? 'Classic Single' : 'Fries', 1, index + 1),
    );
    const row = recentOrderRow(placedOrder({ lines }));
    // The row can be null. The guard then passes null on to the comparison, which fails against
    // the expected text instead of throwing inside recentOrderRowText.
    expect(row && recentOrderRowText(row, t as never)).toBe(text);
  });

  it('an order whose first item left the menu gets no row', () => {
    // The second argument looks up the first item on the menu. A null answer means it is no longer
    // sold, and without the third argument the whole row is dropped.
    expect(recentOrderRow(placedOrder(), () => null)).toBeNull();
    // When the lookup does find the item, the menu's name wins over the name stored on the order.
    expect(recentOrderRow(placedOrder(), () => ({ name: 'Menu name', imageId: 'p1' }))?.name).toBe(
      'Menu name',
    );
  });

  it('on the history, an order whose first item left the menu keeps its row and its own name', () => {
    const order = placedOrder({ lines: [line('Old Melt', 1, 1)] });
    // Passing true as the third argument keeps the row when the lookup finds nothing: the name
    // falls back to the order's own "Old Melt" and there is no image.
    expect(recentOrderRow(order, () => null, true)).toMatchObject({ name: 'Old Melt', imageId: null });
    // With a menu match the history row still takes its image from the menu. Only imageId is
    // compared here, so this says nothing about which name is used.
    expect(recentOrderRow(order, () => ({ name: 'Menu name', imageId: 'p1' }), true)).toMatchObject({
      imageId: 'p1',
    });
  });
});

describe('the visit survey link', () => {
  // 17:05 UTC is 12:05 PM in the restaurant (-500).
  const order = placedOrder({ orderId: 77, timestamp: Date.parse('2026-12-31T17:05:00Z') });

  it('adds the order in order: source, site, date, time, id and the two further fields', () => {
    // The base address already carries a query, so this also covers appending to existing
    // parameters rather than replacing them.
    const url = new URL(visitSurveyUrl('https://survey.example.test/visit?x=1', order));
    // Comparing the entries as a list fixes their order as well as their values, with the existing
    // x first. For this order D is day, month and two-digit year, 31-12-26 giving 311226, and H is
    // the restaurant's local time, 12:05 giving 1205. Using UTC would give 1705 instead.
    expect([...url.searchParams.entries()]).toEqual([
      ['x', '1'],
      ['Source', 'app'],
      ['S', order.location?.id],
      ['D', '311226'],
      ['H', '1205'],
      ['T', '77'],
      ['A', '2'],
      ['V', '8.5'],
    ]);
  });

  it('an order without a timestamp opens the bare link; one without a restaurant has no S', () => {
    const bare = order.copyWith({ timestamp: null });
    // Strict string equality requires the link to come back untouched: a link parsed and written
    // out again with even a small difference would fail.
    expect(visitSurveyUrl('https://survey.example.test/visit', bare)).toBe(
      'https://survey.example.test/visit',
    );
    const siteless = order.copyWithCleared({ location: true });
    // The parameter must be absent altogether; an S with an empty value would still make this
    // check fail.
    expect(new URL(visitSurveyUrl('https://survey.example.test/visit', siteless)).searchParams.has('S')).toBe(
      false,
    );
  });
});

describe('the review prompt of the order pages', () => {
  // A function rather than a shared object, so each test gets a new requestReview mock whose call
  // count starts at zero. Reviews are switched on here, which lets the request go through.
  const review = () => ({ isReviewEnabled: () => true, requestReview: vi.fn(async () => undefined) });
  // Also built anew per holder, so calls recorded for one page cannot leak into another case.
  const common = () => ({
    cancelOrder: { call: vi.fn(async () => success()) },
    bag: { resetIfHolding: vi.fn(), restoreForEditing: vi.fn() },
    track: vi.fn(),
  });

  // The table holds functions that build a page, not finished elements, because each page must be
  // wired to the review mock created inside the running test.
  it.each([
    [
      'carryout',
      (asked: ReturnType<typeof review>) => {
        // The review mocks are merged into the holder's dependencies, so the request is made by
        // the holder and the page only triggers it.
        const holder = new CarryoutOrderStateHolder(placedOrder({ mode: '2' }), {
          ...common(),
          ...asked,
          modifyPickupTime: { call: vi.fn() },
          checkInTimes: vi.fn(async () => success({ asapAvailable: true, availableCheckInTimes: [] })),
        });
        return (
          <ExistingStateHolderProvider type={CarryoutOrderStateHolder} holder={holder}>
            <CarryoutOrderPage />
          </ExistingStateHolderProvider>
        );
      },
    ],
    [
      'dine-in',
      (asked: ReturnType<typeof review>) => (
        <ExistingStateHolderProvider
          type={DineInOrderStateHolder}
          holder={dineInHolder({
            ...asked,
            permissionStatus: vi.fn(async () => TavrosPermissionStatus.granted),
          })}
        >
          <DineInOrderPage />
        </ExistingStateHolderProvider>
      ),
    ],
    [
      'drive-thru',
      (asked: ReturnType<typeof review>) => (
        <ExistingStateHolderProvider
          type={DriveThruOrderStateHolder}
          holder={new DriveThruOrderStateHolder(placedOrder({ mode: '0' }), { ...common(), ...asked })}
        >
          <DriveThruOrderPage />
        </ExistingStateHolderProvider>
      ),
    ],
  ])('the %s page asks once when it opens', async (_page, page) => {
    // The same object goes into the holder and into the assertion below; a second call to review()
    // would produce a mock the page never touches.
    const asked = review();
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>{page(asked)}</TavrosModalHost>
      </AppLocalizationsProvider>,
    );
    // The request is made after mounting, so the count is polled until it reaches one. A page that
    // never asks times out here.
    await waitFor(() => expect(asked.requestReview).toHaveBeenCalledTimes(1));
  });
});
