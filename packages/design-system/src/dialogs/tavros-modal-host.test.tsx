/*
 * Mounts the modal host with small probe components and checks how a pushed route opens, closes
 * and settles its promise. The probes take the navigator from context, and the tests then push and
 * pop through it as a screen would. The cases cover stack order and observer calls, routes left
 * open at unmount, the StrictMode remount, and use with no navigator above.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ModalNavigator, ModalRoute } from './modal-navigator';
import { TavrosModalHost, useModalNavigator } from './tavros-modal-host';

function route(name: string): ModalRoute<string> {
  return { kind: 'dialog', settings: { name }, barrierDismissible: true, build: () => <p>{name}</p> };
}

function Capture({ onNavigator }: { onNavigator: (navigator: ModalNavigator) => void }) {
  // Hands the navigator over during render, so a test's variable is already set when `render`
  // returns.
  onNavigator(useModalNavigator());
  return null;
}

/** Opens a dialog from its mount effect, as a page's first step may. */
function PushOnMount({ onSettled }: { onSettled: () => void }) {
  const navigator = useModalNavigator();
  useEffect(() => {
    // The promise stays pending while the dialog is open, so a call to `onSettled` means the host
    // has closed it.
    void navigator.push(route('Pushed at mount')).then(onSettled);
  }, [navigator, onSettled]);
  return null;
}

describe('TavrosModalHost', () => {
  it('stacks routes, pops the top one with its result and tells its observers', async () => {
    const didPush = vi.fn();
    const didPop = vi.fn();
    let navigator: ModalNavigator | undefined;
    render(
      <TavrosModalHost observers={[{ didPush, didPop }]}>
        <Capture onNavigator={(given) => (navigator = given)} />
      </TavrosModalHost>,
    );
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both pushes change the host's state, so they run inside `act`; the portal content is then in
    // the document for the queries below.
    act(() => {
      first = navigator?.push(route('First'));
      second = navigator?.push(route('Second'));
    });
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();
    act(() => navigator?.pop('top'));
    await expect(second).resolves.toBe('top');
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(didPush.mock.calls).toEqual([
      [{ name: 'First' }, 'dialog'],
      [{ name: 'Second' }, 'dialog'],
    ]);
    expect(didPop).toHaveBeenCalledWith({ name: 'Second' }, 'top');
    // Only First is left on the stack, so this pop closes it, and with no argument its promise
    // resolves to undefined.
    act(() => navigator?.pop());
    await expect(first).resolves.toBeUndefined();
  });

  it('settles routes still open when it goes away', async () => {
    let navigator: ModalNavigator | undefined;
    const { unmount } = render(
      <TavrosModalHost>
        <Capture onNavigator={(given) => (navigator = given)} />
      </TavrosModalHost>,
    );
    let open: Promise<string | undefined> | undefined;
    act(() => {
      open = navigator?.push(route('Left open'));
    });
    // The host's cleanup closes open routes in a microtask, not during the unmount, so the result
    // has to be awaited.
    unmount();
    await expect(open).resolves.toBeUndefined();
  });

  it("keeps a dialog pushed from a child's mount effect open through StrictMode's trial unmount", async () => {
    let settled = false;
    render(
      <StrictMode>
        <TavrosModalHost>
          <PushOnMount onSettled={() => (settled = true)} />
        </TavrosModalHost>
      </StrictMode>,
    );
    // Lets the microtask queued by the trial unmount run. Without this wait, `settled` would still
    // be false even if the host closed the dialog too early.
    await act(async () => undefined);
    expect(settled).toBe(false);
    // StrictMode runs the mount effect twice in development and each run pushes a route, so the
    // text may appear more than once and `getByText` could throw.
    expect(screen.getAllByText('Pushed at mount').length).toBeGreaterThan(0);
  });

  it('refuses a screen outside of any navigator', () => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps that
    // expected report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Capture onNavigator={() => {}} />)).toThrow(/useModalNavigator/);
  });
});
