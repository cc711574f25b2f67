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
