/*
 * Runs the axe accessibility checker over the item cards, tiles, badges and sauce chooser, then
 * tests what the disclaimer components draw. A table pairs a description with a ready-made
 * element, and a helper renders that element and returns the rule violations as text, which must
 * be an empty list. The disclaimer tests render their components directly and look at the
 * resulting pictures and text. Both groups read the same demo menu, which is built once when the
 * module loads.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosRouteContext } from '@tavros/design-system';
import { bagLine, demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { render, screen } from '@testing-library/react';
import axe from 'axe-core';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { dippingSauceOptionsForItem } from '../../usecases/sauce-dressing-options';
import { CustomOptionLabel } from './custom-option-label';
import { DisclaimerBadge } from './disclaimer-badge';
import { DisclaimerBadgesRow } from './disclaimer-badges-row';
import { DisclaimerText } from './disclaimer-text';
import { EditSelectionListTile } from './edit-selection-list-tile';
import { MenuItemCard } from './menu-item-card';
import { OfferRewardTile } from './offer-reward-tile';
import { SaleItemsSwapSizes } from './sale-items-swap-sizes';
import { SauceDressingSelectorBottomSheet } from './sauce-dressing-selector-bottom-sheet';
import { TavrosItemOption } from './tavros-item-option';
import { ViewMoreToggle } from './view-more-toggle';

/**
 * Shared by all the tests and built before the table below, whose elements look up menu items
 * while the tests are still being collected. Tests should only read it, since a change would carry
 * over into the ones that follow.
 */
const index = demoMenuIndex();
const disclaimers = index.siteMenu.disclaimers;
/**
 * Null when the demo menu has no such disclaimer, so each use below has to deal with that case.
 */
const sodium = disclaimers.find((disclaimer) => disclaimer.disclaimerCode === 'SODIUM') ?? null;
const noop = () => undefined;

/**
 * Renders one element as a page's main content and lets axe inspect only that container. The
 * result is empty when no rule is broken.
 */
async function violationsOf(node: ReactNode): Promise<string[]> {
  const { container } = render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <main>{node}</main>
    </AppLocalizationsProvider>,
  );
  // jsdom draws nothing, so colours cannot be measured here; the journeys check contrast.
  const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
  // Each violation becomes one string with the rule's id and the HTML of the offending elements,
  // so a failed comparison with the empty list shows at once what broke and where.
  return results.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' ')}`,
  );
}

/**
 * The flag is set on a copy of the line. The badge row looks at this flag on its first item when
 * it is not on a menu screen.
 */
const highSodiumLine = { ...bagLine(101, 'Classic Burger'), highSodium: true };

describe('the item cards, with axe', () => {
  // Components with more than one state appear once for each: the toggle collapsed and expanded,
  // the option tile selected and not, the badge with and without a name, and the sauce chooser
  // with and without choices. An unnamed badge must pass as decoration, with empty alternative
  // text.
  it.each<[string, ReactNode]>([
    [
      'a combo card with its price',
      <MenuItemCard key="c" menuItem={index.menuItemById(102)} priceIncrement={1.2} onTap={noop} />,
    ],
    ['a single item card', <MenuItemCard key="s" menuItem={index.menuItemById(101)} onTap={noop} />],
    [
      'a limited-time card without a tap',
      <MenuItemCard key="l" menuItem={index.menuItemById(303)} limitedTime hidePrice />,
    ],
    ['a reward tile', <OfferRewardTile key="r" offer={{ reward: true, title: 'Free Fries' }} />],
    ['an offer tile', <OfferRewardTile key="o" offer={{ reward: false, title: '$2 off a combo' }} />],
    [
      'an edit-selection tile',
      <EditSelectionListTile
        key="e"
        imageUrl="https://images.example.test/ranch.png"
        title="Ranch"
        subtitle="110 Cal"
        onEdit={noop}
      />,
    ],
    ['the view-more toggle, collapsed', <ViewMoreToggle key="v" expanded={false} onPressed={noop} />],
    ['the view-more toggle, expanded', <ViewMoreToggle key="w" expanded onPressed={noop} />],
    [
      'the size selector',
      <SaleItemsSwapSizes
        key="z"
        options={[1101, 1102, 1103].map((id) => ({ name: index.saleItemById(id).displayName, value: id }))}
        chosenPosition={1}
        onChoose={noop}
      />,
    ],
    ['the custom label', <CustomOptionLabel key="u" />],
    [
      'an option tile, selected and not',
      <div key="t">
        <TavrosItemOption imageUrl="https://images.example.test/bun.png" isSelected onTap={noop}>
          Sesame Bun
        </TavrosItemOption>
        <TavrosItemOption imageUrl="https://images.example.test/wrap.png" isSelected={false} onTap={noop}>
          Lettuce Wrap
        </TavrosItemOption>
      </div>,
    ],
    [
      'a named and an unnamed badge',
      <div key="b">
        <DisclaimerBadge imageCode="sodium_warning" size="small" name="SODIUM" />
        <DisclaimerBadge imageCode="sodium_warning" size="medium" />
      </div>,
    ],
    [
      'the badges of menu items',
      <DisclaimerBadgesRow
        key="m"
        onMenu
        items={[{ disclaimers: ['SODIUM', 'SODIUM'] }]}
        disclaimers={disclaimers}
      />,
    ],
    [
      'the sodium badge of a bag line',
      <DisclaimerBadgesRow key="g" onMenu={false} items={[highSodiumLine]} sodiumDisclaimer={sodium} />,
    ],
    [
      'a disclaimer text with its badge',
      sodium === null ? null : <DisclaimerText key="d" disclaimer={sodium} />,
    ],
    [
      'the sauce chooser',
      <TavrosRouteContext key="x" value={{ canPop: true, close: noop }}>
        <SauceDressingSelectorBottomSheet
          choices={dippingSauceOptionsForItem(index, index.menuItemById(201))}
          onBack={noop}
        />
      </TavrosRouteContext>,
    ],
    ['the sauce chooser with nothing to choose', <SauceDressingSelectorBottomSheet key="y" choices={[]} />],
  ])('%s', async (_, node) => {
    // Comparing with an empty list instead of checking its length makes the failure message print
    // the violations themselves.
    expect(await violationsOf(node)).toEqual([]);
  });
});

describe('the disclaimers', () => {
  // The items' codes are SODIUM, NOPE and SODIUM. Removing repeats leaves SODIUM and NOPE, and
  // NOPE drops out because no disclaimer of the menu has that code, so one badge remains.
  it('two items with the same code give one badge; codes the menu lacks are skipped', () => {
    render(
      <DisclaimerBadgesRow
        onMenu
        items={[{ disclaimers: ['SODIUM', 'NOPE'] }, { disclaimers: ['SODIUM'] }]}
        disclaimers={disclaimers}
      />,
    );
    expect(screen.getAllByRole('img')).toHaveLength(1);
    // The accessible name comes from the picture's alternative text. In the automation id,
    // "shared" is the page used when none is given, and "icon" comes twice: once at the end of the
    // element's name and once as the suffix for its kind.
    expect(screen.getByRole('img', { name: 'SODIUM warning icon' })).toHaveAttribute(
      'data-testid',
      'shared-SODIUM-warning-icon-icon',
    );
  });

  it('a bag line not high in sodium shows no badge', () => {
    const { container } = render(
      <DisclaimerBadgesRow
        onMenu={false}
        items={[bagLine(101, 'Classic Burger')]}
        sodiumDisclaimer={sodium}
      />,
    );
    // The row returns null here, so not even its wrapping span may be left behind.
    expect(container).toBeEmptyDOMElement();
  });

  it('the sodium text draws its badge where it names its code', () => {
    // Fails the test outright if the demo menu lacks the disclaimer, and narrows the type for the
    // render below.
    if (sodium === null) throw new Error('no sodium disclaimer');
    render(<DisclaimerText disclaimer={sodium} />);
    const text = screen.getByText(/indicates that the sodium/);
    // The demo text begins with its placeholder, so nothing stands before the badge. The picture
    // adds no text of its own, which leaves the space after the placeholder as the first
    // character; a placeholder left in place would show up here.
    expect(text.textContent?.startsWith(' indicates')).toBe(true);
    // Only the end of the address is matched, as the part before it comes from the configured
    // asset base. A missing picture gives an empty string, which does not match.
    expect(text.querySelector('img')?.getAttribute('src') ?? '').toMatch(
      /\/menu\/disclaimers\/sodium_warning\.png$/,
    );
  });

  it('a text without the placeholder shows no badge', () => {
    const rest = disclaimers.find((disclaimer) => disclaimer.disclaimerCode === 'REST');
    if (rest === undefined) throw new Error('no disclaimer');
    render(<DisclaimerText disclaimer={rest} />);
    // Without a placeholder the text is not split and is shown whole.
    expect(screen.getByText(/2,000 calories a day/)).toBeInTheDocument();
    // The badge is drawn only between the two parts of a split text, so no picture may appear,
    // whether or not the disclaimer has an image.
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});
