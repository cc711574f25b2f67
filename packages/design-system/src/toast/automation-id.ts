// Identifiers by which UI automation finds elements: page, element name, element type and an
// optional suffix, joined by "-". They end up in `data-testid`.

export type AutomationPage =
  | 'account'
  | 'bag'
  | 'build-your-combo'
  | 'choose-loyalty-redemption-platform'
  | 'choose-menu-type-page'
  | 'choose-pickup-method-page'
  | 'combo-product-page'
  | 'digital-account-page'
  | 'find-location-page'
  | 'freestyle-item-page'
  | 'get-your-tavros-page'
  | 'history'
  | 'home'
  | 'location'
  | 'menu-page'
  | 'nav-bar'
  | 'notifications'
  | 'offer-summary'
  | 'offers-store'
  | 'order'
  | 'order-received-page'
  | 'payment-credit-card'
  | 'scan'
  | 'search-delivery-addresses-page'
  | 'settings'
  | 'shared'
  | 'signup-options'
  | 'signup-with-email'
  | 'single-item-page'
  | 'sub-menu-page';

/**
 * These values go into the key verbatim, so `listItem` keeps its capital beside the dashed
 * `text-field`, as in `settings-edit-addresses-listItem`.
 */
export type AutomationElementType =
  | 'button'
  | 'card'
  | 'checkbox'
  | 'dropdown'
  | 'icon'
  | 'image'
  | 'link'
  | 'listItem'
  | 'tab'
  | 'text'
  | 'text-field';

/**
 * A mutable builder: each setter writes a field of this same object and returns it, so the calls
 * chain in any order and a repeated call overwrites the earlier value. Two chains need two
 * instances. `toKey` checks nothing: a part left unset stays empty but keeps its dash, so a fresh
 * instance gives `--`.
 */
export class AutomationId {
  page = '';
  elementName = '';
  elementType = '';
  /** Set directly by the caller, for example an index or an item id. */
  suffix: string | undefined;

  /** For a page that has no setter of its own. */
  onPage(page: AutomationPage | (string & {})): this {
    // Stored as given, without the blank replacement that element names get. The `string & {}` in
    // the parameter type accepts any string while editors still suggest the known pages.
    this.page = page;
    return this;
  }

  /**
   * Private, so outside callers choose a type through the `as…` members below, which limits them
   * to the listed element types.
   */
  private as(type: AutomationElementType): this {
    this.elementType = type;
    return this;
  }

  /** Every blank of the name becomes "-". */
  withElementName(name: string): this {
    // Only the space character is replaced; letter case and other characters stay, so 'no nearby
    // locations' becomes `no-nearby-locations`.
    this.elementName = name.replaceAll(' ', '-');
    return this;
  }

  withSuffix(suffix: string | number): this {
    // Numbers become text here, so index 2 ends the key with `-2`.
    this.suffix = String(suffix);
    return this;
  }

  toKey(): string {
    // The test is against `undefined`, not for truthiness, so a suffix of 0 still gives `-0`; an
    // empty string would leave a trailing dash.
    return `${this.page}-${this.elementName}-${this.elementType}${this.suffix === undefined ? '' : `-${this.suffix}`}`;
  }

  /**
   * The page shortcuts are arrow-function fields, so `this` stays bound even when one is passed
   * around detached from its instance. The price is one closure per shortcut for each instance.
   */
  onAccount = () => this.onPage('account');
  onBag = () => this.onPage('bag');
  onBuildYourCombo = () => this.onPage('build-your-combo');
  onChooseLoyaltyRedemptionPlatform = () => this.onPage('choose-loyalty-redemption-platform');
  onChooseMenuTypePage = () => this.onPage('choose-menu-type-page');
  onChoosePickupMethodPage = () => this.onPage('choose-pickup-method-page');
  onComboProductPage = () => this.onPage('combo-product-page');
  onDigitalAccountPage = () => this.onPage('digital-account-page');
  onFindLocationPage = () => this.onPage('find-location-page');
  onFreestyleItemPage = () => this.onPage('freestyle-item-page');
  onGetYourTavrosPage = () => this.onPage('get-your-tavros-page');
  onHistory = () => this.onPage('history');
  onHome = () => this.onPage('home');
  onLocation = () => this.onPage('location');
  onMenuPage = () => this.onPage('menu-page');
  onNavBar = () => this.onPage('nav-bar');
  onNotifications = () => this.onPage('notifications');
  onOfferSummary = () => this.onPage('offer-summary');
  onOffersStore = () => this.onPage('offers-store');
  onOrder = () => this.onPage('order');
  onOrderReceivedPage = () => this.onPage('order-received-page');
  onPaymentCreditCard = () => this.onPage('payment-credit-card');
  onScan = () => this.onPage('scan');
  onSearchDeliveryAddressesPage = () => this.onPage('search-delivery-addresses-page');
  onSettings = () => this.onPage('settings');
  onShared = () => this.onPage('shared');
  onSignupOptions = () => this.onPage('signup-options');
  onSignupWithEmail = () => this.onPage('signup-with-email');
  onSingleItemPage = () => this.onPage('single-item-page');
  onSubMenuPage = () => this.onPage('sub-menu-page');

  /**
   * The type shortcuts are bound the same way and all write through `as`, so the last one called
   * wins.
   */
  asButton = () => this.as('button');
  asCard = () => this.as('card');
  asCheckbox = () => this.as('checkbox');
  asDropdown = () => this.as('dropdown');
  asIcon = () => this.as('icon');
  asImage = () => this.as('image');
  asLink = () => this.as('link');
  asListItem = () => this.as('listItem');
  asTab = () => this.as('tab');
  asText = () => this.as('text');
  asTextField = () => this.as('text-field');
}
