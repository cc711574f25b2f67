import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { workerHarnessUrl } from './support/worker-servers';

const harness = (query: string) => `${workerHarnessUrl()}/?${query}`;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** Presses the mouse at a point and moves it in small steps, as a hand does. */
async function mouseDrag(page: Page, x: number, y: number, dx: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** A one-finger swipe through the browser's touch input. */
async function touchSwipe(page: Page, x: number, y: number, dx: number, dy: number) {
  const session = await page.context().newCDPSession(page);
  const point = (fraction: number) => [{ x: x + dx * fraction, y: y + dy * fraction }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= 10; step += 1)
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step / 10) });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.describe('design-system sheets and carousels in the browser', () => {
  test('the snapping sheet follows the pointer and the keys and snaps to its resting heights', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(harness('show=snapping-sheet'));
    const area = page.getByTestId('snapping-sheet');
    const panel = page.getByTestId('snapping-sheet-panel');
    const handle = page.getByRole('slider', { name: 'Panel height' });
    await expect(handle).toHaveAttribute('aria-valuenow', '57');
    const { y: top, height } = await box(area);
    const panelTop = async () => (await box(panel)).y - top;
    expect(await panelTop()).toBeCloseTo(height * 0.43, 0);
    expect(await seriousViolations(page)).toEqual([]);

    // Up by a quarter of the area: nearer 1.0, so it snaps to the top and fills the area.
    const start = await box(panel);
    await mouseDrag(page, start.x + start.width / 2, start.y + 12, 0, -height / 4);
    await expect(handle).toHaveAttribute('aria-valuenow', '100');
    await expect.poll(panelTop).toBeCloseTo(0, 0);
    const full = await box(panel);
    expect(full.height).toBeCloseTo(height, 0);
    expect(full.height).toBeGreaterThan(300);

    // A short pull down is undone; a long one brings it back to 0.57.
    await mouseDrag(page, full.x + full.width / 2, full.y + 12, 0, height * 0.1);
    await expect(handle).toHaveAttribute('aria-valuenow', '100');
    await expect.poll(panelTop).toBeCloseTo(0, 0);
    await mouseDrag(page, full.x + full.width / 2, full.y + 12, 0, height * 0.35);
    await expect(handle).toHaveAttribute('aria-valuenow', '57');
    await expect.poll(panelTop).toBeCloseTo(height * 0.43, 0);

    // A finger does the same.
    const rested = await box(panel);
    await touchSwipe(page, rested.x + rested.width / 2, rested.y + 12, 0, -height / 4);
    await expect(handle).toHaveAttribute('aria-valuenow', '100');

    // The keys move it between the resting heights.
    await handle.focus();
    await page.keyboard.press('ArrowDown');
    await expect(handle).toHaveAttribute('aria-valuenow', '57');
    await expect.poll(panelTop).toBeCloseTo(height * 0.43, 0);
    await page.keyboard.press('ArrowUp');
    await expect(handle).toHaveAttribute('aria-valuenow', '100');
    await expect.poll(panelTop).toBeCloseTo(0, 0);
    expect(await seriousViolations(page)).toEqual([]);

    // The panel's content still takes taps and keys.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Main Street' })).toBeFocused();
    await page.getByRole('button', { name: 'Harbour Road' }).click();
    await expect(page.getByTestId('harness-result')).toHaveText('Harbour Road');
    expect(consoleErrors).toEqual([]);
  });

  test('a carousel turns by pointer, touch, keys and focus, endlessly, with its dots', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(harness('show=carousel'));
    const carousel = page.getByRole('group', { name: 'Campaigns' });
    const current = carousel.locator('[aria-current="true"]');
    const dots = page.locator('.tavros-page-dots__dot');
    const activeDot = () =>
      dots.evaluateAll((all) => all.findIndex((dot) => dot.hasAttribute('data-active')));
    await expect(current).toContainText('Breakfast deals');
    expect(await seriousViolations(page)).toEqual([]);

    const area = await box(carousel);
    const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    // Right to left: the next page.
    await mouseDrag(page, middle.x + 100, middle.y, -area.width * 0.6, 0);
    await expect(current).toContainText('Frosty season');
    await expect.poll(activeDot).toBe(1);
    // Left to right twice: back past the first page to the last.
    await mouseDrag(page, middle.x - 100, middle.y, area.width * 0.6, 0);
    await expect(current).toContainText('Breakfast deals');
    await touchSwipe(page, middle.x - 100, middle.y, area.width * 0.6, 0);
    await expect(current).toContainText('Family bundle');
    await expect.poll(activeDot).toBe(2);
    // The page shown fills the carousel once the move has settled.
    await expect.poll(async () => Math.round((await box(current)).x - area.x)).toBe(0);

    // Keys: right arrow from the last page comes round to the first.
    await carousel.focus();
    await page.keyboard.press('ArrowRight');
    await expect(current).toContainText('Breakfast deals');
    await expect.poll(activeDot).toBe(0);

    // Tabbing into the next page's button turns to that page, and Enter uses it.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Open Breakfast deals' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Open Frosty season' })).toBeFocused();
    await expect(current).toContainText('Frosty season');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('harness-result')).toHaveText('Frosty season');
    await expect.poll(async () => Math.round((await box(current)).x - area.x)).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('design-system wheels in the browser', () => {
  test('the birthday picker’s wheels follow the keys, the mouse and taps, and return the pair', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(harness('show=month-day-picker'));
    await page.getByTestId('harness-open-button').click();
    const dialog = page.getByRole('dialog');
    const heading = page.getByTestId('month-day-picker-heading');
    const months = page.getByRole('listbox', { name: 'Month' });
    const days = page.getByRole('listbox', { name: 'Day' });
    await expect(heading).toHaveText('January 1');
    expect(await seriousViolations(page)).toEqual([]);

    await months.focus();
    await page.keyboard.press('ArrowDown');
    await expect(heading).toHaveText('February 1');
    await expect(days.getByRole('option')).toHaveCount(29);
    await days.focus();
    await page.keyboard.press('End');
    await expect(heading).toHaveText('February 29');

    // Dragging the month wheel up by three entries, then tapping a day.
    const wheel = await box(months);
    await mouseDrag(page, wheel.x + wheel.width / 2, wheel.y + wheel.height / 2, 0, -90);
    await expect(heading).toHaveText('May 1');
    await days.getByRole('option', { name: '12', exact: true }).click();
    await expect(heading).toHaveText('May 12');
    // A touch scroll of the day wheel settles on the entry at its centre.
    const dayWheel = await box(days);
    await touchSwipe(page, dayWheel.x + dayWheel.width / 2, dayWheel.y + dayWheel.height / 2, 0, -60);
    await expect(heading).not.toHaveText('May 12');
    await expect(days.getByRole('option', { selected: true })).toBeInViewport();

    const chosen = (await heading.textContent()) ?? '';
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('harness-result')).toHaveText(chosen.replace('May', 'may'));
    expect(consoleErrors).toEqual([]);
  });
});
