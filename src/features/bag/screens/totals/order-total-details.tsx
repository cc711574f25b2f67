import { TotalsCard } from './totals-card';
import { feeLinesRows, type TotalsInputs } from './totals-rows';

/** The totals in the fee-lines layout: every fee line of the quote explains itself. */
export function OrderTotalDetails({ inputs }: { readonly inputs: TotalsInputs }) {
  return <TotalsCard rows={feeLinesRows(inputs)} loading={inputs.loading} />;
}
