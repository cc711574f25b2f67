// "View History": the points history page.

import { localizedTextPick, TavrosOutlinedButton, useAppLocalizations } from '@tavros/design-system';
import { storeTexts } from './store-texts';

/**
 * Does no navigation of its own: the press goes straight to the caller's `onPress`, and the label
 * follows the current localizations at each render.
 */
export function ViewHistoryButton({ onPress }: { readonly onPress: () => void }) {
  const localizations = useAppLocalizations();
  return (
    <TavrosOutlinedButton
      label={localizedTextPick(localizations, storeTexts.viewHistory)}
      automationId="offers-store-view-history-button"
      onPress={onPress}
    />
  );
}
