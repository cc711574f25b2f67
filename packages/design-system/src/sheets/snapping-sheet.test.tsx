/*
 * Checks the snapping sheet from the inside out: the functions that choose a resting position, the
 * holder's set-once rule, then the rendered sheet under drags, keys and changed positions.
 * Rendered tests move the panel through pointer events or the controller in the holder, and read
 * the result from the panel's custom property, the controller, or both. Drags are measured against
 * a fixed area height, so pixel distances convert to exact shares.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  adjacentSnapPosition,
  nearestSnapPosition,
  SnappingSheetController,
  SnappingSheetControllerHolder,
} from './snapping-sheet-controller';
import { TavrosSnappingSheet, type TavrosSnappingSheetProps } from './tavros-snapping-sheet';

/**
 * At this height 80 px of dragging is 0.1 of the sheet's range.
 */
const areaHeight = 800;

function renderSheet(props: Partial<TavrosSnappingSheetProps> = {}) {
  // Created once, outside `sheet`, so each rerender passes the same holder and the sheet keeps its
  // controller.
  const holder = props.controller ?? new SnappingSheetControllerHolder();
  // `props` is spread last and wins over the defaults, including over the `positions` argument;
  // tests that use `rerender` therefore pass no positions to `renderSheet`.
  const sheet = (positions: readonly number[]) => (
    <TavrosSnappingSheet
      controller={holder}
      positions={positions}
      background={<div data-testid="map">map</div>}
      panel={
        <div>
          <button type="button">Restaurant list</button>
        </div>
      }
      {...props}
    />
  );
  const view = render(sheet(props.positions ?? [0.57, 1.0]));
  // The test DOM does no layout, so the height that drags are divided by has to be defined by hand
  // before the first one.
  Object.defineProperty(screen.getByTestId('snapping-sheet'), 'clientHeight', { value: areaHeight });
  const panel = screen.getByTestId('snapping-sheet-panel');
  return {
    holder,
    panel,
    position: () => Number(panel.style.getPropertyValue('--tv-sheet-position')),
    rerender: (positions: readonly number[]) => view.rerender(sheet(positions)),
  };
}

/**
 * Stops before the release so that a test can inspect the panel in mid-drag. The caller sends the
 * pointerUp, with the same pointer id 7.
 */
function dragPanel(panel: HTMLElement, fromY: number, toY: number, pointerType = 'touch') {
  fireEvent.pointerDown(panel, { pointerId: 7, pointerType, button: 0, clientY: fromY });
  fireEvent.pointerMove(panel, { pointerId: 7, pointerType, clientY: (fromY + toY) / 2 });
  fireEvent.pointerMove(panel, { pointerId: 7, pointerType, clientY: toY });
}

describe('snap positions', () => {
  // 0.78 and 0.79 lie on either side of the midpoint 0.785: 0.78 is 0.21 from 0.57 and 0.22 from
  // 1, and 0.79 is the reverse.
  it.each([
    [0.6, [0.57, 1], 0.57],
    [0.78, [0.57, 1], 0.57],
    [0.79, [0.57, 1], 1],
    [1, [0.57, 0.96], 0.96],
    [0.2, [0.57, 1], 0.57],
  ])('from %s the nearest of %j is %s', (position, positions, nearest) => {
    expect(nearestSnapPosition(position, positions)).toBe(nearest);
  });

  it.each([
    [0.57, 1, 1],
    [0.57, -1, 0.57],
    [1, -1, 0.57],
    [1, 1, 1],
    [0.8, -1, 0.57],
  ] as const)('from %s a step %s lands on %s', (position, direction, target) => {
    // The positions are passed in descending order on purpose: a step must not depend on their
    // order.
    expect(adjacentSnapPosition(position, [1, 0.57], direction)).toBe(target);
  });
});

describe('SnappingSheetControllerHolder', () => {
  it('takes one controller only', () => {
    const holder = new SnappingSheetControllerHolder();
    const controller = new SnappingSheetController(0.57);
    holder.controller = controller;
    // Setting the same instance again is allowed. The next one is refused despite its equal
    // position, because the holder compares identity.
    holder.controller = controller;
    expect(() => {
      holder.controller = new SnappingSheetController(0.57);
    }).toThrow();
  });
});

describe('TavrosSnappingSheet', () => {
  it('puts its controller into the page’s holder and starts at 0.57 over a full background', () => {
    const { holder, panel, position } = renderSheet();
    expect(holder.controller?.currentPosition).toBe(0.57);
    expect(holder.controller?.isAttached).toBe(true);
    expect(position()).toBe(0.57);
    expect(panel.style.getPropertyValue('--tv-sheet-panel-size')).toBe('300px');
    expect(screen.getByTestId('map')).toBeInTheDocument();
  });

  it('keeps one controller through React’s strict double mount', () => {
    const holder = new SnappingSheetControllerHolder();
    // Strict mode runs effects, cleans them up and runs them again. The attach count must end
    // above zero, and a second controller would make the holder throw.
    render(
      <StrictMode>
        <TavrosSnappingSheet controller={holder} positions={[0.57, 1]} background={null} panel={null} />
      </StrictMode>,
    );
    expect(holder.controller?.isAttached).toBe(true);
    act(() => holder.controller?.snapToPosition(1));
    expect(screen.getByTestId('snapping-sheet-panel').dataset.position).toBe('1');
  });

  // From 0.57, 80 px up gives 0.67, still nearer 0.57; 200 px up gives 0.82, nearer 1; 300 px down
  // gives 0.195, which returns to 0.57.
  it.each([
    ['a little up, nearer 0.57', 0, -80, 0.57],
    ['well up, nearer 1.0', 0, -200, 1],
    ['down past the lowest position', 0, 300, 0.57],
  ])('released after dragging %s, it snaps there with the 250 ms curve', (_case, from, by, target) => {
    const { panel, position, holder } = renderSheet();
    dragPanel(panel, 500 + from, 500 + from + by);
    // Screen y grows downwards while the position grows upwards, hence the minus sign. The drag
    // itself is not held at the lowest resting position.
    expect(position()).toBeCloseTo(0.57 - by / areaHeight);
    expect(panel).not.toHaveAttribute('data-animated');
    fireEvent.pointerUp(panel, { pointerId: 7, pointerType: 'touch', clientY: 500 + from + by });
    expect(position()).toBe(target);
    expect(holder.controller?.currentPosition).toBe(target);
    expect(panel).toHaveAttribute('data-animated');
    expect(panel.style.getPropertyValue('--tv-sheet-duration')).toBe('250ms');
    expect(panel.style.getPropertyValue('--tv-sheet-curve')).toBe('cubic-bezier(0.39, 0.575, 0.565, 1)');
  });

  it('drags with the mouse too, and a drag never clicks what it started on', async () => {
    const { panel, position } = renderSheet();
    let clicked = 0;
    screen.getByRole('button', { name: 'Restaurant list' }).addEventListener('click', () => {
      clicked += 1;
    });
    const button = screen.getByRole('button', { name: 'Restaurant list' });
    // Starts on the button and bubbles to the panel. The 300 px upwards lead to 0.945, which snaps
    // to 1.
    fireEvent.pointerDown(button, { pointerId: 2, pointerType: 'mouse', button: 0, clientY: 400 });
    fireEvent.pointerMove(panel, { pointerId: 2, pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerUp(panel, { pointerId: 2, pointerType: 'mouse', clientY: 100 });
    // `fireEvent` does not derive a click from pointer events, so the one a browser would send
    // after the release is sent by hand.
    fireEvent.click(button, { detail: 1 });
    expect(position()).toBe(1);
    expect(clicked).toBe(0);
    // Only the click that ends the drag is swallowed; the next one has to reach the button.
    await userEvent.click(button);
    expect(clicked).toBe(1);
  });

  it('keys move it between the resting positions', async () => {
    const { position } = renderSheet();
    const handle = screen.getByRole('slider', { name: 'Panel height' });
    expect(handle).toHaveAttribute('aria-valuenow', '57');
    handle.focus();
    await userEvent.keyboard('{ArrowUp}');
    expect(position()).toBe(1);
    expect(handle).toHaveAttribute('aria-valuetext', '100%');
    // Already at the highest position, so a further step stays there.
    await userEvent.keyboard('{ArrowUp}');
    expect(position()).toBe(1);
    await userEvent.keyboard('{Home}');
    expect(position()).toBe(0.57);
    await userEvent.keyboard('{End}');
    expect(position()).toBe(1);
    await userEvent.keyboard('{ArrowDown}');
    expect(position()).toBe(0.57);
  });

  it('moves a panel resting at 1.0 to 0.96 when the positions become [0.57, 0.96]', () => {
    const { holder, position, rerender } = renderSheet();
    act(() => holder.controller?.snapToPosition(1));
    // 1 is no longer a resting position, and 0.96 is the nearest one left. Going back to [0.57, 1]
    // moves the panel from 0.96 to 1 by the same rule.
    rerender([0.57, 0.96]);
    expect(position()).toBe(0.96);
    rerender([0.57, 1]);
    expect(position()).toBe(1);
  });

  it('leaves a finger on a scrolling list to the list', () => {
    const holder = new SnappingSheetControllerHolder();
    render(
      <TavrosSnappingSheet
        controller={holder}
        positions={[0.57, 1]}
        background={null}
        panel={
          <ul data-testid="list" style={{ overflowY: 'auto' }}>
            <li>one</li>
          </ul>
        }
      />,
    );
    Object.defineProperty(screen.getByTestId('snapping-sheet'), 'clientHeight', { value: areaHeight });
    const list = screen.getByTestId('list');
    // 900 px of content in a 300 px box, together with `overflowY`, makes the list count as
    // scrollable.
    Object.defineProperty(list, 'scrollHeight', { value: 900 });
    Object.defineProperty(list, 'clientHeight', { value: 300 });
    const panel = screen.getByTestId('snapping-sheet-panel');
    fireEvent.pointerDown(list, { pointerId: 3, pointerType: 'touch', clientY: 500 });
    // On a panel that follows the finger, these 200 px would raise the position to 0.82.
    fireEvent.pointerMove(panel, { pointerId: 3, pointerType: 'touch', clientY: 300 });
    expect(holder.controller?.currentPosition).toBe(0.57);
  });
});
