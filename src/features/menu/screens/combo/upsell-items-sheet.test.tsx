/*
 * Checks the life of the upsell sheet's state holder: the locator builds it when the sheet opens,
 * it stays open while the sheet shows, and it is closed once the sheet goes. `Screen` hands out
 * the context that `showUpsellItemsBottomSheet` needs, and a registered factory records the
 * holders it builds. The case runs with and without StrictMode, because React then repeats some
 * renders and effects, which could leave a holder behind.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsProvider,
  type ScreenContext,
  TavrosModalHost,
  useScreenContext,
} from '@tavros/design-system';
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service-locator';
import { Upsell, UpsellItem } from '@/data/models/menu/upsell';
import { UpsellType } from '@/data/models/menu/upsell-type';
import { UpsellSheetStateHolder } from '../../state/upsell-sheet-state-holder';
import { upsellSheetStateHolderKey } from '../../state/upsell-sheet-state-holder-key';
import { showUpsellItemsBottomSheet } from './upsell-items-sheet';

/**
 * Passes the context on during render, so it is already set when `render` returns. Under
 * StrictMode this may run twice, and the last context wins.
 */
function Screen({ onContext }: { onContext: (context: ScreenContext) => void }) {
  onContext(useScreenContext());
  return null;
}

function renderScreen(strict: boolean): ScreenContext {
  let context: ScreenContext | undefined;
  const tree = (
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <Screen
          onContext={(given) => {
            context = given;
          }}
        />
      </TavrosModalHost>
    </AppLocalizationsProvider>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  if (context === undefined) throw new Error('no screen');
  return context;
}

const upsell = new Upsell(
  1,
  UpsellType.comboCrossSell,
  'Make it a meal',
  'Add a side',
  [],
  [new UpsellItem(1, 1)],
);

describe('the upsell sheet', () => {
  // Removes the factory registered by the test, so the next run registers its own and fills its
  // own `built` list.
  afterEach(() => serviceLocator.reset());

  it.each([false, true])(
    'gets a new holder from the locator and closes it with the sheet (strict: %s)',
    async (strict) => {
      const built: UpsellSheetStateHolder[] = [];
      serviceLocator.registerFactory(upsellSheetStateHolderKey, () => {
        const holder = new UpsellSheetStateHolder();
        built.push(holder);
        return holder;
      });
      const context = renderScreen(strict);
      let chosen: Promise<unknown> | undefined;
      // The promise is stored and not awaited here, since it settles when the sheet closes;
      // awaiting it now would hang the test.
      act(() => {
        chosen = showUpsellItemsBottomSheet(context, upsell, demoMenuIndex(), () => 'No, Thanks');
      });
      const sheet = screen.getByTestId('upsell-items-sheet');
      // An empty async `act` lets pending effects and promise callbacks finish before the holders
      // are examined.
      await act(async () => {});
      expect(built.length).toBeGreaterThan(0);
      // StrictMode may build more than one holder, so the test asks for at least one and takes the
      // last as the one on display.
      const shown = built.at(-1) as UpsellSheetStateHolder;
      expect(shown.isClosed).toBe(false);

      // The text stub answers "No, Thanks" for every label, so the add button bears that name too.
      // The decline button comes last in the sheet, hence `at(-1)`.
      await userEvent.click(
        within(sheet).getAllByRole('button', { name: 'No, Thanks' }).at(-1) as HTMLElement,
      );
      // `false` is the explicit refusal, distinct from the `undefined` of a sheet closed without
      // an answer.
      expect(await chosen).toBe(false);
      await act(async () => {});
      expect(screen.queryByTestId('upsell-items-sheet')).not.toBeInTheDocument();
      // Checks all holders built, so one that StrictMode discarded must be closed as well.
      expect(built.every((holder) => holder.isClosed)).toBe(true);
    },
  );
});
