// The root app of a forced upgrade: the logo, the flag service's title and description, and a
// button that opens the store page. It has no way on into the app; only an update does.

import {
  AutomationId,
  bodyRegularText,
  TavrosFilledButton,
  TavrosHeadline,
  TavrosImage,
  TavrosSafeScaffold,
  TavrosToastHost,
  verticalSpace,
} from '@tavros/design-system';
import { useMemo } from 'react';
import { repairLatin1Text } from './repair-latin1-text';
import { RootAppFrame } from './root-app-frame';
import { upgradeAppLocales, usePreferredLocale } from './root-app-locale';
import './upgrade-version-app.css';

export interface UpgradeVersionAppProps {
  readonly upgradeUrl: string;
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
  /** Opens the store page. */
  readonly openExternalUrl: (url: string) => Promise<unknown>;
}

const titleColor = 0xffc8102e;
const updateButtonId = new AutomationId().onPage('force-update').withElementName('update').asButton().toKey();

export function UpgradeVersionApp(props: UpgradeVersionAppProps) {
  const { locale, localizations } = usePreferredLocale(upgradeAppLocales);
  return (
    <RootAppFrame
      name="UpgradeVersionApp"
      className="upgrade-version-app"
      locale={locale}
      localizations={localizations}
    >
      <TavrosToastHost>
        <UpgradeVersionPage {...props} />
      </TavrosToastHost>
    </RootAppFrame>
  );
}

export function UpgradeVersionPage({
  upgradeUrl,
  title,
  description,
  buttonLabel,
  openExternalUrl,
}: UpgradeVersionAppProps) {
  const shown = useMemo(
    () => ({
      title: repairLatin1Text(title),
      description: repairLatin1Text(description),
      buttonLabel: repairLatin1Text(buttonLabel),
    }),
    [title, description, buttonLabel],
  );
  const update = () => {
    // The launcher logs its own failures; the page stays either way.
    void openExternalUrl(upgradeUrl).catch(() => undefined);
  };
  return (
    <TavrosSafeScaffold
      body={
        <div className="upgrade-version-page" data-testid="upgrade-version-page">
          {verticalSpace(96)}
          <TavrosImage assetPath="assets/images/logo.webp" height={240} />
          {verticalSpace(24)}
          <h1 className="upgrade-version-page__title">
            {TavrosHeadline(shown.title, { color: titleColor, alignment: 'center' })}
          </h1>
          {verticalSpace(16)}
          <p className="upgrade-version-page__description">
            {bodyRegularText(shown.description, { alignment: 'center' })}
          </p>
          {verticalSpace(16)}
          <TavrosFilledButton label={shown.buttonLabel} onPress={update} automationId={updateButtonId} />
        </div>
      }
    />
  );
}
