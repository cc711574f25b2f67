import type { ReactNode } from 'react';
import { TavrosSheetHandle } from '../display/tavros-sheet-handle';
import { localizedTextPick } from '../l10n/localized-text';
import { TavrosListRow } from '../rows/tavros-list-row';
import { defaultTabAnimation, type TabAnimation } from '../tabs/tab-controller';
import { bodyLargeText } from '../theme/text-factories';
import { AutomationId } from '../toast/automation-id';
import type {
  BottomSheetOption,
  BottomSheetSubMenuPicker,
  BottomSheetTabController,
} from './bottom-sheet-option';
import { pushBottomSheetRoute } from './dialog-route';
import { dialogTexts } from './dialog-texts';
import type { ScreenContext } from './screen-context';
import './show-tavros-bottom-sheet.css';

export interface ShowTavrosBottomSheetOptions {
  /** Shown above the options. */
  header?: ReactNode;
  tabController?: BottomSheetTabController;
  subMenuPicker?: BottomSheetSubMenuPicker;
  /** The sheet's route name, which the address's fragment shows while it is open. */
  routeName?: string;
}

export { bottomSheetBarrierColor } from './dialog-route';

/** The move of the tab controller to the picked tab: the toolkit's tab move. */
export const bottomSheetTabAnimation: TabAnimation = defaultTabAnimation;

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
  { header, tabController, subMenuPicker, routeName }: ShowTavrosBottomSheetOptions = {},
): Promise<T | undefined> {
  const label = localizedTextPick(context.localizations, dialogTexts.bottomSheetLabel);

  const pick = (option: BottomSheetOption<T>, close: (value?: T) => void) => {
    const index = options.indexOf(option);
    tabController?.animateTo(index, bottomSheetTabAnimation);
    subMenuPicker?.selectSubMenuByIndex(index);
    close(option.value);
  };

  return pushBottomSheetRoute<T>(context, {
    settings: routeName === undefined ? {} : { name: routeName },
    label,
    testId: 'bottom-sheet',
    content: (close) => (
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
    ),
  });
}
