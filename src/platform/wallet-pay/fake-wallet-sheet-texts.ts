// The fake sheet's own texts; the brand name and the card names are the same in every language.

export type SheetLanguage = 'en' | 'es' | 'fr';

export interface FakeWalletSheetTexts {
  readonly testWallet: string;
  readonly total: string;
  readonly chooseCard: string;
  readonly pays: string;
  readonly paysWithoutPostalCode: string;
  readonly declined: string;
  readonly cancel: string;
}

export const fakeWalletSheetTexts: Readonly<Record<SheetLanguage, FakeWalletSheetTexts>> = {
  en: {
    testWallet: 'Test wallet',
    total: 'Total',
    chooseCard: 'Choose a test card',
    pays: 'Pays',
    paysWithoutPostalCode: 'Pays without postal code',
    declined: 'Declined',
    cancel: 'Cancel',
  },
  es: {
    testWallet: 'Billetera de prueba',
    total: 'Total',
    chooseCard: 'Elige una tarjeta de prueba',
    pays: 'Paga',
    paysWithoutPostalCode: 'Paga sin código postal',
    declined: 'Rechazada',
    cancel: 'Cancelar',
  },
  fr: {
    testWallet: 'Portefeuille de test',
    total: 'Total',
    chooseCard: 'Choisissez une carte de test',
    pays: 'Paie',
    paysWithoutPostalCode: 'Paie sans code postal',
    declined: 'Refusée',
    cancel: 'Annuler',
  },
};

/** The page's language ("fr-CA" gives "fr"); English for any other. */
export function sheetLanguage(tag: string | null | undefined): SheetLanguage {
  const language = (tag ?? '').toLowerCase().split(/[-_]/)[0];
  return language === 'es' || language === 'fr' ? language : 'en';
}
