// The rows of the totals card, whichever layout chose them.

import { localizedTextPick, useScreenContext } from '@tavros/design-system';
import { showTotalsDialog } from './show-totals-dialog';
import { TotalsRow } from './totals-row';
import type { TotalsRowModel } from './totals-rows';
import { totalsTexts } from './totals-texts';
import './totals-card.css';

export function TotalsCard({
  rows,
  loading,
}: {
  readonly rows: readonly TotalsRowModel[];
  readonly loading: boolean;
}) {
  // Read once during render and kept by the press handlers, which run later, when hooks are not
  // allowed.
  const context = useScreenContext();
  return (
    <div className="totals-card" data-testid="bag-totals-card">
      {rows.map((row) => {
        // A label with a name is a fee line's own text and is shown untranslated; the other form
        // is a key looked up in totalsTexts.
        const label =
          'name' in row.label
            ? row.label.name
            : localizedTextPick(context.localizations, totalsTexts[row.label.text]);
        // A null dialog passes no onInfo, so the row keeps an empty information slot instead of a
        // button.
        const dialog = row.dialog;
        return (
          <TotalsRow
            key={row.key}
            label={label}
            amount={row.amount}
            isDiscount={row.isDiscount}
            isTotal={row.isTotal}
            loading={loading}
            onInfo={dialog ? () => void showTotalsDialog(context, dialog) : undefined}
          />
        );
      })}
    </div>
  );
}
