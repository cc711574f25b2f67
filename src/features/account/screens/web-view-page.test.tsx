/*
 * Renders the web view page under its route and watches what it does to its surroundings: closing,
 * popping with a result, calling onLink or opening the browser. Navigations are simulated as
 * window messages that name the frame as their source. Closing acts are written to one shared
 * list, so their order and number can be checked together. Everything runs in strict mode, where
 * effects are mounted twice, so an act repeated by the second mount would show up.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsProvider,
  type TavrosRoute,
  TavrosRouteContext,
} from '@tavros/design-system';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { logInfo } from '@/core/logger';
import type { AccountNavigation } from './account-navigation';
import type { WebViewPageArguments } from './web-view-navigation';
import { WebViewRoute } from './web-view-page';

vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() }));

const helpAddress = 'https://help.tavros.test/faq';

function renderPage(given: Partial<WebViewPageArguments> = {}) {
  // Holds the guards registered at the moment, not all that ever were, because removal takes them
  // out again.
  const guards: (() => void)[] = [];
  const calls: string[] = [];
  const route: TavrosRoute = {
    name: 'webViewPage',
    canPop: true,
    close: vi.fn(),
    // Returns the function that withdraws the guard. Strict mode registers, withdraws and
    // registers again, so a length of one also shows that the page cleans up after itself.
    guardSystemBack: (guard) => {
      guards.push(guard);
      return () => guards.splice(guards.indexOf(guard), 1);
    },
  };
  const popRoute = vi.fn((result?: unknown) => {
    calls.push(result === undefined ? 'pop' : `pop ${String(result)}`);
    return true;
  });
  const navigation = { popRoute } as unknown as AccountNavigation;
  const openExternally = vi.fn();
  // Writes to the same list as popRoute, which is what makes the order of the two visible.
  const onLink = vi.fn((link: string) => calls.push(`onLink ${link}`));
  render(
    <StrictMode>
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosRouteContext value={route}>
          <WebViewRoute
            navigation={navigation}
            openExternally={openExternally}
            linkHosts={['links.tavros.test', 'links.tavros-ca.test']}
            routeArguments={{ title: 'Help', address: helpAddress, onLink, ...given }}
          />
        </TavrosRouteContext>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
  // Null when the page closes without drawing a frame, as with a link host as its own address.
  const frame = document.querySelector('iframe');
  // The origin defaults to that of the help address, so a case names one only when it means to
  // differ.
  const post = (navigate: string, origin = 'https://help.tavros.test') =>
    act(() => {
      // Dispatched by hand with the frame's window as source, so that the message appears to come
      // from inside the frame.
      window.dispatchEvent(
        new MessageEvent('message', { data: { navigate }, origin, source: frame?.contentWindow }),
      );
    });
  return { route, guards, calls, popRoute, openExternally, onLink, post };
}

describe('WebViewPage back actions', () => {
  it('with a back action given, its back arrow and the system back run it and the page stays', async () => {
    const onBack = vi.fn();
    const { route, guards } = renderPage({ onBack });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The arrow has been clicked once by now; calling the guard stands for the system back and
    // makes the second of the two calls expected below.
    expect(guards).toHaveLength(1);
    guards[0]?.();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(route.close).not.toHaveBeenCalled();
  });

  it('without one, its back arrow closes the page and the system back is left to pop it', async () => {
    const { route, guards } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(route.close).toHaveBeenCalledOnce();
    // With no guard registered the system back keeps its usual effect, so the page needs no code
    // of its own for it.
    expect(guards).toEqual([]);
  });
});

describe('WebViewPage links', () => {
  it('closes on a posted app link, then hands it to onLink, once', () => {
    const { calls, post } = renderPage();
    post('tavros://offers');
    post('tavros://bag');
    // The close comes before the callback, so onLink can navigate without this page still on top.
    // The second link leaves no trace, since the page has already closed for the first.
    expect(calls).toEqual(['pop', 'onLink tavros://offers']);
  });

  it('closes with a link host address as its result when asked to', () => {
    const { calls, onLink, post } = renderPage({ popWithLink: true });
    post('https://links.tavros-ca.test/rewards');
    // The link travels as the page's result here, and onLink stays silent although it was given;
    // otherwise the same link would be handled twice.
    expect(calls).toEqual(['pop https://links.tavros-ca.test/rewards']);
    expect(onLink).not.toHaveBeenCalled();
  });

  it('opens another host over https outside and stays', () => {
    const { calls, openExternally, post } = renderPage({ openOtherHostsOutside: true });
    post('https://news.example/story');
    expect(openExternally.mock.calls).toEqual([['https://news.example/story']]);
    expect(calls).toEqual([]);
  });

  it('drops a script address with a log line that leaves the script out', () => {
    const { calls, openExternally, post } = renderPage({ openOtherHostsOutside: true });
    post('javascript:alert(document.cookie)');
    expect(calls).toEqual([]);
    expect(openExternally).not.toHaveBeenCalled();
    // Looks at the last logged line, as earlier cases may have logged too. The scheme alone is
    // named, so the text of the script does not reach the log.
    expect(vi.mocked(logInfo).mock.calls.at(-1)?.[0]).toBe(
      'The web view dropped an address of scheme javascript:',
    );
  });

  it('ignores what another origin posts from the frame', () => {
    const { calls, post } = renderPage({ popWithLink: true });
    post('tavros://offers', 'https://third.example');
    // This origin begins with the page's full host name, so a comparison by prefix would let it
    // in; the origins have to be equal.
    post('https://links.tavros.test/x', 'https://help.tavros.test.third.example');
    expect(calls).toEqual([]);
  });

  it('closes at once when given a link host address, handing it back', () => {
    const { calls } = renderPage({ popWithLink: true, address: 'https://links.tavros.test/join' });
    // The link is recognized before any frame is drawn, and the single pop shows that strict
    // mode's second mount does not close the page again.
    expect(document.querySelector('iframe')).toBeNull();
    expect(calls).toEqual(['pop https://links.tavros.test/join']);
  });
});
