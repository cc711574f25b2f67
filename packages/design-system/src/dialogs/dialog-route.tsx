import { type ReactNode, useId } from 'react';
import { localizedTextPick } from '../l10n/localized-text';
import { cssColor, TavrosColors, withOpacity } from '../theme/tavros-colors';
import { designSystemLogger } from './design-system-logger';
import { dialogTexts } from './dialog-texts';
import type { RouteSettings } from './modal-navigator';
import type { ScreenContext } from './screen-context';
import { TavrosDialogFrame } from './tavros-dialog-frame';
import { TavrosModalSurface, type TavrosModalSurfaceProps } from './tavros-modal-surface';

/** Content of a dialog: a component, or a function of the dialog's close function. */
export type DialogContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

/** The toolkit's default dialog barrier: black at alpha 138. */
export const dialogBarrierColor = 0x8a000000;

/** The bottom sheets' barrier: black at 30 %. */
export const bottomSheetBarrierColor = withOpacity(TavrosColors.black, 0.3);

/** Runs the action a dialog's button started once the dialog has closed; a failure is only logged. */
export async function runClosedDialogAction(action: () => unknown, failureMessage: string): Promise<void> {
  try {
    await action();
  } catch (error) {
    designSystemLogger().logError(failureMessage, error);
  }
}

export interface DialogRouteOptions<T> {
  readonly settings: RouteSettings;
  readonly barrierDismissible: boolean;
  readonly role: 'dialog' | 'alertdialog';
  readonly showCloseButton: boolean;
  readonly title?: string;
  /** Spoken name when there is no title. */
  readonly label?: string;
  readonly contentHeight?: number;
  readonly describeByContent?: boolean;
  readonly content: DialogContent<T>;
  readonly actions?: (close: (value?: T) => void) => ReactNode;
}

/** The modal surface of a dialog route, over the dialog barrier. */
export function DialogSurface(props: Omit<TavrosModalSurfaceProps, 'kind' | 'barrierColor'>) {
  return <TavrosModalSurface kind="dialog" barrierColor={cssColor(dialogBarrierColor)} {...props} />;
}

interface DialogRouteProps<T> extends DialogRouteOptions<T> {
  readonly close: (value?: T) => void;
  readonly fallbackLabel: string;
}

function DialogRoute<T>({
  settings,
  barrierDismissible,
  role,
  showCloseButton,
  title,
  label,
  fallbackLabel,
  contentHeight,
  describeByContent = false,
  content,
  actions,
  close,
}: DialogRouteProps<T>) {
  const id = useId();
  const titleId = title === undefined ? undefined : `${id}-title`;
  const contentId = `${id}-content`;
  return (
    <DialogSurface
      testId={settings.name}
      role={role}
      labelledBy={titleId}
      label={label ?? fallbackLabel}
      describedBy={describeByContent ? contentId : undefined}
      barrierDismissible={barrierDismissible}
      onDismiss={() => close()}
    >
      <TavrosDialogFrame
        showCloseButton={showCloseButton}
        title={title}
        titleId={titleId}
        contentHeight={contentHeight}
        contentId={contentId}
        actions={actions?.(close)}
        onClose={() => close()}
      >
        {typeof content === 'function' ? content(close) : content}
      </TavrosDialogFrame>
    </DialogSurface>
  );
}

/** Pushes the dialog frame as a modal route on the screen's navigator; settles with its result. */
export function pushDialogRoute<T>(
  context: ScreenContext,
  options: DialogRouteOptions<T>,
): Promise<T | undefined> {
  const fallbackLabel = localizedTextPick(context.localizations, dialogTexts.dialogLabel);
  return context.navigator.push<T>({
    kind: 'dialog',
    settings: options.settings,
    barrierDismissible: options.barrierDismissible,
    build: (close) => <DialogRoute<T> {...options} close={close} fallbackLabel={fallbackLabel} />,
  });
}

export interface BottomSheetRouteOptions<T> {
  readonly settings: RouteSettings;
  readonly label: string;
  readonly testId: string;
  readonly content: (close: (value?: T) => void) => ReactNode;
}

/** Pushes a dismissible bottom sheet as a modal route on the screen's navigator; settles with its result. */
export function pushBottomSheetRoute<T>(
  context: ScreenContext,
  { settings, label, testId, content }: BottomSheetRouteOptions<T>,
): Promise<T | undefined> {
  return context.navigator.push<T>({
    kind: 'bottomSheet',
    settings,
    barrierDismissible: true,
    buildAfterFrame: true,
    build: (close) => (
      <TavrosModalSurface
        kind="bottomSheet"
        label={label}
        barrierDismissible
        barrierColor={cssColor(bottomSheetBarrierColor)}
        onDismiss={() => close()}
        testId={testId}
      >
        {content(close)}
      </TavrosModalSurface>
    ),
  });
}
