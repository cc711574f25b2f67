// Texts of the bag's upsell add and favourite changes that fail without words of their own, in
// the app language. They load with the bag.

import { currentAppLanguage } from '@/core/locale/locale-info';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';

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
