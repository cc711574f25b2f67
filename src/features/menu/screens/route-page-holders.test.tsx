/*
 * Checks one contract for the route pages in the table: each shows a holder that the service
 * locator built from the route's own arguments, and that holder is closed once the page leaves.
 * The real pages are replaced by stubs that print the name held in the holder's arguments, so just
 * the wiring between route, locator and holder is under test. The same test runs for each page
 * with and without strict mode.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { act, render, screen } from '@testing-library/react';
import { type ComponentType, type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ServiceKey, serviceLocator } from '@/core/service-locator';
import { StateHolder } from '@/core/state-holder';
import {
  chooseItemStateHolderKey,
  comboItemStateHolderKey,
  subMenuStateHolderKey,
} from '../state/combo-page-keys';
import { freestyleItemStateHolderKey, singleItemStateHolderKey } from '../state/item-page-keys';
import ChooseItemRoutePage from './combo/choose-item-route-page';
import ComboItemRoutePage from './combo/combo-item-route-page';
import SubMenuRoutePage from './combo/sub-menu-route-page';
import FreestyleItemRoutePage from './item/freestyle-item-route-page';
import SingleItemRoutePage from './item/single-item-route-page';

/**
 * Extends the real StateHolder, so isClosed reports a real close. It keeps the factory's arguments
 * for the stubs to print and for the test to compare by identity.
 */
class FakeHolder extends StateHolder<number> {
  constructor(readonly args: unknown) {
    super(0);
  }
}

// Each page only says which holder it was handed.
vi.mock('./item/single-item-page', () => ({
  // Vitest hoists the mock calls above the imports, so the route pages imported at the top already
  // receive these stubs.
  SingleItemPage: ({ holder }: { holder: { args: { name: string } } }) => (
    <p>{`holder ${holder.args.name}`}</p>
  ),
}));
vi.mock('./item/freestyle-item-page', () => ({
  FreestyleItemPage: ({ holder }: { holder: { args: { name: string } } }) => (
    <p>{`holder ${holder.args.name}`}</p>
  ),
}));
vi.mock('./combo/sub-menu-page', () => ({
  SubMenuPage: ({ holder }: { holder: { args: { name: string } } }) => <p>{`holder ${holder.args.name}`}</p>,
}));
vi.mock('./combo/combo-item-page', () => ({
  ComboItemPage: ({ holder }: { holder: { args: { name: string } } }) => (
    <p>{`holder ${holder.args.name}`}</p>
  ),
}));
vi.mock('./combo/choose-item-page', () => ({
  ChooseItemPage: ({ holder }: { holder: { args: { name: string } } }) => (
    <p>{`holder ${holder.args.name}`}</p>
  ),
}));

type AnyRoutePage = ComponentType<{ args: never; navigation: never }>;

/**
 * The casts to never let keys and pages with different argument types share one table. The first
 * entry is both the test's title and the name looked for on screen.
 */
const pages: [string, ServiceKey<unknown, never>, AnyRoutePage][] = [
  ['single item', singleItemStateHolderKey as never, SingleItemRoutePage as AnyRoutePage],
  ['freestyle item', freestyleItemStateHolderKey as never, FreestyleItemRoutePage as AnyRoutePage],
  ['sub-menu', subMenuStateHolderKey as never, SubMenuRoutePage as AnyRoutePage],
  ['combo item', comboItemStateHolderKey as never, ComboItemRoutePage as AnyRoutePage],
  ['choose item', chooseItemStateHolderKey as never, ChooseItemRoutePage as AnyRoutePage],
];

describe('the item and combo pages as their routes show them', () => {
  // Both runs of a page register under the same key in the one shared locator, so it is reset
  // between them.
  afterEach(() => serviceLocator.reset());

  describe.each(pages)('the %s page', (name, key, RoutePage) => {
    it.each([false, true])(
      'shows a holder the locator built from its arguments and closes it when the page leaves (strict: %s)',
      async (strict) => {
        const built: FakeHolder[] = [];
        serviceLocator.registerFactory(key as ServiceKey<FakeHolder, unknown>, (args: unknown) => {
          const holder = new FakeHolder(args);
          built.push(holder);
          return holder;
        });
        const args = { name };
        const wrap = (node: ReactNode) => (strict ? <StrictMode>{node}</StrictMode> : node);
        const view = render(
          wrap(
            <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
              <TavrosModalHost>
                <RoutePage args={args as never} navigation={{} as never} />
              </TavrosModalHost>
            </AppLocalizationsProvider>,
          ),
        );
        expect(await screen.findByText(`holder ${name}`)).toBeTruthy();
        expect(built.every((holder) => holder.args === args)).toBe(true);
        // Strict mode may build a spare holder, so open holders are counted, not built ones.
        // Needing exactly one also keeps the check above from passing on an empty list.
        expect(built.filter((holder) => !holder.isClosed)).toHaveLength(1);

        view.unmount();
        // Lets work that was put off past the unmount finish before the holders are checked.
        await act(async () => {});
        expect(built.length).toBeGreaterThan(0);
        expect(built.every((holder) => holder.isClosed)).toBe(true);
      },
    );
  });
});
