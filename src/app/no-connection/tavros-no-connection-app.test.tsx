/*
 * Renders the no-connection app with a hand-made connectivity check and start-up function, presses
 * the retry button, and reads back the calls, the button's state, the toast and the log lines. The
 * check either answers at once or hangs on a promise that the test settles itself, which leaves
 * room to press again or unmount while it is pending. The log sink is shared by the whole module,
 * so it is taken off after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { TavrosNoConnectionApp } from './tavros-no-connection-app';

/**
 * The promise's executor runs synchronously, so resolve is already the real function when the
 * object is returned; the empty start value only satisfies the compiler.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The languages property is read-only, so its getter is replaced. Call this before render, so that
 * the first render can already read the list.
 */
function withLanguages(languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

/**
 * The returned array is live: lines logged later are appended to it, so call this before the
 * presses and compare at the end.
 */
function loggedLines(): string[] {
  const lines: string[] = [];
  appLogger.setSink({ log: (line) => void lines.push(line) });
  return lines;
}

afterEach(() => appLogger.setSink(undefined));

describe('TavrosNoConnectionApp', () => {
  it('stays as it was and says so in a toast, each time, while still offline', async () => {
    const lines = loggedLines();
    const bootstrapApp = vi.fn(async () => undefined);
    render(
      <TavrosNoConnectionApp
        connectivity={{ checkConnectivity: async () => false }}
        bootstrapApp={bootstrapApp}
      />,
    );
    const button = screen.getByRole('button', { name: 'Try Again' });

    // The awaited act lets the check answer and the retry finish. Without it the second press
    // would find busy still set and log nothing.
    await act(async () => fireEvent.click(button));
    await act(async () => fireEvent.click(button));

    expect(bootstrapApp).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toHaveTextContent('Network Unavailable');
    expect(button).not.toHaveAttribute('aria-busy', 'true');
    expect(lines).toEqual([
      'User tried to reestablish internet connection',
      'User retried connecting. Still no internet connection',
      'User tried to reestablish internet connection',
      'User retried connecting. Still no internet connection',
    ]);
  });

  it('shows the loading button and starts the app once when the connection is back, however often pressed', async () => {
    const lines = loggedLines();
    const check = deferred<boolean>();
    const checkConnectivity = vi.fn(() => check.promise);
    // This start-up never settles, so the page is examined while it is still running.
    const bootstrapApp = vi.fn(() => new Promise<void>(() => undefined));
    render(<TavrosNoConnectionApp connectivity={{ checkConnectivity }} bootstrapApp={bootstrapApp} />);
    const button = screen.getByRole('button', { name: 'Try Again' });

    // Presses while the check is pending start nothing further.
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => check.resolve(true));
    // This press comes after the check has answered. A found connection leaves busy set, so the
    // count stays at one.
    fireEvent.click(button);

    expect(checkConnectivity).toHaveBeenCalledTimes(1);
    expect(bootstrapApp).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(lines).toEqual([
      'User tried to reestablish internet connection',
      'Looks like internet connection has been reestablished. Trying to bootstrap the App',
    ]);
  });

  it('does nothing more when the page is gone before the check answers', async () => {
    const check = deferred<boolean>();
    const bootstrapApp = vi.fn(async () => undefined);
    const { unmount } = render(
      <TavrosNoConnectionApp
        connectivity={{ checkConnectivity: () => check.promise }}
        bootstrapApp={bootstrapApp}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The retry is waiting for the check here; once the page is gone it returns before it reaches
    // the start-up.
    unmount();
    await act(async () => check.resolve(true));
    expect(bootstrapApp).not.toHaveBeenCalled();
  });

  // German has no texts here and falls back to English; fr-CA and es-US are matched by language,
  // whatever the region.
  it.each([
    [['de-DE'], 'Network Unavailable', 'Try Again'],
    [['fr-CA'], 'Réseau non disponible', 'Essayez de nouveau'],
    [['es-US'], 'Red no disponible', 'Intentar otra vez'],
  ])('speaks %s as its language', (languages, title, button) => {
    withLanguages(languages);
    render(
      <TavrosNoConnectionApp
        connectivity={{ checkConnectivity: async () => false }}
        bootstrapApp={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });
});
