import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from './app-localizations';
import { type LocalizedText, localizedTextPick } from './localized-text';

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export function AppLocalizationsProvider({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children?: ReactNode;
}) {
  return <AppLocalizationsContext value={localizations}>{children}</AppLocalizationsContext>;
}

/** The object a screen was given; rendering outside a provider is a programming error. */
export function appLocalizationsOf(value: AppLocalizations | null): AppLocalizations {
  if (value === null)
    throw new Error('No AppLocalizations found: render inside an AppLocalizationsProvider.');
  return value;
}

/** The localizations object of the current screen. */
export function useAppLocalizations(): AppLocalizations {
  return appLocalizationsOf(useContext(AppLocalizationsContext));
}

/** One text in the current screen's language. */
export function useLocalizedText(text: LocalizedText): string {
  return localizedTextPick(useAppLocalizations(), text);
}

/**
 * A spoken text of a component that also works outside a localizations provider (a preview, a
 * test): there it is English.
 */
export function useTextOrEnglish(text: LocalizedText): string {
  const localizations = useContext(AppLocalizationsContext);
  return localizations === null ? text.en : localizedTextPick(localizations, text);
}
