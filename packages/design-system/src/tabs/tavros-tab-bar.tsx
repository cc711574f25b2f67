import { type CSSProperties, type KeyboardEvent, useEffect, useRef } from 'react';
import { buildAppTheme } from '../theme/build-app-theme';
import { cssColor, TavrosColors } from '../theme/tavros-colors';
import { titleBoldText } from '../theme/text-factories';
import { type TabController, useTabIndex } from './tab-controller';
import './tavros-tab-bar.css';

/** Where the tabs sit along the bar: sharing the width (`fill`), or as wide as their labels. */
export type TabAlignment = 'fill' | 'start' | 'center';

export interface TavrosTabBarProps {
  controller: TabController;
  /** Tab texts, in order. */
  labels?: readonly string[];
  /** Used when `labels` is not given: tab text by automation identifier, in tab order. */
  labelsById?: ReadonlyMap<string, string>;
  isScrollable?: boolean;
  onTap?: (index: number) => void;
  /** Height of each tab; 46 when not given. */
  tabHeight?: number;
  tabAlignment?: TabAlignment;
  /**
   * Left, top, right, bottom around each label; 16 at the sides when not given. The side gaps give
   * way before a label that does not fit beside them is cut.
   */
  labelPadding?: readonly [number, number, number, number];
  /** Spoken name of the tab list. */
  semanticsLabel?: string;
}

/** The toolkit's tab height. */
export const defaultTabHeight = 46;
const defaultLabelPadding = [16, 0, 16, 0] as const;
const indicatorColor = buildAppTheme().colorScheme.primary;

interface TabEntry {
  readonly text: string;
  readonly automationId?: string;
}

function tabEntries(labels?: readonly string[], labelsById?: ReadonlyMap<string, string>): TabEntry[] {
  if (labels !== undefined) return labels.map((text) => ({ text }));
  return [...(labelsById ?? new Map<string, string>())].map(([automationId, text]) => ({
    text,
    automationId,
  }));
}

/**
 * Underlined text tabs over a thin divider. A tap moves the shared controller and reports the
 * index; arrow keys move between the tabs and Enter or Space picks one.
 */
export function TavrosTabBar({
  controller,
  labels,
  labelsById,
  isScrollable = false,
  onTap,
  tabHeight = defaultTabHeight,
  tabAlignment,
  labelPadding,
  semanticsLabel,
}: TavrosTabBarProps) {
  const selected = useTabIndex(controller);
  const entries = tabEntries(labels, labelsById);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const alignment = tabAlignment ?? (isScrollable ? 'start' : 'fill');

  // A scrolled bar keeps the chosen tab in sight.
  useEffect(() => {
    if (!isScrollable) return;
    tabs.current[selected]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [isScrollable, selected]);

  const tap = (index: number) => {
    controller.animateTo(index);
    onTap?.(index);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const focused = tabs.current.indexOf(document.activeElement as HTMLButtonElement);
    const from = focused < 0 ? selected : focused;
    const last = entries.length - 1;
    const targets: Record<string, number> = {
      ArrowRight: from >= last ? 0 : from + 1,
      ArrowLeft: from <= 0 ? last : from - 1,
      Home: 0,
      End: last,
    };
    const target = targets[event.key];
    if (target === undefined || last < 0) return;
    event.preventDefault();
    tabs.current[target]?.focus();
  };

  const [left, top, right, bottom] = labelPadding ?? defaultLabelPadding;
  const barStyle = {
    '--tv-tab-indicator': cssColor(indicatorColor),
    '--tv-tab-divider': cssColor(TavrosColors.dividerGrey),
  } as CSSProperties;

  return (
    <div
      className="tv-tab-bar"
      role="tablist"
      aria-label={semanticsLabel}
      data-scrollable={isScrollable || undefined}
      data-alignment={alignment}
      style={barStyle}
      onKeyDown={onKeyDown}
    >
      {entries.map((entry, index) => {
        const isSelected = index === selected;
        return (
          <button
            // Tab texts may repeat; the order of the tabs is fixed.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            key={index}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            type="button"
            role="tab"
            className="tv-tab-bar__tab"
            aria-selected={isSelected}
            tabIndex={isSelected ? 0 : -1}
            data-testid={entry.automationId}
            style={{ height: tabHeight, paddingTop: top, paddingBottom: bottom }}
            onClick={() => tap(index)}
          >
            <span className="tv-tab-bar__gap" style={{ width: left }} />
            {titleBoldText(entry.text, { color: TavrosColors.textPrimary, maxLines: 1 })}
            <span className="tv-tab-bar__gap" style={{ width: right }} />
          </button>
        );
      })}
    </div>
  );
}
