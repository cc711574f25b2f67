// The bag's own failure texts, in the app language.

import { currentAppLanguage } from '@/core/locale/locale-info';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';

const sameItemLimitTexts = {
  en: 'You cannot add more than 10 of the same item to your bag',
  es: 'No puedes agregar más de 10 del mismo artículo a tu bolsa',
  fr: 'Vous ne pouvez pas ajouter plus de 10 du même article à votre sac',
} as const;

/** The text of an add that would put more than 10 of one item in the bag. */
export function sameItemLimitText(locator: ServiceLocator = serviceLocator): string {
  try {
    return sameItemLimitTexts[currentAppLanguage(locator)] ?? sameItemLimitTexts.en;
  } catch {
    return sameItemLimitTexts.en;
  }
}

type BagText = { readonly en: string; readonly es: string; readonly fr: string };

function inAppLanguage(texts: BagText, locator: ServiceLocator): string {
  try {
    return texts[currentAppLanguage(locator)] ?? texts.en;
  } catch {
    return texts.en;
  }
}

const upsellAddFailedTexts: BagText = {
  en: 'This item could not be added to your bag. Please try again.',
  es: 'No se pudo agregar este artículo a tu bolsa. Por favor, inténtalo de nuevo.',
  fr: 'Cet article n’a pas pu être ajouté à votre sac. Veuillez réessayer.',
};

const favoriteSaveFailedTexts: BagText = {
  en: 'Your favorite could not be saved. Please try again.',
  es: 'No se pudo guardar tu favorito. Por favor, inténtalo de nuevo.',
  fr: 'Votre favori n’a pas pu être enregistré. Veuillez réessayer.',
};

const favoriteRemoveFailedTexts: BagText = {
  en: 'Your favorite could not be removed. Please try again.',
  es: 'No se pudo eliminar tu favorito. Por favor, inténtalo de nuevo.',
  fr: 'Votre favori n’a pas pu être supprimé. Veuillez réessayer.',
};

/** The text of an upsell add that failed without words of its own. */
export function upsellAddFailedText(locator: ServiceLocator = serviceLocator): string {
  return inAppLanguage(upsellAddFailedTexts, locator);
}

export function favoriteSaveFailedText(locator: ServiceLocator = serviceLocator): string {
  return inAppLanguage(favoriteSaveFailedTexts, locator);
}

export function favoriteRemoveFailedText(locator: ServiceLocator = serviceLocator): string {
  return inAppLanguage(favoriteRemoveFailedTexts, locator);
}
