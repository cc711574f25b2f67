import { describe, expect, it, vi } from 'vitest';
import { lockPortraitUp, type StartUpSteps, startApp } from './start-app';

function recordingSteps(events: string[], failAt?: keyof StartUpSteps): StartUpSteps {
  const step = (name: keyof StartUpSteps) => async () => {
    events.push(`start ${name}`);
    // The wait gives an unawaited step time to show: its successor's start would then be logged
    // before its own end.
    await new Promise((resolve) => setTimeout(resolve, 1));
    // A failing step leaves its start in the list but no end.
    if (name === failAt) throw new Error(`${name} failed`);
    events.push(`end ${name}`);
  };
  return {
    initializeRootHost: () => void events.push('binding'),
    lockPortraitUp: step('lockPortraitUp'),
    initDefaultFirebaseApp: step('initDefaultFirebaseApp'),
    runServiceRegistration: step('runServiceRegistration'),
    bootstrapApp: step('bootstrapApp'),
  };
}

describe('startApp', () => {
  it('runs the steps in order, each finished before the next begins', async () => {
    const events: string[] = [];
    await startApp(recordingSteps(events));
    expect(events).toEqual([
      'binding',
      'start lockPortraitUp',
      'end lockPortraitUp',
      'start initDefaultFirebaseApp',
      'end initDefaultFirebaseApp',
      'start runServiceRegistration',
      'end runServiceRegistration',
      'start bootstrapApp',
      'end bootstrapApp',
    ]);
  });

  it('does not bootstrap when the registration fails, and passes its error on', async () => {
    const events: string[] = [];
    await expect(startApp(recordingSteps(events, 'runServiceRegistration'))).rejects.toThrow(
      'runServiceRegistration failed',
    );
    // The rejection has to stop the sequence, since bootstrapping relies on the services that
    // registration provides.
    expect(events).not.toContain('start bootstrapApp');
  });
});

describe('lockPortraitUp', () => {
  it.each([
    ['accepts', vi.fn(async () => undefined)],
    ['refuses', vi.fn(() => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')))],
  ])('asks for portrait-up and completes when the platform %s', async (_case, lock) => {
    await expect(lockPortraitUp({ lock })).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it('completes at once where the platform cannot lock', async () => {
    // An explicit undefined selects the default parameter, so this call goes by the test
    // environment's own screen orientation; the empty object below reaches the early return by
    // having no lock function.
    await expect(lockPortraitUp(undefined)).resolves.toBeUndefined();
    await expect(lockPortraitUp({})).resolves.toBeUndefined();
  });
});
