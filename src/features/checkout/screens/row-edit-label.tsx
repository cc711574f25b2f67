// The "Edit" a tappable row shows at its end. It looks like the text button but is part of the
// row's own button, so the row stays one control for screen readers and the keyboard.

import { TavrosColors, TavrosText, TavrosTextStyles } from '@tavros/design-system';
import './row-edit-label.css';

export function RowEditLabel({
  label,
  automationId,
}: {
  readonly label: string;
  readonly automationId?: string;
}) {
  return (
    <span className="row-edit-label" data-testid={automationId}>
      <TavrosText
        text={label}
        style={TavrosTextStyles.buttonLabel}
        color={TavrosColors.actionBlue}
        decoration="underline"
      />
    </span>
  );
}
