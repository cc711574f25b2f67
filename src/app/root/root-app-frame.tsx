// What every root app stands in: the theme, its localized texts and the page's language.

import { type AppLocalizations, AppLocalizationsProvider, TavrosThemeProvider } from '@tavros/design-system';
import type { ReactNode } from 'react';
import { languageTag } from './root-app-locale';

export interface RootAppFrameProps {
  /** Shown to tests as `data-root-app`. */
  readonly name: string;
  readonly className: string;
  readonly localizations: AppLocalizations;
  readonly textScale?: number;
  readonly children: ReactNode;
}

export function RootAppFrame({ name, className, localizations, textScale, children }: RootAppFrameProps) {
  return (
    <TavrosThemeProvider textScale={textScale}>
      <AppLocalizationsProvider localizations={localizations}>
        <div className={className} data-root-app={name} lang={languageTag(localizations)}>
          {children}
        </div>
      </AppLocalizationsProvider>
    </TavrosThemeProvider>
  );
}
