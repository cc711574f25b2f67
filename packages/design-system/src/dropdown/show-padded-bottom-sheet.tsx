import { type DialogContent, pushBottomSheetRoute } from '../dialogs/dialog-route';
import { dialogTexts } from '../dialogs/dialog-texts';
import type { ScreenContext } from '../dialogs/screen-context';
import { localizedTextPick } from '../l10n/localized-text';

export interface ShowPaddedBottomSheetOptions {
  /** Left, top, right, bottom. */
  padding?: readonly [number, number, number, number];
}

export const paddedBottomSheetPadding = [16, 0, 16, 24] as const;

/**
 * Shows the content in a modal bottom sheet named `routeName`; settles with the value the sheet is
 * closed with, or undefined when it is dismissed.
 */
export function showPaddedBottomSheet<T>(
  context: ScreenContext,
  content: DialogContent<T>,
  routeName: string | undefined,
  { padding = paddedBottomSheetPadding }: ShowPaddedBottomSheetOptions = {},
): Promise<T | undefined> {
  const label = localizedTextPick(context.localizations, dialogTexts.bottomSheetLabel);
  const [left, top, right, bottom] = padding;
  return pushBottomSheetRoute<T>(context, {
    settings: { name: routeName },
    label,
    testId: routeName ?? 'bottom-sheet',
    content: (close) => (
      <div
        className="tv-padded-sheet"
        style={{
          boxSizing: 'border-box',
          overflowY: 'auto',
          padding: `${top}px ${right}px calc(${bottom}px + env(safe-area-inset-bottom, 0px)) ${left}px`,
        }}
      >
        {typeof content === 'function' ? content(close) : content}
      </div>
    ),
  });
}
