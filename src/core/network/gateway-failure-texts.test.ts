/*
 * Checks that the texts the client makes on its own come from the locator handed in and fall back
 * to English when it holds no localizations. Each case builds its own ServiceLocator, so a
 * language registered in one case cannot leak into another or into the app-wide locator.
 */
import { loadAppLocalizations } from '@tavros/design-system';
import { describe, expect, it } from 'vitest';
import { appLocalizationsToken } from '../app-localizations';
import { ServiceLocator } from '../service-locator';
import { localizedGatewayTexts } from './gateway-failure-texts';

describe('the no-connection text', () => {
  it('is English before the localized texts are registered', () => {
    expect(localizedGatewayTexts(new ServiceLocator()).noNetwork()).toBe('No Internet Connection');
  });

  it.each([
    ['en_US', 'Unable to connect to Tavros. Please check your internet connection and try again.'],
    ['es_US', 'No se puede conectar con Tavros. Comprueba tu conexión a Internet e inténtalo de nuevo.'],
    [
      'fr_CA',
      "Impossible de se connecter à Tavros. S'il vous plaît, vérifiez votre connexion à internet et réessayez.",
    ],
  ])('follows the registered texts in %s', (locale, expected) => {
    const locator = new ServiceLocator();
    locator.registerInstance(appLocalizationsToken, loadAppLocalizations(locale));
    expect(localizedGatewayTexts(locator).noNetwork()).toBe(expected);
  });
});

describe('the signed-out text', () => {
  it.each([
    [undefined, 'You have been signed out. Please sign in again to continue.'],
    ['es_US', 'Se cerró tu sesión. Inicia sesión de nuevo para continuar.'],
    ['fr_CA', 'Votre session a été fermée. Veuillez vous reconnecter pour continuer.'],
  ])('follows the registered texts in %s', (locale, expected) => {
    const locator = new ServiceLocator();
    // The undefined row skips registration and so covers the English fallback; the other two rows
    // register a language first.
    if (locale) locator.registerInstance(appLocalizationsToken, loadAppLocalizations(locale));
    // signedOut is optional in GatewayTexts, so a texts object without it would give undefined
    // here and fail the comparison.
    expect(localizedGatewayTexts(locator).signedOut?.()).toBe(expected);
  });
});
