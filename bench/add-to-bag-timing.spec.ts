// How long the customer waits from the tap that adds an item to the "Item added to bag." toast,
// on a phone-speed CPU (4x slowdown in Chromium), in production code (the ordering harness built
// by `vite build`): a signed-in customer with a pickup order opens the burger and adds it as a
// single item.
//
// BENCH_PROFILE=1 also records a CPU profile of each measured tap (bench/profiles/) and prints the
// functions that took the most time.

import { mkdirSync, writeFileSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import { startHarnessOrder } from '../e2e/support/harness-order';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const profile = process.env.BENCH_PROFILE === '1';

/** A signed-in customer and a stored pickup order at a restaurant where it is lunch now; then the menu. */
async function startPickupOrder(page: Page): Promise<void> {
  await startHarnessOrder(page, { harnessUrl: process.env.E2E_BENCH_HARNESS_URL as string });
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

/** The functions with the most samples of a CPU profile, as "name (file:line) ms". */
function topFunctions(
  result: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] },
  count = 15,
): string[] {
  const byNode = new Map(result.nodes.map((node) => [node.id, node]));
  const time = new Map<string, number>();
  result.samples.forEach((id, at) => {
    const node = byNode.get(id);
    if (node === undefined) return;
    const { functionName, url, lineNumber } = node.callFrame;
    // The test tool's own scripts have no address; only the app's code and the browser's work count.
    if (url === '' && functionName !== '(program)' && functionName !== '(garbage collector)') return;
    const file = url.split('/').pop() ?? '';
    const key = `${functionName || '(anonymous)'} (${file}:${lineNumber + 1})`;
    time.set(key, (time.get(key) ?? 0) + (result.timeDeltas[at] ?? 0) / 1000);
  });
  return [...time.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `${ms.toFixed(1).padStart(7)} ms  ${key}`);
}

async function measureTap(page: Page, cdp: CDPSession, run: number): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const timing = { tap: 0, toast: 0, sheetGone: 0, menu: 0 };
    Object.assign(window, { addTiming: timing });
    document.addEventListener(
      'pointerdown',
      () => {
        timing.tap = performance.now();
      },
      { capture: true, once: true },
    );
    // Where the wait goes: the sheet leaving, the menu page arriving, the toast.
    // Only the added and removed nodes are looked at, so that the watching costs little.
    const holds = (nodes: NodeList, test: (element: Element) => boolean) =>
      [...nodes].some((node) => node instanceof Element && test(node));
    new MutationObserver((mutations, observer) => {
      const now = performance.now();
      if (timing.tap > 0 && timing.menu === 0 && location.hash.startsWith('#menuPage')) timing.menu = now;
      for (const mutation of mutations) {
        if (
          timing.sheetGone === 0 &&
          holds(mutation.removedNodes, (element) =>
            element.matches(
              '[data-testid="MakeItAComboBottomSheet"], :has([data-testid="MakeItAComboBottomSheet"])',
            ),
          )
        ) {
          timing.sheetGone = now;
        }
        if (
          holds(
            mutation.addedNodes,
            (element) => element.textContent?.includes('Item added to bag.') === true,
          )
        ) {
          timing.toast = now;
          observer.disconnect();
          return;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await page.getByTestId('single-item-page-single-item-image').click();
  await expect(page.getByText('Item added to bag.')).toBeVisible({ timeout: 20_000 });
  if (profile) {
    const { profile: result } = await cdp.send('Profiler.stop');
    mkdirSync('bench/profiles', { recursive: true });
    writeFileSync(`bench/profiles/add-to-bag-${run}.cpuprofile`, JSON.stringify(result));
    console.log(`Run ${run}, the most time:\n${topFunctions(result).join('\n')}`);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { tap, toast, sheetGone, menu } = await page.evaluate(
    () =>
      (window as unknown as { addTiming: { tap: number; toast: number; sheetGone: number; menu: number } })
        .addTiming,
  );
  console.log(
    `Run ${run}: sheet gone ${(sheetGone - tap).toFixed(0)} ms, menu page ${(menu - tap).toFixed(0)} ms, toast ${(toast - tap).toFixed(0)} ms`,
  );
  return toast - tap;
}

test.use({ viewport: { width: 390, height: 844 } });

const times: number[] = [];

for (let run = 1; run <= runs; run += 1) {
  test(`add to bag, tap to toast, at 4x CPU slowdown, run ${run}`, async ({ page, gateway }) => {
    page.on('console', (message) => {
      if (message.type() === 'error') console.log(message.text());
    });
    void gateway;
    await startPickupOrder(page);
    await page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' }).click();
    await page
      .getByTestId('sub-menu-page')
      .locator('[data-testid^="sub-menu-item-"]', { hasText: 'Classic Burger' })
      .first()
      .getByRole('button')
      .first()
      .click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    await expect(page.getByTestId('item-price-line')).toContainText('$');
    await page.getByTestId('single-item-page-add-item-button').click();
    await expect(page.getByTestId('single-item-page-single-item-image')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    times.push(await measureTap(page, cdp, run));
  });
}

test.afterAll(() => {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  console.log(
    `Tap to "Item added to bag." at 4x CPU slowdown (production code): median ${median.toFixed(0)} ms over ${times.length} runs (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
});
