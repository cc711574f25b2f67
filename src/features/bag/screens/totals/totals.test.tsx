/*
 * Checks the totals card at two levels: the row builders are compared as plain data, and both
 * layouts are rendered to read drawn text, spoken text and dialogs. Two sets of inputs, a carryout
 * order and a delivery order built on it, feed the cases, which override single fields. The market
 * that prices are written for is shared state outside the components, so tests set it before
 * rendering and it is reset after each one.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  setPriceCountryReader,
  TavrosModalHost,
} from '@tavros/design-system';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { afterEach, describe, expect, it } from 'vitest';
import { LocationFee, OrderFee } from '@/data/models/order/order';
import { OrderTotalDetails } from './order-total-details';
import { OrderValues } from './order-values';
import { feeLinesRows, fixedFeesRows, type TotalsInputs } from './totals-rows';

// Without this reset, a test that chose Canada would leave "C$" prices to the tests after it.
afterEach(() => setPriceCountryReader(undefined));

/**
 * The smallest card: subtotal, tax and total, with 11.96 + 0.90 = 12.86. No discount, fees or
 * dialogs apply.
 */
const carryout: TotalsInputs = {
  discount: 0,
  subtotal: 11.96,
  tax: 0.9,
  total: 12.86,
  serviceFee: null,
  deliveryFee: null,
  localRetailDeliveryFee: null,
  feeLines: [],
  loading: false,
  taxInformation: false,
};

/**
 * The delivery fee is 0 as a field but 3.99 as a fee line, so an expected amount shows which
 * source a layout read. The total stays at the carryout's 12.86, as the builders add nothing up.
 */
const delivery: TotalsInputs = {
  ...carryout,
  serviceFee: 1.49,
  deliveryFee: 0,
  localRetailDeliveryFee: new LocationFee(0.27, 'retailDeliveryFee', 'Retail delivery fee'),
  feeLines: [
    new OrderFee(1, 'Service Fee', 1.49, 99997),
    new OrderFee(1, 'Delivery Fee', 3.99, 10453),
    new OrderFee(1, 'Packaging Fee', 0.25, 90360),
  ],
  taxInformation: true,
};

/**
 * Dialogs are looked up on the screen after a press, so the card is rendered inside the modal
 * host; the texts are English unless other localizations are passed.
 */
function show(ui: React.ReactNode, localizations: AppLocalizations = new AppLocalizationsEn()) {
  return render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>{ui}</TavrosModalHost>
    </AppLocalizationsProvider>,
  );
}

/** Each row as its label and its amount text, as drawn. */
function drawnRows(): string[][] {
  // The label is read from its aria-hidden element, the drawn one, because the spoken text sits
  // beside it and would otherwise be mixed in. Trimming removes the space that stands in for the
  // minus sign, so " $11.96" becomes "$11.96".
  return [...document.querySelectorAll('.totals-row')].map((row) => [
    row.querySelector('.totals-row__label [aria-hidden="true"]')?.textContent ?? '',
    (row.querySelector('.totals-row__amount')?.textContent ?? '').trim(),
  ]);
}

describe('the totals rows', () => {
  // Both signs must end in the same text: -2.5 and 2.5 each give "- $2.50". The last column is the
  // spoken form, which has no "C" in Canada either.
  it.each([
    ['US', 'a discount sent positive', 2.5, '- $2.50', 'Discount - $2.50'],
    ['US', 'a discount sent negative', -2.5, '- $2.50', 'Discount - $2.50'],
    ['CA', 'a Canadian discount', 2.5, '- C$2.50', 'Discount - $2.50'],
    ['CA', 'a Canadian discount sent negative', -0.1, '- C$0.10', 'Discount - $0.10'],
  ])('in %s, %s shows one minus sign', (market, _, discount, shown, spoken) => {
    // Set before rendering, because prices are formatted while the rows are drawn.
    setPriceCountryReader(() => market);
    show(<OrderTotalDetails inputs={{ ...carryout, discount }} />);
    const symbol = market === 'CA' ? 'C$' : '$';
    expect(drawnRows()).toEqual([
      ['Discount', shown],
      ['Subtotal', `${symbol}11.96`],
      ['Tax', `${symbol}0.90`],
      ['Total', `${symbol}12.86`],
    ]);
    // The discount is the first row of the card, so the first match is enough. The expected colour
    // is the row's 0xff1b7118 written in decimal: 1b is 27, 71 is 113 and 18 is 24.
    const discountRow = document.querySelector('.totals-row') as HTMLElement;
    expect(within(discountRow).getByText(spoken)).toBeInTheDocument();
    expect(discountRow.querySelector('.tavros-text')).toHaveStyle({ color: 'rgb(27, 113, 24)' });
  });

  // Each case gives the built rows and the expected label, amount and dialog in display order. The
  // same delivery inputs go through both layouts: "Delivery Fee" opens the delivery dialog among
  // the fee lines, but "what's included" in the fixed layout, where the separate deliveryFee row
  // explains it. The last case covers what is left out: a null total, a service fee of 0 and a
  // local fee of 0 leave two rows.
  it.each([
    [
      'fee lines, carryout',
      feeLinesRows(carryout),
      [
        ['subtotal', 11.96, null],
        ['tax', 0.9, null],
        ['total', 12.86, null],
      ],
    ],
    [
      'fee lines, delivery',
      feeLinesRows(delivery),
      [
        ['subtotal', 11.96, null],
        ['tax', 0.9, { kind: 'taxAndFees', tax: 0.9, fee: 1.49 }],
        ['Service Fee', 1.49, { kind: 'taxAndFees', tax: 0.9, fee: 1.49 }],
        ['Delivery Fee', 3.99, { kind: 'deliveryFee', deliveryFee: 3.99, localRetailDeliveryFee: 0.27 }],
        ['Packaging Fee', 0.25, { kind: 'whatsIncluded', name: 'Packaging Fee' }],
        [
          'localRetailDeliveryFee',
          0.27,
          { kind: 'deliveryFee', deliveryFee: 3.99, localRetailDeliveryFee: 0.27 },
        ],
        ['total', 12.86, null],
      ],
    ],
    [
      'fixed fees, delivery',
      fixedFeesRows(delivery),
      [
        ['Service Fee', 1.49, { kind: 'whatsIncluded', name: 'Service Fee' }],
        ['Delivery Fee', 3.99, { kind: 'whatsIncluded', name: 'Delivery Fee' }],
        ['Packaging Fee', 0.25, { kind: 'whatsIncluded', name: 'Packaging Fee' }],
        ['subtotal', 11.96, null],
        ['tax', 0.9, { kind: 'taxAndFees', tax: 0.9, fee: 1.49 }],
        ['serviceFee', 1.49, { kind: 'taxAndFees', tax: 0.9, fee: 1.49 }],
        ['deliveryFee', 0, { kind: 'deliveryFee', deliveryFee: 0, localRetailDeliveryFee: 0.27 }],
        [
          'localRetailDeliveryFee',
          0.27,
          { kind: 'deliveryFee', deliveryFee: 0, localRetailDeliveryFee: 0.27 },
        ],
        ['total', 12.86, null],
      ],
    ],
    [
      'fixed fees without total, a zero local fee and fees',
      fixedFeesRows({
        ...carryout,
        total: null,
        serviceFee: 0,
        localRetailDeliveryFee: new LocationFee(0, 'retailDeliveryFee', ''),
      }),
      [
        ['subtotal', 11.96, null],
        ['tax', 0.9, null],
      ],
    ],
  ])('list the rows of %s', (_, rows, expected) => {
    // Both label forms are reduced to one string, so a key such as "tax" and a name such as
    // "Packaging Fee" compare alike. The discount and total marks are not compared here.
    expect(
      rows.map((row) => ['name' in row.label ? row.label.name : row.label.text, row.amount, row.dialog]),
    ).toEqual(expected);
  });

  it('leave a carryout tax row without an information button', () => {
    show(<OrderValues inputs={carryout} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Subtotal, tax and total each keep an empty slot in place of the button.
    expect(document.querySelectorAll('.totals-row__info--empty')).toHaveLength(3);
  });

  it('show shimmers while the quote loads, and say no amount', () => {
    show(<OrderTotalDetails inputs={{ ...carryout, loading: true }} />);
    // A shimmer has no text, so the three rows read as empty amounts.
    expect(drawnRows().map(([, amount]) => amount)).toEqual(['', '', '']);
    // Covers the spoken side as well: while loading, the label gets no semantic text, so no price
    // is left for a screen reader.
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});

describe('the explaining dialogs', () => {
  it('write the tax-and-fees amounts with "$ " even in Canada', async () => {
    // The card itself would draw "C$" here; the dialog builds its own "$ " text and does not
    // follow the market.
    setPriceCountryReader(() => 'CA');
    show(<OrderTotalDetails inputs={delivery} />);
    // The id comes from the row's label, with the space turned into a hyphen.
    await userEvent.click(screen.getByTestId('bag-Service-Fee-tooltip-button'));
    const dialog = screen.getByRole('alertdialog', { name: 'About Tax & Fees' });
    expect(within(dialog).getByText('Tax: $ 0.90')).toBeInTheDocument();
    expect(within(dialog).getByText('Fee: $ 1.49')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('explain the delivery fee and a fee line of any other kind, in the app language', async () => {
    show(<OrderTotalDetails inputs={delivery} />, new AppLocalizationsFr());
    // The id stays English in a French app because a fee line's name is not translated; only the
    // dialog's texts are.
    await userEvent.click(screen.getByTestId('bag-Delivery-Fee-tooltip-button'));
    const about = screen.getByRole('alertdialog', { name: 'À propos Frais de Livraison' });
    // Two matches are expected, the drawn line and its spoken twin, which read the same when the
    // price has a plain "$".
    expect(within(about).getAllByText('Frais de Livraison: $3.99')).toHaveLength(2);
    expect(within(about).getAllByText('Frais de Livraison au Détail Locaux: $0.27')).toHaveLength(2);
    await userEvent.click(within(about).getByRole('button', { name: "D'accord" }));

    // This fee is of neither known kind, so the dialog names it and shows the general note.
    await userEvent.click(screen.getByTestId('bag-Packaging-Fee-tooltip-button'));
    const included = screen.getByRole('alertdialog', { name: "Qu'est-ce qui est inclus?" });
    expect(within(included).getByText('Packaging Fee')).toBeInTheDocument();
    expect(
      within(included).getByText('Les frais sont inclus dans le sous-total et ne sont pas imposables.'),
    ).toBeInTheDocument();
  });
});

describe('accessibility of the totals', () => {
  // Between them the cases cover a discount row, information buttons and shimmers; dialogs are not
  // opened here.
  it.each([
    ['fee lines', <OrderTotalDetails key="a" inputs={{ ...delivery, discount: 2.5 }} />],
    ['fixed fees', <OrderValues key="b" inputs={delivery} />],
    ['loading', <OrderValues key="c" inputs={{ ...delivery, loading: true }} />],
  ])('has no serious violations in the %s layout', async (_, ui) => {
    const { container } = show(ui);
    // With the contrast rule off, a change of colours is not covered by this test.
    const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    // Findings of minor or moderate impact do not fail the test.
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    // Compared as "id: help" texts, so a failure prints which rule was broken.
    expect(serious.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
  });
});
