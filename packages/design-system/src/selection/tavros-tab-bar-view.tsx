import type { ReactNode } from 'react';
import { type TabController, useTabIndex } from '../tabs/tab-controller';
import './tavros-tab-bar-view.css';

export interface TavrosTabBarViewProps {
  controller: TabController;
  /** One page per tab. */
  pages: readonly ReactNode[];
}

/**
 * The page of the controller's current tab, filling the view. It changes only when the controller
 * does (the tab bar, or code); a swipe does not change it.
 */
export function TavrosTabBarView({ controller, pages }: TavrosTabBarViewProps) {
  const index = useTabIndex(controller);
  return (
    <div className="tv-tab-bar-view" data-index={index}>
      <div className="tv-tab-bar-view__page" key={index}>
        {pages[index]}
      </div>
    </div>
  );
}
