/*
 * Runs the pure checkout rules and the card display helpers against tables of inputs and expected
 * answers, with no rendering, storage or network. Most tables feed one function per row, so a new
 * case is usually a new row. The sheet and readiness tests combine several rules: whether a saved
 * card may be used, which wallet the platform has and whether the balance covers the total. Expiry
 * is checked against fixed dates passed in as the current time, so those answers do not drift with
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import type { PaymentType } from '@/data/models/checkout/payment-type';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { cardBrandIconPath, cardExpiryText, isCardExpired } from './card-display';
import {
  canPayForOrder,
  checkoutPaymentTypeKey,
  destinationKindOf,
  liveProcessorPaymentType,
  type PaymentChoiceInput,
  paymentChoiceOutcome,
  paymentMethodChoices,
  secureEcommPaymentType,
  walletPaymentType,
} from './payment-rules';

/**
 * The default expiry lies well after the fixed dates of the readiness tests, so a row that is not
 * about expiry can call this without arguments. Rows about expiry pass their own date.
 */
const card = (expirationDate = '2030-12-01', cardBrand = 'visa') =>
  new StoredCreditCard({
    id: 'profile-1',
    cardLastFourDigits: '1111',
    cardBrand,
    promptForCVV: false,
    paymentProvider: 'aciSecureEcommerce',
    expirationDate,
  });

describe('the pre-selected payment type of a pickup order', () => {
  // Wallet readiness is decided first: when it is false the answer is null before the last type is
  // looked at. The two card types then differ. A last 'storedCreditCard' needs both a card and
  // permission and becomes 'aciSecureEcomm', while a last 'aciSecureEcomm' needs just the card, so
  // it survives with allowed set to false.
  it.each<[PaymentType | null, boolean, boolean, boolean, PaymentType | null]>([
    // last type, wallet ready, has card, saved card allowed -> answer
    [null, true, false, true, 'googlePay'],
    [null, true, true, true, 'googlePay'],
    [null, false, true, true, null],
    ['storedCreditCard', true, true, true, 'aciSecureEcomm'],
    ['storedCreditCard', true, true, false, null],
    ['storedCreditCard', true, false, true, null],
    ['aciSecureEcomm', true, true, false, 'aciSecureEcomm'],
    ['aciSecureEcomm', true, false, true, null],
    ['digitalAccount', true, false, true, 'digitalWallet'],
    ['digitalWallet', true, false, true, 'digitalWallet'],
    ['oneTimeCreditCard', true, true, true, 'oneTimeCreditCard'],
    ['applePay', true, true, true, 'applePay'],
    // Until wallet pay is in the app nothing is ready, so nothing is pre-selected.
    ['digitalAccount', false, true, true, null],
    ['aciSecureEcomm', false, true, true, null],
  ])('last %s, wallet %s, card %s, allowed %s -> %s', (last, wallet, hasCard, allowed, answer) => {
    expect(
      secureEcommPaymentType({
        lastPaymentType: last,
        walletAvailable: wallet,
        hasCard,
        savedCardAllowed: allowed,
      }),
    ).toBe(answer);
  });

  // Both conditions must hold, and wallet readiness is no input here, unlike for a pickup.
  it.each([
    [true, true, 'storedCreditCard'],
    [true, false, null],
    [false, true, null],
  ])('a delivery with card %s and saved cards allowed %s pre-selects %s', (hasCard, allowed, answer) => {
    expect(liveProcessorPaymentType({ hasCard, savedCardAllowed: allowed })).toBe(answer);
  });
});

describe('the wallet of the platform', () => {
  // The rule compares with 'ios' alone, so any other platform string gets Google Pay.
  it.each([
    ['android', 'googlePay'],
    ['web', 'googlePay'],
    ['ios', 'applePay'],
  ])('%s pays with %s', (platform, wallet) => {
    expect(walletPaymentType(platform)).toBe(wallet);
  });
});

describe('the ways to pay the sheet offers', () => {
  // A browser pickup with everything switched on and 50 against a total of 10.80. Rows override
  // just the fields they are about, so changing a value here shifts the expectations of many rows.
  const base: PaymentChoiceInput = {
    selectedCard: card(),
    isDelivery: false,
    balance: 50,
    total: 10.8,
    googlePayEnabled: true,
    applePayEnabled: true,
    storedCardBlockedForDelivery: false,
    platform: 'web',
  };
  // Flattens a choice to a short string so that a row can state content and order together.
  // ':different' marks a new card offered beside a saved one, and ':add' marks an account whose
  // balance does not cover the total.
  const summary = (input: Partial<PaymentChoiceInput>) =>
    paymentMethodChoices({ ...base, ...input }).map((choice) => {
      if (choice.kind === 'newCard') return `newCard${choice.differentCard ? ':different' : ''}`;
      if (choice.kind === 'digitalAccount') return `${choice.value}${choice.enoughBalance ? '' : ':add'}`;
      return choice.value;
    });

  // The order of the expected strings matters, because the sheet lists the choices as they come. A
  // balance of 10.79 against 10.80 is one cent short and gives ':add', while 10.80 is enough. When
  // saved cards are withheld from a delivery, the selected card is treated as absent, so the new
  // card loses ':different' as well.
  it.each<[string, Partial<PaymentChoiceInput>, string[]]>([
    ['a browser pickup', {}, ['aciSecureEcomm', 'googlePay', 'newCard:different', 'digitalWallet']],
    [
      'an iPhone pickup',
      { platform: 'ios' },
      ['aciSecureEcomm', 'applePay', 'newCard:different', 'digitalWallet'],
    ],
    [
      'an Android pickup, Google Pay off',
      { platform: 'android', googlePayEnabled: false },
      ['aciSecureEcomm', 'newCard:different', 'digitalWallet'],
    ],
    [
      'an iPhone, Apple Pay off',
      { platform: 'ios', applePayEnabled: false },
      ['aciSecureEcomm', 'newCard:different', 'digitalWallet'],
    ],
    ['no card', { selectedCard: null }, ['googlePay', 'newCard', 'digitalWallet']],
    [
      'a balance below the total',
      { balance: 10.79 },
      ['aciSecureEcomm', 'googlePay', 'newCard:different', 'digitalWallet:add'],
    ],
    [
      'a balance equal to the total',
      { balance: 10.8 },
      ['aciSecureEcomm', 'googlePay', 'newCard:different', 'digitalWallet'],
    ],
    [
      'no balance',
      { balance: null },
      ['aciSecureEcomm', 'googlePay', 'newCard:different', 'digitalWallet:add'],
    ],
    ['a delivery', { isDelivery: true }, ['storedCreditCard', 'newCard:different', 'digitalAccount']],
    [
      'a delivery, saved cards withheld',
      { isDelivery: true, storedCardBlockedForDelivery: true },
      ['newCard', 'digitalAccount'],
    ],
    [
      'a pickup, saved cards withheld from deliveries',
      { storedCardBlockedForDelivery: true },
      ['aciSecureEcomm', 'googlePay', 'newCard:different', 'digitalWallet'],
    ],
  ])('%s', (_, input, expected) => {
    expect(summary(input)).toEqual(expected);
  });
});

describe('choosing a way to pay', () => {
  // A missing amount counts as 0: a null balance against 0.01 asks for funds, but null against
  // null compares 0 with 0 and passes. Google Pay passes with a balance of 0 because the balance
  // matters to the account types alone.
  it.each<[PaymentType, ReturnType<typeof card> | null, number | null, number | null, string]>([
    ['storedCreditCard', null, 50, 10, 'shouldAddCreditCard'],
    ['storedCreditCard', card(), 50, 10, 'paymentTypeChanged'],
    ['digitalWallet', card(), 9.99, 10, 'shouldAddFunds'],
    ['digitalAccount', null, 10, 10, 'paymentTypeChanged'],
    ['digitalWallet', null, null, 0.01, 'shouldAddFunds'],
    ['digitalWallet', null, null, null, 'paymentTypeChanged'],
    ['googlePay', null, 0, 10, 'paymentTypeChanged'],
  ])('%s with card %o, balance %s, total %s -> %s', (type, selectedCard, balance, total, outcome) => {
    expect(paymentChoiceOutcome(type, { selectedCard, balance, total })).toBe(outcome);
  });

  // The first two names are built by the rule itself; the other types fall through to their wire
  // value.
  it.each<[PaymentType, string]>([
    ['aciSecureEcomm', 'secureEcomm_saved_card'],
    ['oneTimeCreditCard', 'secureEcomm_oneTimeCreditCard'],
    ['digitalWallet', 'DIGITAL_WALLET'],
    ['googlePay', 'GOOGLE_PAY'],
  ])('reports %s as %s', (type, key) => {
    expect(checkoutPaymentTypeKey(type)).toBe(key);
  });
});

describe('whether the order can be paid for', () => {
  // Months count from 0, so this is midnight on 1 April, the first moment after March ends.
  const now = new Date(2027, 3, 1, 0, 0, 0);
  // A total of 0 passes without a payment type, but a null total is not 0 and still needs one. An
  // expired card blocks the order just when a stored card type is chosen, which is why Google Pay
  // passes with the March card selected.
  it.each<
    [string, PaymentType | null, ReturnType<typeof card> | null, number | null, number | null, boolean]
  >([
    ['a total of 0 without a type', null, null, null, 0, true],
    ['no type', null, null, 50, 8.25, false],
    ['no total yet', null, null, 50, null, false],
    ['the account, 9.99 against 10.00', 'digitalWallet', null, 9.99, 10, false],
    ['the account, 10.00 against 10.00', 'digitalWallet', null, 10, 10, true],
    ['a card that expired in March', 'aciSecureEcomm', card('2027-03-15'), null, 10, false],
    ['a card that expires in April', 'aciSecureEcomm', card('2027-04-30'), null, 10, true],
    ['an expired card not chosen', 'googlePay', card('2027-03-15'), null, 10, true],
  ])('%s', (_, paymentType, selectedCard, balance, total, ready) => {
    expect(canPayForOrder({ paymentType, selectedCard, balance, total }, now)).toBe(ready);
  });
});

describe('the saved card on screen', () => {
  // The month keeps its leading zero but the two-digit year does not, so 2007 reads as 7. A date
  // that cannot be read gives an empty text instead of an error.
  it.each([
    ['2027-03-15', 'Exp: 03/27'],
    ['2007-11-01', 'Exp: 11/7'],
    ['2030-12-01T00:00:00', 'Exp: 12/30'],
    ['soon', ''],
    ['', ''],
  ])('%s reads "%s"', (date, text) => {
    expect(cardExpiryText(date)).toBe(text);
  });

  it('counts a card as expired only after its expiry month ends', () => {
    // The day in the date is ignored: a card dated 15 March stays usable until the last
    // millisecond of 31 March.
    expect(isCardExpired('2027-03-15', new Date(2027, 2, 31, 23, 59, 59, 999))).toBe(false);
    expect(isCardExpired('2027-03-15', new Date(2027, 3, 1, 0, 0, 0))).toBe(true);
    // Without a readable date the card counts as not expired, however late the current time is.
    expect(isCardExpired('unreadable', new Date(2099, 0, 1))).toBe(false);
    expect(isCardExpired(null)).toBe(false);
  });

  // Case is ignored but the whole name must match, so 'visa electron' gets the general card icon
  // and not the Visa one.
  it.each([
    ['VISA', 'assets/icons/visa.svg'],
    ['visa', 'assets/icons/visa.svg'],
    ['MasterCard', 'assets/icons/mastercard.svg'],
    ['visa electron', 'assets/icons/credit-card.svg'],
    ['Diners', 'assets/icons/credit-card.svg'],
  ])('%s gets %s', (brand, icon) => {
    expect(cardBrandIconPath(brand)).toBe(icon);
  });
});

describe('the destination of an order', () => {
  it.each([
    ['0', 'driveThru'],
    ['2', 'carryout'],
    ['3', 'delivery'],
    ['7', 'dineIn'],
  ])('order mode %s is %s', (id, kind) => {
    expect(destinationKindOf({ orderMode: new MenuCategory({ id }) })).toBe(kind);
  });

  it('an order without an order mode is dine-in', () => {
    expect(destinationKindOf({ orderMode: null })).toBe('dineIn');
  });
});
