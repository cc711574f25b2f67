import { bodyRegularText, useLocalizedText } from '@tavros/design-system';
import { totalsTexts } from './totals-texts';
import './totals-dialogs.css';

/** A fee line's name and that it is part of the subtotal. */
export function WhatsIncludedDialogContent({ name }: { readonly name: string }) {
  const note = useLocalizedText(totalsTexts.includedFeeNote);
  return (
    <div className="totals-dialog">
      <p className="totals-dialog__line">{bodyRegularText(name)}</p>
      <p className="totals-dialog__line totals-dialog__line--close">{bodyRegularText(note)}</p>
    </div>
  );
}
