/*
 * Tests the scanner controller and the torch button against a hand-made platform scanner, so no
 * camera is needed. The controller is given a factory that returns the fake, and its start hands
 * the fake the callbacks through which a test then plays in codes or a failure. The button is
 * rendered over a real controller, so its cases also cover the path from a state change through
 * the subscription to the rendered label.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScannerController, TorchState } from './scanner-port';
import { claimRewardsPointsScannerSettings } from './scanner-settings';
import { TavrosScannerController } from './tavros-scanner-controller';
import { flashOffLabel, flashOnLabel, ToggleFlashlightButton } from './toggle-flashlight-button';

/**
 * Leaving `torch` out leaves the `torchState` method off the platform altogether, which the
 * controller must read as 'unavailable'. `torchState` keeps answering the value given here, while
 * `toggleTorch` flips its own flag, so the label after a press can come only from the toggle's
 * answer.
 */
function platformWith(torch?: TorchState) {
  let onCode: (code: string) => void = () => undefined;
  let on = torch === 'on';
  const platform: ScannerController = {
    start: vi.fn(async (_video, code) => {
      // Each start replaces the callback, so after a restart `see` speaks to the newest run.
      onCode = code;
    }),
    stop: vi.fn(async () => undefined),
    toggleTorch: vi.fn(async () => {
      on = !on;
      return on;
    }),
    ...(torch === undefined ? {} : { torchState: async () => torch }),
  };
  const controller = new TavrosScannerController(claimRewardsPointsScannerSettings, async () => platform);
  return { platform, controller, see: (code: string) => onCode(code) };
}

describe('TavrosScannerController', () => {
  it('tells initialised and running, drops codes once stopped and starts again with the same handlers', async () => {
    const { controller, platform, see } = platformWith('off');
    const codes: string[] = [];
    expect(controller.state).toEqual({ initialised: false, running: false, torch: 'unavailable' });
    await controller.start(
      null,
      (code) => codes.push(code),
      () => undefined,
    );
    expect(controller.state).toEqual({ initialised: true, running: true, torch: 'off' });
    see('1');
    // Not awaited on purpose: the stop is still queued when '2' arrives, so the code is dropped
    // only because `stop` publishes `running: false` before it takes its turn.
    void controller.stop();
    see('2');
    // Waits behind the queued stop, then starts with the handlers of the first start, which is why
    // '3' lands in the same array.
    await controller.restart();
    see('3');
    expect(codes).toEqual(['1', '3']);
    expect(platform.start).toHaveBeenCalledTimes(2);
    await controller.release();
    // One stop from `stop`, one from `release`, which stops the platform even when the scan is
    // already running or not.
    expect(platform.stop).toHaveBeenCalledTimes(2);
    expect(controller.state.running).toBe(false);
  });

  it('a later failure of the scan stops it and reaches the caller', async () => {
    const failures: unknown[] = [];
    let fail: (error: never) => void = () => undefined;
    const platform: ScannerController = {
      start: vi.fn(async (_video, _code, onFailure) => {
        fail = onFailure as never;
      }),
      stop: vi.fn(async () => undefined),
      toggleTorch: vi.fn(async () => false),
    };
    const controller = new TavrosScannerController(claimRewardsPointsScannerSettings, async () => platform);
    await controller.start(
      null,
      () => undefined,
      (error) => failures.push(error),
    );
    // The start has long resolved, so this failure cannot travel through its promise; only the
    // failure callback can carry it.
    fail('broken' as never);
    expect(failures).toEqual(['broken']);
    expect(controller.state.running).toBe(false);
  });
});

describe('ToggleFlashlightButton', () => {
  it.each([
    ['on', flashOnLabel, 'flash-on', true],
    ['off', flashOffLabel, 'flash-off', true],
    ['auto', flashOffLabel, 'flash-off', true],
    ['unavailable', flashOffLabel, 'flash-off', false],
    [undefined, flashOffLabel, 'flash-off', false],
  ] as const)('with the torch %s reads "%s" and toggles: %s', async (torch, label, icon, toggles) => {
    const { controller, platform } = platformWith(torch);
    render(<ToggleFlashlightButton controller={controller} />);
    // Before the first start the state is neither initialised nor running, so nothing is rendered.
    expect(screen.queryByRole('button')).toBeNull();
    // The start publishes a new state that renders the button, so it has to run inside `act`.
    await act(() =>
      controller.start(
        null,
        () => undefined,
        () => undefined,
      ),
    );
    const button = screen.getByRole('button', { name: label });
    expect(button.innerHTML).toContain(icon);
    await act(async () => button.click());
    // With the torch unavailable the button is there but has no press handler, so the click must
    // not reach the platform.
    expect(platform.toggleTorch).toHaveBeenCalledTimes(toggles ? 1 : 0);
    if (torch === 'off') expect(screen.getByRole('button', { name: flashOnLabel })).toBeTruthy();
  });
});
