import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteSettings } from './app-navigator';
import { AppNavigatorView } from './app-navigator-view';

function renderStack(failing: ReadonlySet<string> = new Set()) {
  const builds: string[] = [];
  const navigator = new AppNavigator({
    generateRoute: (settings: RouteSettings) => ({
      kind: 'standard',
      settings,
      buildPage: () => {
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

describe('AppNavigatorView', () => {
  it('leaves a covered page alone while pages are pushed and popped above it', () => {
    const { navigator, builds, errorPage } = renderStack();
    act(() => void navigator.pushNamedRoute('menuPage'));
    act(() => void navigator.pushNamedRoute('bagPage'));
    act(() => void navigator.popRoute());

    // A slot redraws only when it is hidden or shown: homePage once, as menuPage covers it, and not
    // for bagPage's push and pop.
    const count = (name: string) => builds.filter((built) => built === name).length;
    expect([count('homePage'), count('menuPage'), count('bagPage')]).toEqual([2, 3, 1]);
    expect(errorPage).not.toHaveBeenCalled();
  });

  it('builds the error page only for the page that fails to draw', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator, errorPage } = renderStack(new Set(['receiptPage']));
    act(() => void navigator.pushNamedRoute('receiptPage'));

    expect(screen.getByText('error page of receiptPage')).toBeInTheDocument();
    expect(new Set(errorPage.mock.calls.map(([name]) => name))).toEqual(new Set(['receiptPage']));
  });
});
