import { TotalsCard } from './totals-card';
import { fixedFeesRows, type TotalsInputs } from './totals-rows';

/** The totals in the fixed-fees layout: fee lines above the subtotal, then the order's own fees. */
export function OrderValues({ inputs }: { readonly inputs: TotalsInputs }) {
  return <TotalsCard rows={fixedFeesRows(inputs)} loading={inputs.loading} />;
}
