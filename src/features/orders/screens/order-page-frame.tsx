// The frame of the placed-order pages: the red header with its title and a close control.

import {
  TavrosAppBar,
  TavrosColors,
  TavrosIcon,
  TavrosIconButton,
  TavrosSafeScaffold,
} from '@tavros/design-system';
import type { ReactNode } from 'react';
import { useOrderText } from './order-page-parts';

export interface OrderPageFrameProps {
  readonly title: string;
  readonly onClose: () => void;
  /**
   * Set on the element that directly holds the page's children, so tests can find a page and check
   * the order of its parts.
   */
  readonly testId: string;
  readonly children: ReactNode;
}

/**
 * Wraps a page's content in the shared header and body. The automatic back control is turned off,
 * which leaves `onClose` as the header's one way out and lets the caller decide where it leads.
 */
export function OrderPageFrame({ title, onClose, testId, children }: OrderPageFrameProps) {
  // The close control shows only an icon, so its name for assistive technology has to come from
  // the translated texts.
  const t = useOrderText();
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          type="red"
          height={56}
          showAutomaticBack={false}
          title={title}
          actions={[
            <TavrosIconButton
              key="close"
              icon={<TavrosIcon path="assets/icons/close.svg" color={TavrosColors.white} size={24} />}
              accessibilityLabel={t('close')}
              accentColor={TavrosColors.white}
              backgroundColor={TavrosColors.transparent}
              onPress={onClose}
            />,
          ]}
        />
      }
      body={
        <div className="order-page" data-testid={testId}>
          {children}
        </div>
      }
    />
  );
}
