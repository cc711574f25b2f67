// The menu's own failure texts, in the app language.

import { currentAppLanguage } from '@/core/locale/locale-info';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';

const menuErrorTexts = {
  en: 'Error getting the menu',
  es: 'Error al obtener el menú',
  fr: "Erreur lors de l'obtention du menu",
} as const;

/** The text a failed menu load shows. */
export function menuErrorText(locator: ServiceLocator = serviceLocator): string {
  try {
    return menuErrorTexts[currentAppLanguage(locator)] ?? menuErrorTexts.en;
  } catch {
    return menuErrorTexts.en;
  }
}
