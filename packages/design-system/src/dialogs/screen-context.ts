import type { AppLocalizations } from '../l10n/app-localizations';
import { useAppLocalizations } from '../l10n/app-localizations-context';
import type { ModalNavigator } from './modal-navigator';
import { useModalNavigator } from './tavros-modal-host';

/** What a dialog function needs of the calling screen: its nearest navigator and its texts. */
export interface ScreenContext {
  readonly navigator: ModalNavigator;
  readonly localizations: AppLocalizations;
}

export function useScreenContext(): ScreenContext {
  const navigator = useModalNavigator();
  const localizations = useAppLocalizations();
  return { navigator, localizations };
}
