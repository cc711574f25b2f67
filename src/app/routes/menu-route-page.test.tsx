import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/service-locator';
import { StateHolder } from '@/core/state-holder';
import { useStateHolder } from '@/core/state-holder-provider';
import { menuStateHolderKey } from '@/features/menu';

class FakeMenuHolder extends StateHolder<number> {
  flagsApplied = 0;
  constructor() {
    super(0);
  }
  applyFlags(): void {
    this.flagsApplied += 1;
  }
}

function FakeMenuPage() {
  const holder = useStateHolder(menuStateHolderKey);
  return <p>{`menu holder ${(holder as unknown as FakeMenuHolder).flagsApplied}`}</p>;
}

vi.mock('@/app/registration/menu-catalogue', () => ({ registerMenuRows: () => undefined }));
vi.mock('@/app/navigation/navigator-context', () => ({
  useNavigator: () => ({}),
  useCurrentRoute: () => null,
}));
vi.mock('@/features/menu', async (original) => ({
  ...(await original<typeof import('@/features/menu')>()),
  loadMenuRoutePage: async () => FakeMenuPage,
  loadMenuStateHolder: async () => undefined,
}));

const { default: MenuRoute } = await import('./menu-route-page');

describe('the menu page as its route shows it', () => {
  afterEach(() => serviceLocator.reset());

  it.each([false, true])(
    'shows a holder from the locator and closes it when the page leaves (strict: %s)',
    async (strict) => {
      const built: FakeMenuHolder[] = [];
      serviceLocator.registerFactory(menuStateHolderKey, () => {
        const holder = new FakeMenuHolder();
        built.push(holder);
        return holder as never;
      });
      const wrap = (node: ReactNode) => (strict ? <StrictMode>{node}</StrictMode> : node);
      const view = render(
        wrap(
          <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
            <TavrosModalHost>
              <MenuRoute args={{}} />
            </TavrosModalHost>
          </AppLocalizationsProvider>,
        ),
      );
      expect(await screen.findByText('menu holder 1')).toBeTruthy();
      const shown = built.filter((holder) => !holder.isClosed);
      expect(shown).toHaveLength(1);

      view.unmount();
      await act(async () => {});
      expect(built.every((holder) => holder.isClosed)).toBe(true);
    },
  );
});
