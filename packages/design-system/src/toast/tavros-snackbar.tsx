import { ToastActionButton } from '../buttons/toast-action-button';
import { cssPadding } from '../theme/css-padding';
import { TavrosColors } from '../theme/tavros-colors';
import { labelRegularText } from '../theme/text-factories';
import type { ToastBar } from './init-toast-bar';
import './tavros-snackbar.css';

export interface TavrosSnackbarProps {
  bar: ToastBar;
  /** Called after the action ran: the bar closes. */
  onClose?: () => void;
}

/** The dark floating toast bar: the message, then its action when it has one. */
export function TavrosSnackbar({ bar, onClose }: TavrosSnackbarProps) {
  const { action } = bar;
  return (
    <div className="tavros-snackbar" style={{ margin: cssPadding(bar.margin) }}>
      <div className="tavros-snackbar__message">
        {labelRegularText(bar.message, { color: TavrosColors.surfaceGrey })}
      </div>
      {action !== undefined && (
        <ToastActionButton
          label={action.label}
          automationId={action.automationId}
          onPress={() => {
            onClose?.();
            action.onPress?.();
          }}
        />
      )}
    </div>
  );
}
