/*
 * Runs the accessibility report from fake settings and checks it at its outputs: a recording
 * analytics client, a list of crash keys and the captured log lines. The keyboard half feeds
 * values straight into the monitor first, then sends DOM key events to the window to test the
 * detector. The logger's sink is shared state, so tests replace it and a hook resets it after each
 * one.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { AnalyticsService } from '../analytics-service';
import { RecordingAnalyticsClient } from '../recording-analytics-client';
import {
  AccessibilityMonitor,
  KeyboardNavigationFlag,
  setUpAccessibilityInformation,
} from './accessibility-monitor';
import type { AccessibilityFeatures } from './accessibility-settings-source';
import { attachKeyboardDetector, KeyboardDetector } from './keyboard-detector';

/**
 * The base that each case overrides. A scale of 1.0 belongs here because the monitor counts the
 * text scale as active just above 1.0.
 */
const off: AccessibilityFeatures = {
  accessibleNavigation: false,
  highContrast: false,
  boldText: false,
  reduceMotion: false,
  invertColors: false,
  textScaleFactor: 1.0,
};

/**
 * Lays the given features over the all-off base and returns the monitor with the places its report
 * ends up in. It also points the shared logger at `lines`, so a test that needs another sink must
 * set it after this call.
 */
function monitorWith(features: Partial<AccessibilityFeatures>) {
  const lines: string[] = [];
  appLogger.setSink({ log: (line) => void lines.push(line) });
  const client = new RecordingAnalyticsClient();
  const keys: [string, string][] = [];
  const flag = new KeyboardNavigationFlag();
  const monitor = new AccessibilityMonitor({
    settings: { read: () => ({ ...off, ...features }) },
    analytics: new AnalyticsService(client),
    crashReporter: { setCustomKey: (key, value) => void keys.push([key, value]) },
    keyboardNavigation: flag,
  });
  return { monitor, client, keys, lines, flag };
}

/**
 * Resolves after the promise callbacks already queued have run. The keyboard tests need it because
 * setKeyboardNavigation starts its report without handing back a promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => appLogger.setSink(undefined));

describe('accessibility report at start-up', () => {
  it('sends nothing when nothing is on and the text scale is 1.0', async () => {
    const { monitor, client, keys, lines } = monitorWith({});
    await setUpAccessibilityInformation(() => monitor);
    expect(client.events).toEqual([]);
    expect(keys).toEqual([]);
    // Each report logs the text scale, even at 1.0, so an empty log shows that no report was
    // started at all.
    expect(lines).toEqual([]);
  });

  it('reports a larger text scale alone', async () => {
    const { monitor, client, keys, lines } = monitorWith({ textScaleFactor: 1.15 });
    await setUpAccessibilityInformation(() => monitor);
    expect(client.events).toEqual([
      {
        name: 'accessibility_settings',
        parameters: {
          accessibility_enabled: 'true',
          accessibility_type: '[text_scale_factor]',
          event_details: '1.15',
        },
      },
    ]);
    expect(lines).toEqual([
      'Accessibility type AccessibilityType.textScaleFactor is active',
      'Text scale factor is set to 1.15',
    ]);
    // The crash key carries the member's text form, unlike the event above, which carries the wire
    // text text_scale_factor.
    expect(keys).toEqual([
      ['accessibility', '[AccessibilityType.textScaleFactor]'],
      ['text_scale', '1.15'],
    ]);
  });

  // The order comes from AccessibilityType.members, which the monitor filters, not from the order
  // of the features. A whole scale keeps one decimal, so 1.0 is expected as "1.0", not "1".
  it.each([
    [{ boldText: true }, '[bold_text]', '1.0'],
    [{ accessibleNavigation: true, invertColors: true }, '[screen_reader, invert_colors]', '1.0'],
    [
      { highContrast: true, reduceMotion: true, textScaleFactor: 1.3 },
      '[high_contrast, reduce_motion, text_scale_factor]',
      '1.3',
    ],
  ])('reports %o as %s in table order', async (features, types, scale) => {
    const { monitor, client, keys } = monitorWith(features);
    await setUpAccessibilityInformation(() => monitor);
    expect(client.events[0]?.parameters.accessibility_type).toBe(types);
    // The text scale is the last crash key set, after the list of types.
    expect(keys.at(-1)).toEqual(['text_scale', scale]);
  });

  it('logs a failure and lets start-up go on', async () => {
    const errors: string[] = [];
    appLogger.setSink({ log: () => undefined, recordError: (message) => void errors.push(message) });
    await expect(
      setUpAccessibilityInformation(() => {
        // The failure comes from obtaining the monitor, before any report begins. It is caught
        // because setUpAccessibilityInformation calls the factory inside its try block.
        throw new Error('not registered');
      }),
    ).resolves.toBeUndefined();
    expect(errors).toEqual(['Failed to setup accessibility information']);
  });
});

describe('keyboard navigation', () => {
  it('reports once, at the first Tab press, with keyboard navigation in the list', async () => {
    const { monitor, client, flag } = monitorWith({});
    // False is ignored and leaves the flag unset; the first true sets it and reports; the second
    // true returns early because the flag is already set.
    monitor.setKeyboardNavigation(false);
    monitor.setKeyboardNavigation(true);
    monitor.setKeyboardNavigation(true);
    await flush();
    expect(flag.value).toBe(true);
    expect(client.events).toHaveLength(1);
    // The flag is set before the report reads the active types, so this first report already
    // includes keyboard navigation.
    expect(client.events[0]?.parameters.accessibility_type).toBe('[keyboard_navigation]');
  });

  it('tells Tab presses, and Tab releases with another key still held, and never consumes a key', () => {
    const onTab = vi.fn();
    const detach = attachKeyboardDetector(window, onTab);
    // fireEvent returns false when a listener prevents the default action of a cancelable event,
    // so true here means that the key was left alone.
    const pressTab = fireEvent.keyDown(window, { key: 'Tab', code: 'Tab' });
    fireEvent.keyUp(window, { key: 'Tab', code: 'Tab' });
    fireEvent.keyDown(window, { key: 'Shift', code: 'ShiftLeft' });
    fireEvent.keyDown(window, { key: 'Tab', code: 'Tab' });
    fireEvent.keyUp(window, { key: 'Tab', code: 'Tab' });
    fireEvent.keyDown(window, { key: 'a', code: 'KeyA' });
    detach();
    fireEvent.keyDown(window, { key: 'Tab', code: 'Tab' });
    expect(pressTab).toBe(true);
    // In order: Tab down gives true; Tab up with nothing held gives false; Tab down with Shift
    // held gives true; Tab up with Shift still held gives true. The "a" key and the Tab after
    // detaching add no call.
    expect(onTab.mock.calls).toEqual([[true], [false], [true], [true]]);
  });

  it('listens while the detector is mounted', () => {
    const onTab = vi.fn();
    const view = render(
      <KeyboardDetector onTabNavigation={onTab}>
        <button type="button">Order</button>
      </KeyboardDetector>,
    );
    fireEvent.keyDown(window, { key: 'Tab', code: 'Tab' });
    view.unmount();
    // Unmounting runs the effect's cleanup, so this second press must not reach the callback.
    fireEvent.keyDown(window, { key: 'Tab', code: 'Tab' });
    expect(onTab).toHaveBeenCalledExactlyOnceWith(true);
  });
});
