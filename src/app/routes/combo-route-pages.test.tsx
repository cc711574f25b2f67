import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { SubMenuNavigation } from '@/features/menu';

const navigator = {
  routes: [],
  pushNamedRoute: vi.fn(async () => undefined),
  replaceWithNamedRoute: vi.fn(async () => undefined),
  pushNamedRouteAndRemoveUntil: vi.fn(async () => undefined),
};

function FakeSubMenuPage({ navigation }: { navigation: SubMenuNavigation }) {
  return (
    <>
      <button type="button" onClick={() => navigation.openBag()}>
        bag
      </button>
      <button type="button" onClick={() => navigation.confirmLocation()}>
        confirm
      </button>
    </>
  );
}

vi.mock('../registration/menu-catalogue', () => ({ registerMenuRows: () => undefined }));
vi.mock('@/app/navigation/navigator-context', () => ({
  useNavigator: () => navigator,
  useCurrentRoute: () => null,
}));
vi.mock('@/features/menu', async (original) => ({
  ...(await original<typeof import('@/features/menu')>()),
  loadSubMenuPage: async () => FakeSubMenuPage,
}));

const { SubMenuRoute } = await import('./combo-route-pages');

describe('the sub-menu page’s bag, as its route leads it', () => {
  it.each([
    ['bag', 'replaceWithNamedRoute', 'orderPage'],
    ['confirm', 'pushNamedRoute', 'confirmLocationPage'],
  ] as const)('%s: %s of %s', async (button, call, route) => {
    navigator.pushNamedRoute.mockClear();
    navigator.replaceWithNamedRoute.mockClear();
    render(<SubMenuRoute args={{} as never} />);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(navigator[call]).toHaveBeenCalledWith(route);
    const other = call === 'pushNamedRoute' ? 'replaceWithNamedRoute' : 'pushNamedRoute';
    expect(navigator[other]).not.toHaveBeenCalled();
  });
});
