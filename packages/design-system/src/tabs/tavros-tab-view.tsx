import { type ReactNode, useContext, useState } from 'react';
import type { BottomSheetOption } from '../dialogs/bottom-sheet-option';
import { showTavrosBottomSheet } from '../dialogs/show-tavros-bottom-sheet';
import { ModalNavigatorContext } from '../dialogs/tavros-modal-host';
import { AppLocalizationsContext } from '../l10n/app-localizations-context';
import { TavrosTabBarView } from '../selection/tavros-tab-bar-view';
import { useTextScale } from '../theme/text-scale';
import { TabController } from './tab-controller';
import { type TabAlignment, TavrosTabBar } from './tavros-tab-bar';
import './tavros-tab-view.css';

export interface TavrosTabViewProps {
  /** The tab selected first. */
  initialIndex: number;
  labels: readonly string[];
  /** One page per label. */
  pages: readonly ReactNode[];
  isScrollable: boolean;
  onTabTap?: (index: number) => void;
  /** Spoken label of the control that opens the tab picker; without it there is none. */
  pickerSemanticsLabel?: string;
  /** Added after each label in the tab picker. */
  pickerOptionSuffix?: string;
  tabAlignment?: TabAlignment;
}

/** Height of a tab that shares the bar's width: 46 grown with the text. */
export function tabViewTabHeight(textScale: number): number {
  return 46 * textScale;
}

/** The tab picker's options: each label, with the suffix when one is given. */
export function tabPickerOptions(labels: readonly string[], suffix?: string): BottomSheetOption<string>[] {
  return labels.map((label) => ({ text: suffix === undefined ? label : `${label} ${suffix}`, value: label }));
}

function createController(length: number, initialIndex: number): TabController {
  const index = length === 0 ? 0 : Math.min(length - 1, Math.max(0, initialIndex));
  return new TabController({ length, initialIndex: index });
}

/**
 * A tab bar over the page of the selected tab, with its own controller. It holds no timers, so
 * React's strict double mount needs no disposal. A screen-reader user can pick a tab from a sheet.
 */
export function TavrosTabView({
  initialIndex,
  labels,
  pages,
  isScrollable,
  onTabTap,
  pickerSemanticsLabel,
  pickerOptionSuffix,
  tabAlignment,
}: TavrosTabViewProps) {
  const [controller, setController] = useState(() => createController(labels.length, initialIndex));
  // A new number of tabs needs a controller of that length.
  if (controller.length !== labels.length) setController(createController(labels.length, initialIndex));
  const textScale = useTextScale();
  const navigator = useContext(ModalNavigatorContext);
  const localizations = useContext(AppLocalizationsContext);

  const openPicker = () => {
    if (!navigator || !localizations) return;
    void showTavrosBottomSheet({ navigator, localizations }, tabPickerOptions(labels, pickerOptionSuffix), {
      tabController: controller,
      subMenuPicker: onTabTap === undefined ? undefined : { selectSubMenuByIndex: onTabTap },
    });
  };
  const canPick = pickerSemanticsLabel !== undefined && navigator !== null && localizations !== null;

  return (
    <div className="tv-tab-view">
      <div className="tv-tab-view__bar">
        {canPick && (
          <button type="button" className="tv-tab-view__picker" onClick={openPicker}>
            {pickerSemanticsLabel}
          </button>
        )}
        <TavrosTabBar
          controller={controller}
          labels={labels}
          isScrollable={isScrollable}
          onTap={onTabTap}
          tabAlignment={tabAlignment}
          tabHeight={isScrollable ? undefined : tabViewTabHeight(textScale)}
        />
      </div>
      <div className="tv-tab-view__pages">
        <TavrosTabBarView controller={controller} pages={pages} />
      </div>
    </div>
  );
}
