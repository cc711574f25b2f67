import {
  AppLocalizationsEn,
  AppLocalizationsProvider,
  type TavrosRoute,
  TavrosRouteContext,
} from '@tavros/design-system';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AccountNavigation } from './account-navigation';
import { WebViewRoute } from './web-view-page';

function renderPage(onBack?: () => void) {
  const guards: (() => void)[] = [];
  const route: TavrosRoute = {
    name: 'webViewPage',
    canPop: true,
    close: vi.fn(),
    guardSystemBack: (guard) => {
      guards.push(guard);
      return () => guards.splice(guards.indexOf(guard), 1);
    },
  };
  const navigation = { popRoute: vi.fn(() => true) } as unknown as AccountNavigation;
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosRouteContext value={route}>
        <WebViewRoute
          navigation={navigation}
          openExternally={() => undefined}
          routeArguments={{
            title: 'Help',
            address: 'https://help.tavros.test/',
            ...(onBack ? { onBack } : {}),
          }}
        />
      </TavrosRouteContext>
    </AppLocalizationsProvider>,
  );
  return { route, guards };
}

describe('WebViewPage back actions', () => {
  it('with a back action given, its back arrow and the system back run it and the page stays', async () => {
    const onBack = vi.fn();
    const { route, guards } = renderPage(onBack);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(guards).toHaveLength(1);
    guards[0]?.();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(route.close).not.toHaveBeenCalled();
  });

  it('without one, its back arrow closes the page and the system back is left to pop it', async () => {
    const { route, guards } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(route.close).toHaveBeenCalledOnce();
    expect(guards).toEqual([]);
  });
});
