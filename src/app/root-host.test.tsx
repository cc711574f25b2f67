/*
 * Drives RootHost through real React rendering: how root apps replace each other, how the error
 * state ends the app, and where an error goes depending on when it is thrown. Errors while show is
 * drawing go to its caller, later uncaught ones to the handler that setUpErrorHandling installs.
 * The hosts, the global rootHost and the global service locator outlive a single test, so they are
 * cleared after each.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsToken } from '@/core/app-localizations';
import { type ErrorReporter, errorReporterToken } from '@/core/error-reporter';
import { serviceLocator } from '@/core/service-locator';
import { setUpErrorHandling } from './bootstrap/set-up-error-handling';
import { endApp, RootHost, rootHost, showRootApp } from './root-host';
import { runGuardedApp, setPlatformErrorCallback } from './run-guarded-app';

/**
 * Keeps every host made by newHost so that afterEach can unmount its React root.
 */
const hosts: RootHost[] = [];

/**
 * Holds its count in component state, which shows whether a tree was kept or built anew.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

const renderError = new Error('render failed');

function Broken(): never {
  throw renderError;
}

/**
 * BreaksLater stores its state setter here on each render, so a test can break a tree that is
 * already on the page.
 */
let breakLater: () => void = () => undefined;

/** Draws at first, and fails to draw once told to. */
function BreaksLater() {
  const [broken, setBroken] = useState(false);
  breakLater = () => setBroken(true);
  return broken ? <Broken /> : <p>fine</p>;
}

/**
 * Gives each host a container of its own, so that two hosts never create a React root on the same
 * element.
 */
function newHost(): RootHost {
  const container = document.createElement('div');
  document.body.append(container);
  const host = new RootHost(() => container);
  hosts.push(host);
  return host;
}

afterEach(() => {
  act(() => {
    // splice(0) returns the hosts and empties the list in one step, so a later test does not
    // unmount them again.
    for (const host of hosts.splice(0)) host.unmount();
    rootHost.unmount();
  });
  serviceLocator.reset();
});

describe('endApp', () => {
  it('replaces the page with the error state, whose button reloads', async () => {
    const host = newHost();
    act(() => host.show(<p>menu</p>));
    const reload = vi.fn();

    // The passed function takes the place of the default, which would call window.location.reload.
    act(() => endApp(host, reload));

    expect(screen.queryByText('menu')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Something went wrong!' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('speaks the app language once the localized texts are registered', () => {
    serviceLocator.registerInstance(appLocalizationsToken, { somethingWentWrong: '¡Algo salió mal!' });
    act(() => endApp(newHost(), vi.fn()));
    expect(screen.getByRole('heading', { name: '¡Algo salió mal!' })).toBeInTheDocument();
  });
});

describe('RootHost', () => {
  it('keeps the error state once the app has ended: no later root app replaces it', () => {
    const host = newHost();
    act(() => endApp(host, vi.fn()));
    // The ended flag makes show return before it renders, so the splash never reaches the page.
    act(() => showRootApp(<p>splash</p>, host));
    expect(screen.queryByText('splash')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Something went wrong!' })).toBeInTheDocument();
  });

  it('throws the error of a root app that fails to draw, and leaves it to the caller alone', () => {
    const host = newHost();
    const handler = vi.fn();
    host.setFrameworkErrorHandler(handler);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // show collects the drawing error in showFailures and throws it once flushSync is done, so the
    // handler is passed over although one is set.
    expect(() => host.show(<Broken />)).toThrow(renderError);
    expect(handler).not.toHaveBeenCalled();
    // The next root app comes up as usual.
    act(() => endApp(host, vi.fn()));
    expect(screen.getByRole('heading', { name: 'Something went wrong!' })).toBeInTheDocument();
  });

  it('puts each root app on the page at once, as a new tree', () => {
    const host = newHost();
    act(() => host.show(<Counter label="first" />));
    act(() => screen.getByRole('button').click());
    act(() => host.show(<Counter label="again" />));
    // The click had raised the first counter to 1. The same component in the same place would keep
    // that count, but show gives each tree a new key, so React mounts it afresh at 0.
    expect(screen.getByRole('button')).toHaveTextContent('again 0');
  });
});

describe('setUpErrorHandling', () => {
  // The platform callback is held by neither a host nor the locator, so the outer cleanup does not
  // clear it.
  afterEach(() => setPlatformErrorCallback(undefined));

  // Registers a recorder on the global locator, the same one the tests hand to setUpErrorHandling,
  // and returns its spy.
  function reporter() {
    const recordError = vi.fn<ErrorReporter['recordError']>(async () => undefined);
    serviceLocator.registerInstance(errorReporterToken, { recordError, setCustomKey: vi.fn() });
    return recordError;
  }

  it('records an error of rendering that nothing caught, once, as non-fatal', async () => {
    const recordError = reporter();
    const host = newHost();
    await setUpErrorHandling(serviceLocator, host);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    host.show(<BreaksLater />);
    // Outside act, as in the app: act would hand the error on itself.
    flushSync(() => breakLater());

    // show has returned by now and cleared showFailures, so the error goes to the host's handler
    // instead of a caller.
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(renderError, renderError.stack, {
      fatal: false,
      information: [expect.stringContaining('Broken')],
    });
  });

  it('takes the errors that reach the page over from the guarded zone, so each is recorded once', async () => {
    const recordError = reporter();
    // A separate event target keeps the dispatched error away from window and its listeners.
    const target = new EventTarget();
    await runGuardedApp(async () => undefined, { target });
    // This must follow runGuardedApp: the test is about the set-up taking over a target the
    // guarded zone already listens to.
    await setUpErrorHandling(serviceLocator, newHost());
    const thrown = new Error('timer threw');
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const event = new ErrorEvent('error', { error: thrown, cancelable: true });

    target.dispatchEvent(event);

    // Comparing the whole call list proves both the arguments and that there was a single call.
    expect(recordError.mock.calls).toEqual([[thrown, thrown.stack, { fatal: false }]]);
    expect(event.defaultPrevented).toBe(true);
  });
});
