// The sign-in texts the account rows hand to their services, in the display language.

import { localizedTextPick, signInTexts } from '@tavros/design-system';
import type { ServiceLocator } from '@/core/service-locator';
import { screenLocalizationsToken } from './service-keys';

export function signInText(locator: ServiceLocator, name: keyof typeof signInTexts): string {
  const shown = locator.isRegistered(screenLocalizationsToken)
    ? locator.get(screenLocalizationsToken)()
    : null;
  return shown ? localizedTextPick(shown, signInTexts[name]) : signInTexts[name].en;
}
