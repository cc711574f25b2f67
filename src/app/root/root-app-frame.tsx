// What every root app stands in: the theme, its localized texts and the page's language.

import {
  type AppLocalizations,
  AppLocalizationsProvider,
  bcp47,
  TavrosThemeProvider,
} from '@tavros/design-system';
import type { ReactNode } from 'react';
import { languageTag, useDocumentLanguage } from './root-app-locale';

export interface RootAppFrameProps {
  /** Shown to tests as `data-root-app`. */
  readonly name: string;
  readonly className: string;
  readonly localizations: AppLocalizations;
  /** The locale the page speaks, such as "es_US"; absent, the texts' own language. */
  readonly locale?: string;
  readonly textScale?: number;
  readonly children: ReactNode;
}

export function RootAppFrame(props: RootAppFrameProps) {
  const { name, className, localizations, locale, textScale, children } = props;
  const lang = locale === undefined ? languageTag(localizations) : bcp47(locale);
  useDocumentLanguage(lang);
  return (
    <TavrosThemeProvider textScale={textScale}>
      <AppLocalizationsProvider localizations={localizations}>
        <div className={className} data-root-app={name} lang={lang}>
          {children}
        </div>
      </AppLocalizationsProvider>
    </TavrosThemeProvider>
  );
}
