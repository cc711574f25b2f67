import type { ReactNode } from 'react';
import { TavrosBackButton } from '../buttons/tavros-back-button';
import { useTavrosRoute } from '../scaffold/tavros-route-context';
import { cssColor } from '../theme/tavros-colors';
import { useBackLabel } from './back-label';
import { appBarTypeColors, type TavrosTransparentAppBarType } from './tavros-app-bar-type';
import './tavros-app-bar.css';

export interface TavrosTransparentAppBarProps {
  /** Usually a `TavrosBackButton`; without one a back arrow shows when the page can go back. */
  leading?: ReactNode;
  type?: TavrosTransparentAppBarType;
  titleComponent?: ReactNode;
  centerTitle?: boolean;
}

/** A header without a fill of its own, for pages drawn over an image or a coloured background. */
export function TavrosTransparentAppBar({
  leading,
  type = 'transparentWithBlackText',
  titleComponent,
  centerTitle = false,
}: TavrosTransparentAppBarProps) {
  const colors = appBarTypeColors[type];
  const route = useTavrosRoute();
  const backLabel = useBackLabel();
  const leadingContent =
    leading ??
    (route?.canPop ? <TavrosBackButton accessibilityLabel={backLabel} iconColor={colors.icons} /> : null);
  return (
    <div
      className="tv-app-bar tv-app-bar--transparent"
      data-type={type}
      data-center-title={centerTitle || undefined}
      style={{ background: 'transparent', color: cssColor(colors.icons) }}
    >
      <div className="tv-app-bar__toolbar" style={{ height: 56 }}>
        <div className="tv-app-bar__leading">{leadingContent}</div>
        <div className="tv-app-bar__title">{titleComponent}</div>
        <div className="tv-app-bar__actions" />
      </div>
    </div>
  );
}
