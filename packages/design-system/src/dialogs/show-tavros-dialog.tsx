import { type DialogContent, pushDialogRoute } from './dialog-route';
import type { RouteSettings } from './modal-navigator';
import type { ScreenContext } from './screen-context';

export interface ShowTavrosDialogOptions {
  /** A tap outside, Escape or the back action closes the dialog. */
  barrierDismissible?: boolean;
  showCloseButton?: boolean;
  title?: string;
  routeName?: string;
  /** Height of the content box in CSS pixels. */
  height?: number;
  /** Complete route settings; when given, `routeName` is ignored. */
  routeSettings?: RouteSettings;
}

/**
 * Shows the general dialog frame with the content. Settles with the value the dialog is closed with,
 * or undefined when it is closed by the close icon, the barrier or Escape.
 */
export function showTavrosDialog<T = unknown>(
  context: ScreenContext,
  content: DialogContent<T>,
  {
    barrierDismissible = true,
    showCloseButton = true,
    title,
    routeName,
    height,
    routeSettings,
  }: ShowTavrosDialogOptions = {},
): Promise<T | undefined> {
  return pushDialogRoute<T>(context, {
    settings: routeSettings ?? { name: routeName },
    barrierDismissible,
    role: 'dialog',
    showCloseButton,
    title,
    contentHeight: height,
    content,
  });
}
