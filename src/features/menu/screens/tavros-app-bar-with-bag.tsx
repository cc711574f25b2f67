// The app bar of the menu screens: the brand bar whose only action is the bag button.

import { TavrosAppBar, type TavrosAppBarType } from '@tavros/design-system';
import type { ReactNode } from 'react';
import { BagButton, type BagButtonNavigation } from './bag-button';

export interface TavrosAppBarWithBagProps {
  readonly title: string;
  /** Drawn in place of the title text; the bar is still read by the title. */
  readonly titleComponent?: ReactNode;
  readonly leading?: ReactNode;
  readonly type?: TavrosAppBarType;
  readonly bagItemCount: number;
  /** The location is confirmed before the bag opens. */
  readonly confirmLocationFirst: boolean;
  readonly bagButtonDisabled?: boolean;
  readonly navigation: BagButtonNavigation;
}

export function TavrosAppBarWithBag({
  title,
  titleComponent,
  leading,
  type = 'red',
  bagItemCount,
  confirmLocationFirst,
  bagButtonDisabled = false,
  navigation,
}: TavrosAppBarWithBagProps) {
  return (
    <TavrosAppBar
      title={title}
      titleComponent={titleComponent}
      leading={leading}
      showAutomaticBack={false}
      height={56}
      type={type}
      actions={[
        <BagButton
          key="bag"
          itemCount={bagItemCount}
          needsConfirmation={confirmLocationFirst}
          disabled={bagButtonDisabled}
          navigation={navigation}
        />,
      ]}
    />
  );
}
