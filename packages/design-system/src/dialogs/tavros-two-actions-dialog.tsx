import { useId, useRef } from 'react';
import { TavrosFilledButton } from '../buttons/tavros-filled-button';
import { TavrosTextButton } from '../buttons/tavros-text-button';
import { localizedTextPick } from '../l10n/localized-text';
import { useTavrosRoute } from '../scaffold/tavros-route-context';
import { labelRegularText } from '../theme/text-factories';
import { DialogSurface, runClosedDialogAction } from './dialog-route';
import { dialogTexts } from './dialog-texts';
import type { ScreenContext } from './screen-context';
import { TavrosDialogFrame } from './tavros-dialog-frame';
import './tavros-two-actions-dialog.css';

export interface TavrosTwoActionsDialogProps {
  title?: string;
  message: string;
  primaryLabel: string;
  secondaryLabel: string;
  /** Runs after the dialog has closed through the primary button. */
  onPrimary?: () => unknown;
  /** Runs after the dialog has closed through the secondary button. */
  onSecondary?: () => unknown;
  /** Shows the close cross above the title. */
  showCloseButton?: boolean;
  /** Ids the surface is named and described by. */
  titleId?: string;
  messageId?: string;
}

/**
 * The confirmation dialog: optional title, message, a filled primary and a text secondary button
 * stacked at full width, and an optional close cross. It closes the route it is shown on; each
 * button closes it once and then runs its action, a second tap while closing is ignored.
 */
export function TavrosTwoActionsDialog({
  title,
  message,
  primaryLabel,
  secondaryLabel,
  onPrimary,
  onSecondary,
  showCloseButton = false,
  titleId,
  messageId,
}: TavrosTwoActionsDialogProps) {
  const route = useTavrosRoute();
  const isClosing = useRef(false);
  const closeRoute = () => {
    if (!route) throw new Error('TavrosTwoActionsDialog must be shown on a dialog route');
    route.close();
  };
  const handler = (action: (() => unknown) | undefined) => () => {
    if (isClosing.current) return;
    isClosing.current = true;
    closeRoute();
    // The action starts once the closed dialog has left the screen.
    if (action)
      void Promise.resolve().then(() => runClosedDialogAction(action, 'Two-actions dialog action failed'));
  };
  return (
    <TavrosDialogFrame
      showCloseButton={showCloseButton}
      title={title}
      titleId={titleId}
      contentId={messageId}
      onClose={() => {
        if (isClosing.current) return;
        isClosing.current = true;
        closeRoute();
      }}
      actions={
        <div className="tv-two-actions-dialog__buttons">
          <TavrosFilledButton label={primaryLabel} onPress={handler(onPrimary)} />
          <TavrosTextButton label={secondaryLabel} labelAlignment="center" onPress={handler(onSecondary)} />
        </div>
      }
    >
      <div className="tv-two-actions-dialog__message">
        {labelRegularText(message, { alignment: 'center' })}
      </div>
    </TavrosDialogFrame>
  );
}

export interface ShowTavrosTwoActionsDialogOptions {
  title?: string;
  onPrimary?: () => unknown;
  onSecondary?: () => unknown;
  showCloseButton?: boolean;
  /** Names the route; its arguments then carry the message and the page type. */
  routeName?: string;
  /** Wire value of the analytics page type. */
  pageType?: string;
  /** A tap outside, Escape or the back action closes the dialog. */
  barrierDismissible?: boolean;
}

function TwoActionsDialogRoute({
  routeName,
  barrierDismissible,
  fallbackLabel,
  close,
  ...props
}: TavrosTwoActionsDialogProps & {
  routeName: string | undefined;
  barrierDismissible: boolean;
  fallbackLabel: string;
  close: () => void;
}) {
  const id = useId();
  const titleId = props.title === undefined ? undefined : `${id}-title`;
  const messageId = `${id}-message`;
  return (
    <DialogSurface
      role="alertdialog"
      labelledBy={titleId}
      label={fallbackLabel}
      describedBy={messageId}
      barrierDismissible={barrierDismissible}
      onDismiss={close}
      testId={routeName}
    >
      <TavrosTwoActionsDialog {...props} titleId={titleId} messageId={messageId} />
    </DialogSurface>
  );
}

/**
 * Shows a `TavrosTwoActionsDialog` as a dialog route on the screen's navigator; settles when the
 * dialog has closed, without waiting for the action the closing button runs.
 */
export function showTavrosTwoActionsDialog(
  context: ScreenContext,
  message: string,
  primaryLabel: string,
  secondaryLabel: string,
  {
    title,
    onPrimary,
    onSecondary,
    showCloseButton = false,
    routeName,
    pageType,
    barrierDismissible = true,
  }: ShowTavrosTwoActionsDialogOptions = {},
): Promise<void> {
  const settings =
    routeName === undefined
      ? {}
      : { name: routeName, arguments: { message, appErrorType: undefined, pageType } };
  const fallbackLabel = localizedTextPick(context.localizations, dialogTexts.dialogLabel);
  return context.navigator
    .push<void>({
      kind: 'dialog',
      settings,
      barrierDismissible,
      build: (close) => (
        <TwoActionsDialogRoute
          routeName={routeName}
          close={() => close()}
          barrierDismissible={barrierDismissible}
          fallbackLabel={fallbackLabel}
          title={title}
          message={message}
          primaryLabel={primaryLabel}
          secondaryLabel={secondaryLabel}
          onPrimary={onPrimary}
          onSecondary={onSecondary}
          showCloseButton={showCloseButton}
        />
      ),
    })
    .then(() => undefined);
}
