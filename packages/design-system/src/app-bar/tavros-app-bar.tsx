import { Children, type ReactNode } from 'react';
import { TavrosBackButton } from '../buttons/tavros-back-button';
import { useTavrosRoute } from '../scaffold/tavros-route-context';
import { cssColor } from '../theme/tavros-colors';
import { headlineSmallText } from '../theme/text-factories';
import { useBackLabel } from './back-label';
import { appBarTypeColors, type TavrosAppBarType } from './tavros-app-bar-type';
import './tavros-app-bar.css';

export interface TavrosAppBarProps {
  title?: string;
  /** Drawn instead of the title text. */
  titleComponent?: ReactNode;
  leading?: ReactNode;
  actions?: readonly ReactNode[];
  /** Shows a back arrow when there is no leading component and the page can go back. */
  showAutomaticBack?: boolean;
  /** What the back arrow does in place of closing the route. */
  onBack?: () => void;
  /** Height of the bar's toolbar in CSS pixels; a 4 px strip follows it. */
  height?: number;
  type?: TavrosAppBarType;
}

/** The page header: a coloured bar with a centred title, an optional leading button and actions. */
export function TavrosAppBar({
  title,
  titleComponent,
  leading,
  actions,
  showAutomaticBack = true,
  onBack,
  height = 56,
  type = 'red',
}: TavrosAppBarProps) {
  const colors = appBarTypeColors[type];
  const route = useTavrosRoute();
  const backLabel = useBackLabel();
  const leadingContent =
    leading ??
    (showAutomaticBack && route?.canPop ? (
      <TavrosBackButton accessibilityLabel={backLabel} iconColor={colors.icons} onPress={onBack} />
    ) : null);
  const hasActions = actions !== undefined && actions.length > 0;

  // The bar is read once by its label; the visible title is hidden from screen readers.
  const groupAttributes = { role: 'group', 'aria-label': title };
  return (
    <header
      className="tv-app-bar"
      data-type={type}
      style={{ background: cssColor(colors.background), color: cssColor(colors.icons) }}
      {...groupAttributes}
    >
      <div className="tv-app-bar__toolbar" style={{ height }}>
        <div className="tv-app-bar__leading">{leadingContent}</div>
        <div className="tv-app-bar__title" aria-hidden="true">
          {titleComponent ?? headlineSmallText(title ?? '', { color: colors.title })}
        </div>
        <div className="tv-app-bar__actions">
          {hasActions && (
            <>
              {/* The actions are a fixed row given in order; their place is their identity. */}
              {Children.toArray(actions)}
              <span className="tv-app-bar__end-gap" />
            </>
          )}
        </div>
      </div>
      <div className="tv-app-bar__strip" />
    </header>
  );
}
