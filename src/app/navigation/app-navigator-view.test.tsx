/*
 * Renders AppNavigatorView over a real AppNavigator and checks what happens to pages as the stack
 * changes. The tests cover four promises of the view: a covered page is not rebuilt, a sheet may
 * be drawn a frame late, a page that throws is replaced by the error page, and each push owns its
 * state. Changes to the stack run inside act, so React has applied them before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteSettings } from './app-navigator';
import { AppNavigatorView } from './app-navigator-view';

/**
 * The names in the failing set make their page throw while it is being built; by default no page
 * fails.
 */
function renderStack(failing: ReadonlySet<string> = new Set()) {
  const builds: string[] = [];
  const navigator = new AppNavigator({
    generateRoute: (settings: RouteSettings) => ({
      kind: 'standard',
      settings,
      buildPage: () => {
        // Recorded before the possible throw, so a build that fails is listed too.
        builds.push(settings.name);
        if (failing.has(settings.name)) throw new Error(`${settings.name} broke`);
        return <p>{settings.name}</p>;
      },
    }),
    initialRoutes: [{ name: 'homePage' }],
  });
  const errorPage = vi.fn((name: string | undefined) => <p>error page of {name}</p>);
  render(<AppNavigatorView navigator={navigator} errorPage={errorPage} />);
  navigator.start();
  return { navigator, builds, errorPage };
}

/**
 * Its count lives in React state, so the text on the button tells whether this instance was kept
 * or made anew.
 */
function CounterPage({ label }: { readonly label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {label} {taps}
    </button>
  );
}

describe('AppNavigatorView', () => {
  it('leaves a covered page alone while pages are pushed and popped above it', () => {
    const { navigator, builds, errorPage } = renderStack();
    // The void keeps act synchronous: a returned promise would have to be awaited, and the promise
    // of a push carries the value its page closes with.
    act(() => void navigator.pushNamedRoute('menuPage'));
    act(() => void navigator.pushNamedRoute('bagPage'));
    act(() => void navigator.popRoute());
    act(
      () =>
        void navigator.push({
          kind: 'bottomSheet',
          settings: { name: 'PaymentSheet' },
          barrierDismissible: true,
          build: () => <p>sheet</p>,
        }),
    );
    act(() => void navigator.popRoute());

    // A page is built once: covering, showing again and a sheet above it leave its tree alone.
    const count = (name: string) => builds.filter((built) => built === name).length;
    // The menu page was covered by the bag and then by the sheet, and shown again after both, yet
    // its count stays at 1.
    expect([count('homePage'), count('menuPage'), count('bagPage')]).toEqual([1, 1, 1]);
    expect(screen.getByText('menuPage')).toBeVisible();
    expect(screen.queryByText('sheet')).not.toBeInTheDocument();
    expect(errorPage).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'a frame after its push'],
    [false, 'at its push'],
  ])(
    'draws a sheet that asks to be built after a frame (%s) %s, on the stack at once',
    async (buildAfterFrame) => {
      const { navigator } = renderStack();
      const build = vi.fn(() => <p>sheet</p>);
      act(
        () =>
          void navigator.push({
            kind: 'bottomSheet',
            settings: { name: 'PaymentSheet' },
            barrierDismissible: true,
            buildAfterFrame,
            build,
          }),
      );

      // The route is on the stack as soon as it is pushed, whether or not its content has been
      // built.
      expect(navigator.topRoute?.name).toBe('PaymentSheet');
      // With buildAfterFrame the builder has not run yet at this point, so the count is 0; without
      // it the count is already 1. The search below then waits for the content to appear.
      expect(build).toHaveBeenCalledTimes(buildAfterFrame ? 0 : 1);
      expect(await screen.findByText('sheet')).toBeInTheDocument();
    },
  );

  it('builds the error page only for the page that fails to draw', () => {
    // React reports a render error on the console even when it is caught, so the expected noise is
    // silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator, errorPage } = renderStack(new Set(['receiptPage']));
    act(() => void navigator.pushNamedRoute('receiptPage'));

    expect(screen.getByText('error page of receiptPage')).toBeInTheDocument();
    // Compares the names and not the number of calls, because React may render a failing page more
    // than once.
    expect(new Set(errorPage.mock.calls.map(([name]) => name))).toEqual(new Set(['receiptPage']));
  });

  it('gives each push of one route a state of its own, made anew after a pop', () => {
    const navigator = new AppNavigator({
      generateRoute: (settings: RouteSettings) => ({
        kind: 'standard',
        settings,
        // The route's arguments become the label, which tells apart pushes that share the name
        // counterPage.
        buildPage: () => <CounterPage label={String(settings.arguments)} />,
      }),
      initialRoutes: [{ name: 'counterPage', arguments: 'first' }],
    });
    render(<AppNavigatorView navigator={navigator} errorPage={() => null} />);
    navigator.start();
    fireEvent.click(screen.getByText('first 0'));
    act(() => void navigator.pushNamedRoute('counterPage', 'second'));
    expect(screen.getByText('second 0')).toBeInTheDocument();
    fireEvent.click(screen.getByText('second 0'));
    fireEvent.click(screen.getByText('second 1'));
    act(() => void navigator.popRoute());
    // The first page was tapped once before it was covered and still reads 1, untouched by the two
    // taps on the page above it.
    expect(screen.getByText('first 1')).toBeInTheDocument();
    act(() => void navigator.pushNamedRoute('counterPage', 'third'));
    // The popped page had reached 2. Starting at 0 here shows that state belongs to the push, not
    // to the route name or the position in the stack.
    expect(screen.getByText('third 0')).toBeInTheDocument();
  });
});
