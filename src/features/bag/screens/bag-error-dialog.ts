// The bag's error dialogs. One load can fail in several steps with the same words (offline, the
// quote and the card fetch both say so): a dialog that is already open is not stacked again.

import { type ScreenContext, type ShowErrorDialogOptions, showErrorDialog } from '@tavros/design-system';

const openDialogs = new Set<string>();

/** Shows the error dialog unless one with the same title and message is open; resolves when it closes. */
export async function showBagErrorDialog(
  context: ScreenContext,
  message: string,
  options: ShowErrorDialogOptions = {},
): Promise<void> {
  const key = JSON.stringify([options.title ?? '', message]);
  if (openDialogs.has(key)) return;
  openDialogs.add(key);
  try {
    await showErrorDialog(context, message, options);
  } finally {
    openDialogs.delete(key);
  }
}
