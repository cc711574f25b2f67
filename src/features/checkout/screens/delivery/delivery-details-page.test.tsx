/*
 * Runs the delivery details page against a real `DeliveryDetailsStateHolder`, stubbing only the
 * holder's collaborators and the navigation. A tap or keystroke therefore travels through the
 * field formatters into the holder and back out as rendered text or a navigation call. The fixture
 * order comes to $19.33, so the expected button prices are that total plus the current tip. One
 * block tests the tip formatting functions directly, without rendering.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsProvider,
  setPriceCountryReader,
  TavrosModalHost,
} from '@tavros/design-system';
import deliveryOrderJson from '@test-support/data/models/order/delivery-order.json';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { UserProfile } from '@/data/models/account/user-profile';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { Order } from '@/data/models/order/order';
import { DeliveryDetailsStateHolder } from '../../state/delivery-details-state-holder';
import type { SubmitOrderFlow } from '../../usecases/submit-order-flow';
import { DeliveryDetailsPage } from './delivery-details-page';
import { deliveryDetailsStateHolderKey } from './delivery-details-state-holder-key';
import { formatTypedTip, typedTipAmount } from './tip-amount';

// The reader is set for the whole module, so without this reset the 'CA' set by the Canadian test
// would still price later tests.
afterEach(() => setPriceCountryReader(undefined));

/**
 * One instance serves all tests here; the CVV test relies on that when it compares by identity.
 */
const order = Order.fromJson(deliveryOrderJson) as Order;

/**
 * Omitting the argument gives a ten-digit phone, which is enough to enable Place Order. Passing
 * null does not trigger the default, so the phone field starts empty.
 */
function mount(phoneNumber: string | null = '6145550100') {
  const sendDeliveryInfo = { call: vi.fn(async () => success()) };
  // A stored card with `promptForCVV` set is what steers a submitted order to the CVV page.
  const holder = new DeliveryDetailsStateHolder(
    {
      order,
      paymentType: PaymentType.storedCreditCard,
      promptForCVV: true,
      loyaltyBasket: null,
      userProfile: new UserProfile({ phoneNumber } as never),
    },
    {
      sendDeliveryInfo,
      submitFlow: { unsureCheckoutId: () => undefined } as unknown as SubmitOrderFlow,
      getOrder: { call: vi.fn() },
    },
  );
  const navigation = { openConfirmation: vi.fn(), openCardStep: vi.fn() };
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <ExistingStateHolderProvider type={deliveryDetailsStateHolderKey} holder={holder}>
          <DeliveryDetailsPage navigation={navigation} />
        </ExistingStateHolderProvider>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { holder, navigation, sendDeliveryInfo };
}

/**
 * Matches only the start of the accessible name, because the price that follows changes with the
 * tip and the country.
 */
const placeOrder = () => screen.getByRole('button', { name: /^Place Order/ });

describe('the tip field', () => {
  // The last row overflows: 12345678 would be shown as $123,456.78, so trailing digits are dropped
  // until $123.45 fits in seven characters. The shown text is then parsed back, so each row covers
  // both directions, and an empty field gives null rather than 0.
  it.each([
    ['550', '$5.50', 5.5],
    ['5', '$0.05', 0.05],
    ['', '', null],
    ['12345678', '$123.45', 123.45],
  ])('typed %s shows %s', (typed, shown, amount) => {
    expect(formatTypedTip(typed)).toBe(shown);
    expect(typedTipAmount(formatTypedTip(typed))).toBe(amount);
  });
});

describe('the delivery details page', () => {
  it('starts on the $2 chip; "Other" 5.50 selects Other and prices the order with the tip', async () => {
    const user = userEvent.setup();
    mount();
    // 19.33 for the order plus the initial 2.00 tip.
    expect(screen.getByText('Place Order | $21.33')).toBeTruthy();
    await user.click(screen.getByText('Other'));
    const update = await screen.findByRole('button', { name: 'Update Tip' });
    // Nothing has been typed, so the dialog's amount is null and the button gets no handler.
    // Either way of marking a button disabled is accepted.
    expect(update.hasAttribute('disabled') || update.getAttribute('aria-disabled') === 'true').toBe(true);
    // Each keystroke reformats the whole field: 5 gives $0.05, the next 5 gives $0.55, and the 0
    // gives $5.50.
    await user.type(screen.getByLabelText('Tip Amount ($)'), '550');
    await user.click(screen.getByRole('button', { name: 'Update Tip' }));
    // 19.33 + 5.50 = 24.83, so the typed tip replaced the $2 instead of adding to it.
    expect(await screen.findByText('Place Order | $24.83')).toBeTruthy();
    expect(screen.getAllByText('$5.50').length).toBeGreaterThan(0);
  });

  it('prices in Canadian dollars in Canada', () => {
    // Set before mounting, so that the first render already formats prices for Canada.
    setPriceCountryReader(() => 'CA');
    mount();
    expect(screen.getByText('Place Order | C$21.33')).toBeTruthy();
    expect(screen.getByText('C$2')).toBeTruthy();
  });

  // Nine digits keep the button disabled and ten enable it.
  it.each([
    ['(614) 555-010', false],
    ['(614) 555-0100', true],
  ])('phone %s: Place Order enabled %s', async (typed, enabled) => {
    const user = userEvent.setup();
    const { holder } = mount(null);
    await user.type(screen.getByLabelText('Phone Number (Required)'), typed.replace(/\D/g, ''));
    // The state holds bare digits, whatever punctuation the field shows.
    expect(holder.state.deliveryInfo.phoneNumber).toBe(typed.replace(/\D/g, ''));
    const button = placeOrder();
    const disabled = button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true';
    expect(disabled).toBe(!enabled);
  });

  it('a stored card asking for its CVV opens the CVV page once, with the order', async () => {
    const user = userEvent.setup();
    const { navigation, sendDeliveryInfo } = mount();
    await user.click(placeOrder());
    // Submitting is asynchronous, so the card page opens some time after the click has been
    // handled.
    await vi.waitFor(() => expect(navigation.openCardStep).toHaveBeenCalledTimes(1));
    expect(sendDeliveryInfo.call).toHaveBeenCalledTimes(1);
    expect(navigation.openCardStep.mock.calls[0]?.[0]).toBe('cvv');
    // `toBe` checks that the very same order object is handed on, not an equal copy.
    expect(navigation.openCardStep.mock.calls[0]?.[1]).toBe(order);
  });
});

describe("the delivery page's wallet", () => {
  it("Place Order asks for the device's own wallet: Google Pay in the browser", async () => {
    const { holder } = mount();
    // Replaces the method, so the click is recorded but no order is submitted.
    const place = vi.spyOn(holder, 'placeDeliveryOrder').mockResolvedValue();
    await userEvent.click(placeOrder());
    // Capacitor reports the web platform here, for which the page passes true, meaning Google Pay.
    expect(place).toHaveBeenCalledWith(true);
  });
});
