// The payment sheet's answer in the wallets' own forms: Google Pay's payment data and Apple Pay's
// payment. Each reads its keys leniently (a missing key, or one of another JSON kind, gives none)
// and writes the same keys back.

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Arrays and null are ruled out by hand because typeof gives 'object' for both.
 */
function objectAt(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : null;
}

/**
 * No conversion takes place: the number 5 gives null, not '5'. An empty text is a text and is
 * kept.
 */
function textAt(json: JsonObject, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Fractions are cut toward zero, so 2.7 gives 2 and -2.7 gives -2. NaN, the infinities and numbers
 * sent as text give null.
 */
function integerAt(json: JsonObject, key: string): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/**
 * Keeps false apart from null: false was sent, null means the key held no boolean.
 */
function boolAt(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  return typeof value === 'boolean' ? value : null;
}

/**
 * Calls the reader only with a real object, so a reader need not check its argument. An empty
 * object still counts as present and gives an instance whose fields are all null. The readers are
 * handed over as bare functions, which works because each fromJson names its class instead of
 * using `this`.
 */
function nested<T>(json: JsonObject, key: string, read: (inner: JsonObject) => T): T | null {
  const inner = objectAt(json, key);
  return inner === null ? null : read(inner);
}

export class GooglePayAssuranceDetails {
  constructor(
    readonly accountVerified: boolean | null = null,
    readonly cardHolderAuthenticated: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): GooglePayAssuranceDetails {
    return new GooglePayAssuranceDetails(
      boolAt(json, 'accountVerified'),
      boolAt(json, 'cardHolderAuthenticated'),
    );
  }

  /**
   * Absent values are written as null, not left out, so an instance read from {} writes both keys
   * with null.
   */
  toJson(): Record<string, unknown> {
    return { accountVerified: this.accountVerified, cardHolderAuthenticated: this.cardHolderAuthenticated };
  }
}

export class GooglePayBillingAddress {
  constructor(readonly postalCode: string | null = null) {}

  static fromJson(json: JsonObject): GooglePayBillingAddress {
    return new GooglePayBillingAddress(textAt(json, 'postalCode'));
  }

  toJson(): Record<string, unknown> {
    return { postalCode: this.postalCode };
  }
}

export class GooglePayCardInfo {
  constructor(
    readonly assuranceDetails: GooglePayAssuranceDetails | null = null,
    readonly cardDetails: string | null = null,
    readonly cardNetwork: string | null = null,
    readonly billingAddress: GooglePayBillingAddress | null = null,
  ) {}

  static fromJson(json: JsonObject): GooglePayCardInfo {
    return new GooglePayCardInfo(
      nested(json, 'assuranceDetails', GooglePayAssuranceDetails.fromJson),
      textAt(json, 'cardDetails'),
      textAt(json, 'cardNetwork'),
      nested(json, 'billingAddress', GooglePayBillingAddress.fromJson),
    );
  }

  /**
   * The optional call gives undefined for an absent part, and JSON.stringify would drop such a
   * key; `?? null` keeps it in the output.
   */
  toJson(): Record<string, unknown> {
    return {
      assuranceDetails: this.assuranceDetails?.toJson() ?? null,
      cardDetails: this.cardDetails,
      cardNetwork: this.cardNetwork,
      billingAddress: this.billingAddress?.toJson() ?? null,
    };
  }
}

export class GooglePayTokenizationData {
  constructor(
    readonly token: string | null = null,
    readonly type: string | null = null,
  ) {}

  static fromJson(json: JsonObject): GooglePayTokenizationData {
    // The token stays the text that came and is not parsed, even when it holds JSON itself, such
    // as '{"signature":"s"}'. Parsing and writing it again could change its characters.
    return new GooglePayTokenizationData(textAt(json, 'token'), textAt(json, 'type'));
  }

  toJson(): Record<string, unknown> {
    return { token: this.token, type: this.type };
  }
}

export class GooglePayPaymentMethodData {
  constructor(
    readonly description: string | null = null,
    readonly info: GooglePayCardInfo | null = null,
    readonly tokenizationData: GooglePayTokenizationData | null = null,
    readonly type: string | null = null,
  ) {}

  /**
   * A broken part costs only itself: when `info` is no object it becomes null, while the
   * description, the tokenization data and the type are still read.
   */
  static fromJson(json: JsonObject): GooglePayPaymentMethodData {
    return new GooglePayPaymentMethodData(
      textAt(json, 'description'),
      nested(json, 'info', GooglePayCardInfo.fromJson),
      nested(json, 'tokenizationData', GooglePayTokenizationData.fromJson),
      textAt(json, 'type'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      description: this.description,
      info: this.info?.toJson() ?? null,
      tokenizationData: this.tokenizationData?.toJson() ?? null,
      type: this.type,
    };
  }
}

export class GooglePayPaymentData {
  constructor(
    readonly apiVersion: number | null = null,
    readonly apiVersionMinor: number | null = null,
    readonly paymentMethodData: GooglePayPaymentMethodData | null = null,
  ) {}

  /**
   * The outermost object is not checked as the nested ones are, so the caller must pass an object;
   * null would throw at the first key lookup.
   */
  static fromJson(json: JsonObject): GooglePayPaymentData {
    return new GooglePayPaymentData(
      integerAt(json, 'apiVersion'),
      integerAt(json, 'apiVersionMinor'),
      nested(json, 'paymentMethodData', GooglePayPaymentMethodData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      apiVersion: this.apiVersion,
      apiVersionMinor: this.apiVersionMinor,
      paymentMethodData: this.paymentMethodData?.toJson() ?? null,
    };
  }
}

/**
 * The type is a number here, while the Google Pay classes hold theirs as text, so the two cannot
 * share a reader.
 */
export class ApplePayPaymentMethod {
  constructor(
    readonly type: number | null = null,
    readonly network: string | null = null,
    readonly displayName: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ApplePayPaymentMethod {
    return new ApplePayPaymentMethod(
      integerAt(json, 'type'),
      textAt(json, 'network'),
      textAt(json, 'displayName'),
    );
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, network: this.network, displayName: this.displayName };
  }
}

export class ApplePayPayment {
  constructor(
    readonly token: string | null = null,
    readonly paymentMethod: ApplePayPaymentMethod | null = null,
    readonly transactionIdentifier: string | null = null,
  ) {}

  /**
   * Nothing is required: a payment without a token is still built, with null in its place, so
   * whoever uses the token has to check for null.
   */
  static fromJson(json: JsonObject): ApplePayPayment {
    return new ApplePayPayment(
      textAt(json, 'token'),
      nested(json, 'paymentMethod', ApplePayPaymentMethod.fromJson),
      textAt(json, 'transactionIdentifier'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      token: this.token,
      paymentMethod: this.paymentMethod?.toJson() ?? null,
      transactionIdentifier: this.transactionIdentifier,
    };
  }
}
