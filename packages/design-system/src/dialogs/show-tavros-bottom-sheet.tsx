import type { ReactNode } from 'react';
import { TavrosSheetHandle } from '../display/tavros-sheet-handle';
import { localizedTextPick } from '../l10n/localized-text';
import { TavrosRouteContext } from '../scaffold/tavros-route-context';
import { cssColor, TavrosColors, withOpacity } from '../theme/tavros-colors';
import { bodyLargeText, titleSemiBoldText } from '../theme/text-factories';
import type {
  BottomSheetOption,
  BottomSheetSubMenuPicker,
  BottomSheetTabController,
} from './bottom-sheet-option';
import { dialogTexts } from './dialog-texts';
import type { ScreenContext } from './screen-context';
import { TavrosModalSurface } from './tavros-modal-surface';
import './show-tavros-bottom-sheet.css';

export interface ShowTavrosBottomSheetOptions {
  /** Shown above the options. */
  header?: ReactNode;
  tabController?: BottomSheetTabController;
  subMenuPicker?: BottomSheetSubMenuPicker;
}

export const bottomSheetBarrierColor = withOpacity(TavrosColors.black, 0.3);
/** The move of the tab controller to the picked tab: 300 ms along the standard ease curve. */
export const bottomSheetTabAnimation = {
  durationMs: 300,
  curve: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
} as const;

function OptionRow<T>({ option, onPick }: { option: BottomSheetOption<T>; onPick: () => void }) {
  const hasIcon = option.icon !== undefined;
  return (
    <button type="button" className="tv-sheet__option" onClick={onPick}>
      {hasIcon && (
        <span className="tv-sheet__option-icon" aria-hidden="true">
          {option.icon}
        </span>
      )}
      <span className="tv-sheet__option-text">
        {hasIcon ? titleSemiBoldText(option.text) : bodyLargeText(option.text)}
      </span>
      {option.trailing !== undefined && <span className="tv-sheet__option-trailing">{option.trailing}</span>}
    </button>
  );
}

/** Shows a sheet of options from the bottom; settles with the picked option's value, or undefined when dismissed. */
export function showTavrosBottomSheet<T>(
  context: ScreenContext,
  options: readonly BottomSheetOption<T>[],
  { header, tabController, subMenuPicker }: ShowTavrosBottomSheetOptions = {},
): Promise<T | undefined> {
  const label = localizedTextPick(context.localizations, dialogTexts.bottomSheetLabel);

  const pick = (option: BottomSheetOption<T>, close: (value?: T) => void) => {
    const index = options.indexOf(option);
    tabController?.animateTo(index, bottomSheetTabAnimation);
    subMenuPicker?.selectSubMenuByIndex(index);
    close(option.value);
  };

  return context.navigator.push<T>({
    kind: 'bottomSheet',
    settings: {},
    barrierDismissible: true,
    build: (close) => (
      <TavrosRouteContext value={{ canPop: true, close: (result) => close(result as T) }}>
        <TavrosModalSurface
          kind="bottomSheet"
          label={label}
          barrierDismissible
          barrierColor={cssColor(bottomSheetBarrierColor)}
          onDismiss={() => close()}
          testId="bottom-sheet"
        >
          <div className="tv-sheet">
            <div className="tv-sheet__handle">
              <TavrosSheetHandle />
            </div>
            <div className="tv-sheet__scroll">
              {header}
              <ul className="tv-sheet__options">
                {options.map((option, index) => (
                  // Options have no identity of their own; their order is fixed while the sheet is open.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above.
                  <li key={index}>
                    <OptionRow option={option} onPick={() => pick(option, close)} />
                  </li>
                ))}
              </ul>
            </div>
          </div>
        </TavrosModalSurface>
      </TavrosRouteContext>
    ),
  });
}
