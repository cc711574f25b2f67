/*
 * Gives dialog tests a real screen context by rendering a one-button screen under the
 * localizations provider and a modal host. Dialogs shown with that context open on this host, and
 * the observers passed in hear of its routes.
 */
import { render } from '@testing-library/react';
import { type AppLocalizations, AppLocalizationsEn } from '../l10n/app-localizations';
import { AppLocalizationsProvider } from '../l10n/app-localizations-context';
import type { ModalRouteObserver } from './modal-navigator';
import { type ScreenContext, useScreenContext } from './screen-context';
import { TavrosModalHost } from './tavros-modal-host';

function Screen({ onContext }: { onContext: (context: ScreenContext) => void }) {
  onContext(useScreenContext());
  return (
    <button type="button" data-testid="opener">
      open
    </button>
  );
}

/** Renders a screen under a modal host and hands back its screen context. */
export function renderScreen(
  localizations: AppLocalizations = new AppLocalizationsEn(),
  observers: readonly ModalRouteObserver[] = [],
): ScreenContext {
  let context: ScreenContext | undefined;
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost observers={observers}>
        <Screen
          onContext={(given) => {
            // Runs during each render of the screen, so the variable is filled before `render`
            // returns.
            context = given;
          }}
        />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  // Fails here with a clear message if the callback never ran, and narrows the type for the
  // return.
  if (!context) throw new Error('screen did not render');
  return context;
}
