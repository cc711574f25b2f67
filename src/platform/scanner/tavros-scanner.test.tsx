/*
 * Renders the scanner view over a real controller with a fake platform and checks both ways a scan
 * can fail: a start that rejects and a failure reported after a good start. In either case the
 * view must replace the picture with an alert in the page's language and hand the same problem to
 * `onError`.
 */
import { AppLocalizationsEn, AppLocalizationsFr, AppLocalizationsProvider } from '@tavros/design-system';
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { type ScannerController, ScannerError } from './scanner-port';
import { claimRewardsPointsScannerSettings } from './scanner-settings';
import { TavrosScanner } from './tavros-scanner';
import { TavrosScannerController } from './tavros-scanner-controller';

/**
 * The real controller stays in between, so the tests also cover how it passes on rejections and
 * late failures.
 */
const controllerOver = (platform: ScannerController) =>
  new TavrosScannerController(claimRewardsPointsScannerSettings, async () => platform);

/**
 * The rejection passes through the controller's `start` unchanged, so the view receives this very
 * `ScannerError` and keeps its `problem`.
 */
function failingScanner(problem: ScannerError['problem']) {
  return controllerOver({
    start: vi.fn(async () => {
      throw new ScannerError(problem, 'refused');
    }),
    stop: vi.fn(async () => undefined),
    toggleTorch: vi.fn(async () => false),
  });
}

it.each([
  ['noCamera' as const, new AppLocalizationsEn(), 'No camera was found on this device.'],
  [
    'permissionDenied' as const,
    new AppLocalizationsFr(),
    "Autorisez l'accès à la caméra pour scanner des codes.",
  ],
])('without a usable camera (%s) it says why and tells the caller', async (problem, localizations, text) => {
  const onError = vi.fn();
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosScanner controller={failingScanner(problem)} onDetect={() => undefined} onError={onError} />
    </AppLocalizationsProvider>,
  );
  // The failure arrives some promise steps after the first render, so the alert has to be waited
  // for.
  expect((await screen.findByRole('alert')).textContent).toBe(text);
  expect(onError.mock.calls[0]?.[0]).toMatchObject({ problem });
});

it('a scan that stops working after the start says so and tells the caller', async () => {
  const onError = vi.fn();
  const controller = controllerOver({
    start: vi.fn(async (_video: unknown, _onCode: unknown, onFailure?: (error: ScannerError) => void) => {
      // The timer lets the start finish first: the controller publishes `running: true` at the end
      // of its start, and a failure reported before that would be overwritten by it.
      setTimeout(() => onFailure?.(new ScannerError('failed', 'The code reader failed')), 0);
    }),
    stop: vi.fn(async () => undefined),
    toggleTorch: vi.fn(async () => false),
  });
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosScanner controller={controller} onDetect={() => undefined} onError={onError} />
    </AppLocalizationsProvider>,
  );
  // The view shows its own text for 'failed', not the message carried by the error.
  expect((await screen.findByRole('alert')).textContent).toBe('The camera could not be started.');
  expect(onError.mock.calls[0]?.[0]).toMatchObject({ problem: 'failed' });
});
