// How quickly each tap of the order road answers, in the real app's production build (`npm run
// build`, served by vite preview) on a phone-speed CPU (4x slowdown in Chromium): a signed-in
// customer taps the order button, picks a restaurant and Drive Thru, opens the menu, adds a burger
// as a single item, opens the bag, picks ASAP and the digital account and places the order.
//
// Each tap's figure is its interaction's duration as the browser's Event Timing reports it (the
// longest event of the tap, from the input to the next paint: what INP is made of). The browser
// reports only events of 16 ms and more; a tap without an entry shows as "< 16".
//
// BENCH_RUNS sets how many times the road is walked (default 3); the table shows each tap's worst.

import type { Page } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import { openWith } from '../e2e/support/road-state';
import { demoPosition } from '../e2e/support/signed-in-customer';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const goalMs = 100;

interface EventEntry {
  readonly name: string;
  readonly interactionId: number;
  readonly duration: number;
  readonly startTime: number;
  readonly processingStart: number;
  readonly processingEnd: number;
}

declare global {
  interface Window {
    benchEvents?: EventEntry[];
  }
}

/** Collects every Event Timing entry of an interaction from the page's start on. */
function watchInteractions(): void {
  window.benchEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId === 0) continue;
      window.benchEvents?.push({
        name: entry.name,
        interactionId: entry.interactionId,
        duration: entry.duration,
        startTime: entry.startTime,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
      });
    }
    // biome-ignore lint/suspicious/noExplicitAny: durationThreshold is not in the DOM types of every TypeScript version.
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as any);
}

interface TapTiming {
  /** The interaction's duration: input to the next paint. */
  readonly duration: number;
  /** From the input to the start of its handlers. */
  readonly inputDelay: number;
  /** The handlers' own time. */
  readonly processing: number;
}

/** Taps, waits for what the tap should bring, then reads the tap's Event Timing entries. */
async function measuredTap(page: Page, tap: () => Promise<void>, answered: () => Promise<void>) {
  const before = await page.evaluate(() => window.benchEvents?.length ?? 0);
  await tap();
  await answered();
  // The entries are reported after the next paint; two frames and a pause are enough.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 150))),
      ),
  );
  const entries = await page.evaluate((from) => (window.benchEvents ?? []).slice(from), before);
  if (entries.length === 0) return undefined;
  // One tap is one interaction; a tap that the page answers with a second one (a double
  // dispatch) counts with its worst.
  const worst = entries.reduce((a, b) => (b.duration > a.duration ? b : a));
  return {
    duration: worst.duration,
    inputDelay: worst.processingStart - worst.startTime,
    processing: worst.processingEnd - worst.processingStart,
  } satisfies TapTiming;
}

interface RoadTap {
  readonly name: string;
  /** A tap that the road offers only sometimes (a pickup time, which Drive Thru does not ask for). */
  readonly offered?: (page: Page) => Promise<boolean>;
  readonly tap: (page: Page) => Promise<void>;
  readonly answered: (page: Page) => Promise<void>;
}

const road: RoadTap[] = [
  {
    name: 'Order button',
    tap: (page) => page.getByRole('button', { name: 'Order', exact: true }).click(),
    answered: (page) => expect(page).toHaveURL(/#getYourTavrosPage$/),
  },
  {
    name: 'Select Location',
    tap: (page) => page.getByText('Select Location').click(),
    answered: (page) =>
      expect(page.getByTestId('find-location-page-order-here-4101-button')).toBeVisible({ timeout: 20_000 }),
  },
  {
    name: 'Order here (restaurant)',
    tap: (page) => page.getByTestId('find-location-page-order-here-4101-button').click(),
    answered: (page) => expect(page).toHaveURL(/#getYourTavrosPage$/),
  },
  {
    name: 'Select Pickup Method',
    tap: (page) => page.getByText('Select Pickup Method').click(),
    answered: (page) => expect(page).toHaveURL(/#choosePickupMethodPage$/),
  },
  {
    name: 'Drive Thru',
    tap: (page) => page.getByText('Drive Thru', { exact: true }).click(),
    answered: (page) => expect(page).toHaveURL(/#getYourTavrosPage$/),
  },
  {
    name: 'Start pickup order',
    tap: (page) => page.getByTestId('get-your-tavros-page-start-pickup-order-button').click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
      await expect(page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' })).toBeVisible();
    },
  },
  {
    name: 'Menu category (Burgers)',
    tap: (page) => page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' }).click(),
    answered: (page) => expect(page).toHaveURL(/#subMenuPage$/),
  },
  {
    name: 'Item (Classic Burger)',
    tap: (page) =>
      page
        .getByTestId('sub-menu-page')
        .locator('[data-testid^="sub-menu-item-"]', { hasText: 'Classic Burger' })
        .first()
        .getByRole('button')
        .first()
        .click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#singleItemPage$/);
      await expect(page.getByTestId('single-item-page-add-item-button')).toBeEnabled();
    },
  },
  {
    name: 'Add item',
    tap: (page) => page.getByTestId('single-item-page-add-item-button').click(),
    answered: (page) => expect(page.getByTestId('MakeItAComboBottomSheet')).toBeVisible(),
  },
  {
    name: 'Single item (adds to bag)',
    tap: (page) =>
      page.getByTestId('MakeItAComboBottomSheet').getByTestId('single-item-page-single-item-image').click(),
    answered: (page) => expect(page.getByText('Item added to bag.')).toBeVisible({ timeout: 20_000 }),
  },
  {
    name: 'Checkout (bag)',
    tap: (page) => page.getByRole('button', { name: 'Checkout', exact: true }).click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#orderPage$/);
      await expect(page.getByTestId('bag-totals-card')).toContainText('Total', { timeout: 20_000 });
    },
  },
  {
    name: 'ASAP',
    offered: (page) => page.getByTestId('order-pickup-time-asap-chip').first().isVisible(),
    tap: (page) => page.getByTestId('order-pickup-time-asap-chip').first().click(),
    answered: (page) =>
      expect(page.getByTestId('order-pickup-time-block')).toContainText(
        'Your order will be sent to the kitchen immediately',
      ),
  },
  {
    name: 'Edit payment',
    tap: (page) => page.getByTestId('order-payment-edit-button').click(),
    answered: (page) =>
      expect(
        page.getByTestId('bottom-sheet').getByRole('button', { name: /Tavro's Digital Account/ }),
      ).toBeVisible(),
  },
  {
    name: 'Digital account',
    tap: (page) =>
      page
        .getByTestId('bottom-sheet')
        .getByRole('button', { name: /Tavro's Digital Account/ })
        .click(),
    answered: async (page) => {
      await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
      await expect(page.getByTestId('bag-order-button')).toHaveText(/^Place Order \| \$\d+\.\d\d$/);
    },
  },
  {
    name: 'Place Order',
    tap: (page) => page.getByTestId('bag-order-button').click(),
    answered: (page) =>
      expect(page.getByRole('group', { name: 'Order Received' })).toBeVisible({ timeout: 30_000 }),
  },
];

test.use({
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
});

// undefined: no entry (under 16 ms); null: the tap was not offered.
const measured = new Map<string, (TapTiming | undefined | null)[]>(road.map((step) => [step.name, []]));

for (let run = 1; run <= runs; run += 1) {
  test(`each tap of the order road at 4x CPU slowdown, run ${run}`, async ({ page, gateway }) => {
    test.setTimeout(180_000);
    page.on('console', (message) => {
      if (message.type() === 'error') console.log(message.text());
    });
    await page.addInitScript(watchInteractions);
    await openWith(page, gateway, {});
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (const step of road) {
      if (step.offered !== undefined && !(await step.offered(page))) {
        measured.get(step.name)?.push(null);
        continue;
      }
      measured.get(step.name)?.push(
        await measuredTap(
          page,
          () => step.tap(page),
          () => step.answered(page),
        ),
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });
}

const shown = (ms: number | undefined) => (ms === undefined ? '< 16' : ms.toFixed(0));
const shownRun = (timing: TapTiming | undefined | null) =>
  timing === null ? 'not offered' : shown(timing?.duration);

test.afterAll(() => {
  const rows = road.map((step) => {
    const timings = measured.get(step.name) ?? [];
    const worst = timings.reduce<TapTiming | undefined>(
      (a, b) => (b != null && (a === undefined || b.duration > a.duration) ? b : a),
      undefined,
    );
    const each = timings.map(shownRun).join(', ');
    const over = worst !== undefined && worst.duration > goalMs ? '  over' : '';
    if (timings.every((timing) => timing === null))
      return `  ${step.name.padEnd(28)}    not offered on this road (runs: ${each})`;
    return `  ${step.name.padEnd(28)} ${shown(worst?.duration).padStart(6)} ms  (runs: ${each}; worst's input delay ${shown(worst?.inputDelay)}, handlers ${shown(worst?.processing)})${over}`;
  });
  console.log(
    `Interaction duration of each tap at 4x CPU slowdown (production build), worst of ${runs} runs, goal ${goalMs} ms:\n${rows.join('\n')}`,
  );
});
