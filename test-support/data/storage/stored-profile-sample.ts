// Test support: a stored customer profile that the profile reader accepts.

export function storedProfileSample(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    firstName: 'Luc',
    lastName: 'Tremblay',
    login: 'luc@example.ca',
    lang: 'fr',
    cntry: 'CA',
    currency: 'CAD',
    hasModernizedFlow: true,
    encryptFlg: false,
    firstLogin: false,
    hasLoyalty: true,
    hasLoyalty2020: true,
    hasLoyaltyCard: false,
    hasMyUsual: false,
    hasPasscode: false,
    loyaltyQrEnabled: true,
    vendorId: 'V-2',
    universalCustomerId: 'U-9',
    isSignedIn: true,
    ...overrides,
  };
}
