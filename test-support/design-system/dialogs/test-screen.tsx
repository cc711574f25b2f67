import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsProvider,
  type ModalRouteObserver,
  type ScreenContext,
  TavrosModalHost,
  useScreenContext,
} from '@tavros/design-system';
import { render } from '@testing-library/react';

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
            context = given;
          }}
        />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  if (!context) throw new Error('screen did not render');
  return context;
}
