/** Left, top, right, bottom, in CSS pixels. */
export type Insets = readonly [number, number, number, number];

export interface ToastBarAction {
  readonly label: string;
  readonly onPress?: () => void;
  readonly automationId?: string;
}

/** What a toast bar shows; the messenger shows it for `durationMs`. */
export interface ToastBar {
  readonly message: string;
  readonly action?: ToastBarAction;
  /** Space around the floating bar; none unless given. */
  readonly margin: Insets;
  readonly durationMs: number;
}

export const toastBarDurationMs = 4000;

export interface ToastBarOptions {
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly actionAutomationId?: string;
  readonly margin?: Insets;
}

/** A toast bar with its message and, only for a non-empty action label, its action. */
export function initToastBar(message: string, options: ToastBarOptions = {}): ToastBar {
  const { actionLabel, onAction, actionAutomationId, margin = [0, 0, 0, 0] } = options;
  const action =
    actionLabel === undefined || actionLabel === ''
      ? undefined
      : { label: actionLabel, onPress: onAction, automationId: actionAutomationId };
  return action === undefined
    ? { message, margin, durationMs: toastBarDurationMs }
    : { message, action, margin, durationMs: toastBarDurationMs };
}
