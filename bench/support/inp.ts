// What the interaction benches share: the Event Timing watch, one measured tap, a road of taps
// walked at 4x CPU slowdown, and the table of each tap's worst.
//
// Each tap's figure is its interaction's duration as the browser's Event Timing reports it (the
// longest event of the tap, from the input to the next paint: what INP is made of). The browser
// reports only events of 16 ms and more; a tap without an entry shows as "< 16".

import { mkdirSync, writeFileSync } from 'node:fs';
import { type CDPSession, expect, type Page, type TestType } from '@playwright/test';

export const runs = Number(process.env.BENCH_RUNS ?? 3);
export const goalMs = 100;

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
export function watchInteractions(): void {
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

export interface TapTiming {
  /** The interaction's duration: input to the next paint. */
  readonly duration: number;
  /** From the input to the start of its handlers. */
  readonly inputDelay: number;
  /** The handlers' own time, over all the events of the tap. */
  readonly processing: number;
}

/** Taps, waits for what the tap should bring, then reads the tap's Event Timing entries. */
export async function measuredTap(page: Page, tap: () => Promise<void>, answered: () => Promise<void>) {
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
  // One tap is one interaction (pointerdown, pointerup, click): its duration is its longest event's,
  // which often is the pointerdown's, waiting on the click's work for the next paint; so the input
  // delay is the first event's and the handlers' time is that of all its events.
  const worst = entries.reduce((a, b) => (b.duration > a.duration ? b : a));
  const first = entries.reduce((a, b) => (b.startTime < a.startTime ? b : a));
  return {
    duration: worst.duration,
    inputDelay: first.processingStart - first.startTime,
    processing: entries.reduce((sum, entry) => sum + entry.processingEnd - entry.processingStart, 0),
  } satisfies TapTiming;
}

export interface RoadTap {
  readonly name: string;
  /** A tap that the road offers only sometimes (a pickup time, which Drive Thru does not ask for). */
  readonly offered?: (page: Page) => Promise<boolean>;
  /** What the road does before the tap without being measured (typing into a field). */
  readonly before?: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Promise<void>;
  readonly answered: (page: Page) => Promise<void>;
}

/** undefined: no entry (under 16 ms); null: the tap was not offered. */
export type Measured = Map<string, (TapTiming | undefined | null)[]>;

export function measuredRoad(road: readonly RoadTap[]): Measured {
  return new Map(road.map((step) => [step.name, []]));
}

// BENCH_PROFILE names taps (comma-separated) whose CPU profile is written to test-results/profiles,
// to be opened in the browser's DevTools (the production build's source maps name the functions).
const profiledTaps = (process.env.BENCH_PROFILE ?? '').split(',').filter(Boolean);

async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

// BENCH_TRACE=1 writes a DevTools trace of those taps instead, where style, layout and paint show.
const traced = process.env.BENCH_TRACE === '1';
const traceEvents: unknown[] = [];

async function startTrace(cdp: CDPSession): Promise<void> {
  traceEvents.length = 0;
  cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,v8.execute,blink.user_timing,latencyInfo,disabled-by-default-v8.cpu_profiler',
  });
}

async function saveTrace(cdp: CDPSession, tap: string): Promise<void> {
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.removeAllListeners('Tracing.dataCollected');
  mkdirSync('test-results/profiles', { recursive: true });
  const file = `test-results/profiles/${tap.replace(/[^A-Za-z0-9]+/g, '-')}-${Date.now()}.trace.json`;
  writeFileSync(file, JSON.stringify({ traceEvents }));
}

async function saveProfile(cdp: CDPSession, tap: string): Promise<void> {
  const { profile } = await cdp.send('Profiler.stop');
  mkdirSync('test-results/profiles', { recursive: true });
  const file = `test-results/profiles/${tap.replace(/[^A-Za-z0-9]+/g, '-')}-${Date.now()}.cpuprofile`;
  writeFileSync(file, JSON.stringify(profile));
}

/** Walks the road at 4x CPU slowdown from the page as it stands, keeping each tap's timing. */
export async function walkRoad(page: Page, road: readonly RoadTap[], measured: Measured): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    for (const step of road) {
      if (step.offered !== undefined && !(await step.offered(page))) {
        measured.get(step.name)?.push(null);
        continue;
      }
      await step.before?.(page);
      const profiled = profiledTaps.includes(step.name);
      if (profiled) await (traced ? startTrace(cdp) : startProfile(cdp));
      measured.get(step.name)?.push(
        await measuredTap(
          page,
          () => step.tap(page),
          () => step.answered(page),
        ),
      );
      if (profiled) await (traced ? saveTrace(cdp, step.name) : saveProfile(cdp, step.name));
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const shown = (ms: number | undefined) => (ms === undefined ? '< 16' : ms.toFixed(0));
const shownRun = (timing: TapTiming | undefined | null) =>
  timing === null ? 'not offered' : shown(timing?.duration);

/** The table of each tap's worst over the runs, against the goal. */
export function roadTable(title: string, road: readonly RoadTap[], measured: Measured): string {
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
  return `${title}: interaction duration of each tap at 4x CPU slowdown (production build), worst of ${runs} runs, goal ${goalMs} ms:\n${rows.join('\n')}`;
}

/**
 * A road's runs: each run's test gives the page where the road starts, then walks it; the page's
 * Event Timing is watched from its start and its console errors are printed, and the table follows
 * the last run.
 */
export function roadRuns<T extends { page: Page }, W extends object>(
  test: TestType<T, W>,
  title: string,
  road: readonly RoadTap[],
) {
  const measured = measuredRoad(road);
  test.beforeEach(async ({ page }) => {
    test.setTimeout(180_000);
    page.on('console', (message) => {
      if (message.type() === 'error') console.log(message.text());
    });
    await page.addInitScript(watchInteractions);
  });
  test.afterAll(() => {
    console.log(roadTable(title, road, measured));
  });
  return {
    titles: Array.from(
      { length: runs },
      (_, index) => `each tap of the ${title.toLowerCase()} at 4x CPU slowdown, run ${index + 1}`,
    ),
    walk: (page: Page) => walkRoad(page, road, measured),
  };
}

/** The phone the roads are walked on; the ordering roads also give the demo position. */
export const benchPhone = { locale: 'en-US', viewport: { width: 390, height: 844 } } as const;

const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const digitalAccountOption = (page: Page) =>
  sheet(page).getByRole('button', { name: /Tavro's Digital Account/ });
const comboSheet = (page: Page) => page.getByTestId('MakeItAComboBottomSheet');

/** The taps the ordering roads share, from the menu to the placed order. */
export const orderTaps = {
  /** The menu's Burgers. */
  category: {
    name: 'Menu category (Burgers)',
    tap: (page) => page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' }).click(),
    answered: (page) => expect(page).toHaveURL(/#subMenuPage$/),
  },
  classicBurger: {
    name: 'Item (Classic Burger)',
    tap: (page) => page.getByTestId('sub-menu-item-101').getByRole('button').first().click(),
    answered: async (page) => {
      await expect(page).toHaveURL(/#singleItemPage$/);
      await expect(page.getByTestId('single-item-page-add-item-button')).toBeEnabled();
    },
  },
  /** Opens Make it a Combo, or adds the item at once where the item has no combo. */
  addItem: {
    name: 'Add item',
    tap: (page) => page.getByTestId('single-item-page-add-item-button').click(),
    answered: (page) =>
      expect(
        comboSheet(page)
          .getByTestId('single-item-page-single-item-image')
          .or(page.getByText('Item added to bag.')),
      ).toBeVisible({ timeout: 20_000 }),
  },
  singleItem: {
    name: 'Single item (adds to bag)',
    offered: (page) => comboSheet(page).isVisible(),
    tap: (page) => comboSheet(page).getByTestId('single-item-page-single-item-image').click(),
    answered: (page) => expect(page.getByText('Item added to bag.')).toBeVisible({ timeout: 20_000 }),
  },
  checkout: {
    name: 'Checkout (bag)',
    tap: (page) => page.getByRole('button', { name: 'Checkout', exact: true }).click(),
    answered: (page) => bagShown(page),
  },
  asap: {
    name: 'ASAP',
    offered: (page) => page.getByTestId('order-pickup-time-asap-chip').first().isVisible(),
    tap: (page) => page.getByTestId('order-pickup-time-asap-chip').first().click(),
    answered: (page) =>
      expect(page.getByTestId('order-pickup-time-block')).toContainText(
        'Your order will be sent to the kitchen immediately',
      ),
  },
  editPayment: {
    name: 'Edit payment',
    tap: (page) => page.getByTestId('order-payment-edit-button').click(),
    answered: (page) => expect(digitalAccountOption(page)).toBeVisible(),
  },
  digitalAccount: {
    name: 'Digital account',
    tap: (page) => digitalAccountOption(page).click(),
    answered: async (page) => {
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByTestId('order-payment-block')).toContainText("Tavro's Digital Account");
      await expect(page.getByTestId('bag-order-button')).toBeEnabled();
    },
  },
  placeOrder: {
    name: 'Place Order',
    tap: (page) => page.getByTestId('bag-order-button').click(),
    answered: (page) =>
      expect(page.getByRole('group', { name: 'Order Received' })).toBeVisible({ timeout: 30_000 }),
  },
} satisfies Record<string, RoadTap>;

/** The bag's page with its totals read. */
export async function bagShown(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#orderPage$/);
  await expect(page.getByTestId('bag-totals-card')).toContainText('Total', { timeout: 20_000 });
}
