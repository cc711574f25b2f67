/*
 * Renders the two app bars inside the localisation and route contexts they read, and checks
 * colours, back arrow, actions and accessible names. The route decides whether an automatic back
 * arrow may appear, and the localisations decide what it is called. Cases therefore vary those two
 * inputs as well as the props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TavrosIconButton } from '../buttons/tavros-icon-button';
import { type AppLocalizations, AppLocalizationsEn, AppLocalizationsEs } from '../l10n/app-localizations';
import { AppLocalizationsProvider } from '../l10n/app-localizations-context';
import { type TavrosRoute, TavrosRouteContext } from '../scaffold/tavros-route-context';
import { TavrosAppBar } from './tavros-app-bar';
import { appBarTypeColors } from './tavros-app-bar-type';
import { TavrosTransparentAppBar } from './tavros-transparent-app-bar';

/**
 * Defaults to a route that can go back and to English, so a back arrow appears unless the case
 * gives a leading component, clears the flag or passes another route.
 */
function onPage(
  children: ReactNode,
  route: TavrosRoute | null = { canPop: true, close: () => {} },
  l10n: AppLocalizations = new AppLocalizationsEn(),
) {
  return render(
    <AppLocalizationsProvider localizations={l10n}>
      <TavrosRouteContext value={route}>{children}</TavrosRouteContext>
    </AppLocalizationsProvider>,
  );
}

describe('TavrosAppBar', () => {
  it('is red by default, with a white centred title and a white back arrow on a page that can go back', async () => {
    const close = vi.fn();
    onPage(<TavrosAppBar title="Find a Tavro's" />, { canPop: true, close });
    const bar = screen.getByRole('group', { name: "Find a Tavro's" });
    // The default type is red: cd, 20 and 28 in hex are 205, 32 and 40.
    expect(bar.style.background).toBe('rgb(205, 32, 40)');
    const title = screen.getByText("Find a Tavro's");
    expect(title.style.color).toBe('rgb(255, 255, 255)');
    expect(title).toHaveClass('tavros-type-headline-small');
    const back = screen.getByRole('button', { name: 'Back' });
    const arrow = back.querySelector('[data-icon]') as HTMLElement;
    expect(arrow).toHaveAttribute('data-icon', 'assets/icons/arrow-left.svg');
    expect(arrow.style.getPropertyValue('--tavros-icon-color')).toBe('#ffffff');
    await userEvent.click(back);
    // No onBack was given, so the press has to end in the route's own close.
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Columns are type, background, title and icons, with alpha in the top byte; 0x00000000 is fully
  // transparent.
  it.each([
    ['red', 0xffcd2028, 0xffffffff, 0xffffffff],
    ['whiteWithBlackText', 0xffffffff, 0xff161616, 0xff161616],
    ['blue', 0xff0078a3, 0xffffffff, 0xffffffff],
    ['transparentWithBlackText', 0x00000000, 0xff161616, 0xff161616],
  ] as const)('type %s has its colours', (type, background, title, icons) => {
    expect(appBarTypeColors[type]).toEqual({ background, title, icons });
  });

  it('shows no back arrow with the automatic-back flag cleared, nor on a first page', () => {
    const { unmount } = onPage(<TavrosAppBar title="Bag" showAutomaticBack={false} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // Removes the first bar so that the next query sees only the second one.
    unmount();
    // Here the flag keeps its default of true, so canPop alone holds the arrow back.
    onPage(<TavrosAppBar title="Home" />, { canPop: false, close: () => {} });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('puts a gap of 4 after the last action', () => {
    onPage(
      <TavrosAppBar
        title="Menu"
        leading={<span>lead</span>}
        actions={[
          <TavrosIconButton key="close" icon={<svg />} accessibilityLabel="close" accentColor={0xffffffff} />,
        ]}
      />,
    );
    const close = screen.getByRole('button', { name: 'close' });
    expect(close.nextElementSibling).toHaveClass('tv-app-bar__end-gap');
    // The route can go back, so the arrow is absent because a leading component takes its place.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('is read once, by its label: the visible title is hidden from screen readers', () => {
    onPage(<TavrosAppBar title="Account" type="whiteWithBlackText" />);
    // The hidden mark sits on the wrapper around the title, hence the search through ancestors.
    expect(screen.getByText('Account').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByRole('group')).toHaveAccessibleName('Account');
  });

  it('speaks the back arrow in the screen language', () => {
    // Only the localisations choose the arrow's label; the Spanish title plays no part.
    onPage(<TavrosAppBar title="Cuenta" />, { canPop: true, close: () => {} }, new AppLocalizationsEs());
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeInTheDocument();
  });

  it('ends in an empty strip 4 high under a toolbar of the given height', () => {
    const { container } = onPage(<TavrosAppBar title="Menu" />);
    // No height is passed, so this is the default of 56, which the strip below does not count
    // towards.
    expect((container.querySelector('.tv-app-bar__toolbar') as HTMLElement).style.height).toBe('56px');
    expect(container.querySelector('.tv-app-bar__strip')).toBeEmptyDOMElement();
  });
});

describe('TavrosTransparentAppBar', () => {
  it('has no fill, black icons, the given leading component and no label', () => {
    const { container } = onPage(<TavrosTransparentAppBar leading={<button type="button">Leave</button>} />);
    const bar = container.querySelector('.tv-app-bar') as HTMLElement;
    expect(bar.style.background).toBe('transparent');
    // The icon colour 0xff161616 becomes 22 in each channel.
    expect(bar.style.color).toBe('rgb(22, 22, 22)');
    expect(bar).not.toHaveAttribute('aria-label');
    expect(screen.getByRole('button', { name: 'Leave' })).toBeInTheDocument();
    // Unlike the coloured bar, this one ends with its toolbar.
    expect(container.querySelector('.tv-app-bar__strip')).toBeNull();
  });

  it('centres its title only when asked', () => {
    const { container, rerender } = onPage(<TavrosTransparentAppBar titleComponent={<span>Deals</span>} />);
    // A false centerTitle is turned into undefined, so React omits the attribute instead of
    // writing "false".
    expect(container.querySelector('.tv-app-bar')).not.toHaveAttribute('data-center-title');
    // A rerender replaces the whole tree, so the localisation provider must be given again. The
    // route context is left out, as this case does not look at the back arrow.
    rerender(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosTransparentAppBar titleComponent={<span>Deals</span>} centerTitle />
      </AppLocalizationsProvider>,
    );
    expect(container.querySelector('.tv-app-bar')).toHaveAttribute('data-center-title', 'true');
  });
});
