import type { DialogContent } from '../dialogs/dialog-route';
import { dialogTexts } from '../dialogs/dialog-texts';
import type { ScreenContext } from '../dialogs/screen-context';
import { bottomSheetBarrierColor } from '../dialogs/show-tavros-bottom-sheet';
import { TavrosModalSurface } from '../dialogs/tavros-modal-surface';
import { localizedTextPick } from '../l10n/localized-text';
import { TavrosRouteContext } from '../scaffold/tavros-route-context';
import { cssColor } from '../theme/tavros-colors';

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
  return context.navigator.push<T>({
    kind: 'bottomSheet',
    settings: { name: routeName },
    barrierDismissible: true,
    build: (close) => (
      <TavrosRouteContext value={{ name: routeName, canPop: true, close: (result) => close(result as T) }}>
        <TavrosModalSurface
          kind="bottomSheet"
          label={label}
          barrierDismissible
          barrierColor={cssColor(bottomSheetBarrierColor)}
          onDismiss={() => close()}
          testId={routeName ?? 'bottom-sheet'}
        >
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
        </TavrosModalSurface>
      </TavrosRouteContext>
    ),
  });
}
