import { type ReactNode, useId } from 'react';
import { localizedTextPick } from '../l10n/localized-text';
import { TavrosRouteContext } from '../scaffold/tavros-route-context';
import { cssColor } from '../theme/tavros-colors';
import { dialogTexts } from './dialog-texts';
import type { RouteSettings } from './modal-navigator';
import type { ScreenContext } from './screen-context';
import { TavrosDialogFrame } from './tavros-dialog-frame';
import { TavrosModalSurface } from './tavros-modal-surface';

/** Content of a dialog: a component, or a function of the dialog's close function. */
export type DialogContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

/** The toolkit's default dialog barrier: black at alpha 138. */
export const dialogBarrierColor = 0x8a000000;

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
    <TavrosRouteContext value={{ name: settings.name, canPop: true, close: (result) => close(result as T) }}>
      <TavrosModalSurface
        kind="dialog"
        role={role}
        labelledBy={titleId}
        label={label ?? fallbackLabel}
        describedBy={describeByContent ? contentId : undefined}
        barrierDismissible={barrierDismissible}
        barrierColor={cssColor(dialogBarrierColor)}
        onDismiss={() => close()}
        testId={settings.name}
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
      </TavrosModalSurface>
    </TavrosRouteContext>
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
