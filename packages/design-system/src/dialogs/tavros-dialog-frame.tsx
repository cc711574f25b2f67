import type { ReactNode } from 'react';
import { TavrosIconButton } from '../buttons/tavros-icon-button';
import { TavrosIcon } from '../icons/tavros-icon';
import { TavrosColors } from '../theme/tavros-colors';
import { headlineSmallBoldText } from '../theme/text-factories';
import { closeDialogLabel } from './dialog-texts';
import './tavros-dialog-frame.css';

export const closeIconPath = 'assets/icons/close.svg';

export interface TavrosDialogFrameProps {
  showCloseButton: boolean;
  title?: string;
  /** Id given to the title, so the dialog is named by it. */
  titleId?: string;
  /** Height of the content box in CSS pixels. */
  contentHeight?: number;
  contentId?: string;
  actions?: ReactNode;
  onClose: () => void;
  children: ReactNode;
}

/** The frame shared by the dialogs: close row, centred title, content box and actions. */
export function TavrosDialogFrame({
  showCloseButton,
  title,
  titleId,
  contentHeight,
  contentId,
  actions,
  onClose,
  children,
}: TavrosDialogFrameProps) {
  return (
    <div className="tv-dialog" data-has-close={showCloseButton || undefined}>
      {showCloseButton && (
        <div className="tv-dialog__close-row">
          <TavrosIconButton
            icon={<TavrosIcon path={closeIconPath} color={TavrosColors.actionBlue} />}
            accessibilityLabel={closeDialogLabel}
            accentColor={TavrosColors.actionBlue}
            onPress={onClose}
          />
        </div>
      )}
      {title !== undefined && (
        <h2 className="tv-dialog__title" id={titleId}>
          {headlineSmallBoldText(title, { alignment: 'center' })}
        </h2>
      )}
      <div className="tv-dialog__content" id={contentId} style={{ height: contentHeight }}>
        {children}
      </div>
      {actions !== undefined && <div className="tv-dialog__actions">{actions}</div>}
    </div>
  );
}
