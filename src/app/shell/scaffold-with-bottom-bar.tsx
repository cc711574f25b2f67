// The page frame of the tab pages: the page's app bar and body, the bottom bar and the order
// button over it.

import { TavrosColors, TavrosSafeScaffold } from '@tavros/design-system';
import type { ReactNode } from 'react';
import { OrderFloatingActionButton } from './order-floating-action-button';
import { TavrosBottomNavigationBar } from './tavros-bottom-navigation-bar';

export interface ScaffoldWithBottomBarProps {
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  readonly backgroundColor?: number;
}

export function ScaffoldWithBottomBar({
  appBar,
  body,
  backgroundColor = TavrosColors.white,
}: ScaffoldWithBottomBarProps) {
  return (
    <TavrosSafeScaffold
      appBar={appBar}
      body={body}
      backgroundColor={backgroundColor}
      floatingActionButton={<OrderFloatingActionButton />}
      floatingActionButtonLocation="centerDocked"
      bottomBar={<TavrosBottomNavigationBar />}
    />
  );
}
