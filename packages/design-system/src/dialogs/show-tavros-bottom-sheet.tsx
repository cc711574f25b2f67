import type { ReactNode } from 'react';
import { TavrosSheetHandle } from '../display/tavros-sheet-handle';
import { localizedTextPick } from '../l10n/localized-text';
import { TavrosListRow } from '../rows/tavros-list-row';
import { TavrosRouteContext } from '../scaffold/tavros-route-context';
import { cssColor, TavrosColors, withOpacity } from '../theme/tavros-colors';
import { bodyLargeText } from '../theme/text-factories';
import { AutomationId } from '../toast/automation-id';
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
    <TavrosListRow
      automationId={new AutomationId().onShared().withElementName(option.text).asListItem().toKey()}
      type="standard"
      trailingVariation={option.trailing === undefined ? 'none' : 'custom'}
      trailing={option.trailing}
      // Without an icon the text itself leads; the leading slot is hidden, so the row is named by the text.
      leading={hasIcon ? option.icon : bodyLargeText(option.text)}
      title={hasIcon ? option.text : undefined}
      semanticsLabel={hasIcon ? undefined : option.text}
      showDivider={false}
      onTap={onPick}
    />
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
