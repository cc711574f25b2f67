// The home sections drawn here: the rewards banner, the divider, the Log In/Sign Up tile and the
// privacy tile.

import {
  AutomationId,
  designSystemAssetUrl,
  TavrosHorizontalDivider,
  TavrosIcon,
  TavrosImage,
  TavrosListRow,
  TavrosTextButton,
  useAppLocalizations,
  useLocalizedText,
} from '@tavros/design-system';
import { HomeCardFrame, HomeSectionFrame } from './home-section-frame';
import { homeTexts as texts } from './home-texts';

/** The banner picture for a language code: French for "fr", English for every other. */
export function rewardsBannerImage(languageCode: string): string {
  return languageCode === 'fr'
    ? 'assets/images/home_rewards_banner_fr.webp'
    : 'assets/images/home_rewards_banner_en.webp';
}

/**
 * Fetches the banner picture ahead of the page: it is the largest thing the home shows first, so
 * the page should not wait for it once drawn.
 */
export function preloadRewardsBanner(languageCode: string): void {
  const address = designSystemAssetUrl(rewardsBannerImage(languageCode));
  if (address === undefined || typeof Image === 'undefined') return;
  new Image().src = address;
}

function languageCodeOf(localeName: string): string {
  return localeName.split(/[_-]/)[0]?.toLowerCase() ?? '';
}

export function RewardsBannerSection({ onTap }: { readonly onTap: () => void }) {
  const localizations = useAppLocalizations();
  return (
    <HomeSectionFrame>
      <HomeCardFrame
        onTap={onTap}
        automationId={new AutomationId().onHome().withElementName('rewards-banner').asButton().toKey()}
        label={useLocalizedText(texts.rewardsBanner)}
      >
        <span className="home-rewards-banner__picture">
          <TavrosImage
            assetPath={rewardsBannerImage(languageCodeOf(localizations.localeName))}
            fit="fitWidth"
          />
        </span>
      </HomeCardFrame>
    </HomeSectionFrame>
  );
}

export function DividerSection() {
  return (
    <HomeSectionFrame>
      <TavrosHorizontalDivider />
    </HomeSectionFrame>
  );
}

export function LoginSignupSection({ onTap }: { readonly onTap: () => void }) {
  return (
    <HomeSectionFrame>
      <div className="home-login-signup">
        <TavrosTextButton
          label={useLocalizedText(texts.logInSignUp)}
          onPress={onTap}
          labelAlignment="center"
          automationId={new AutomationId().onHome().withElementName('login-signup').asButton().toKey()}
        />
      </div>
    </HomeSectionFrame>
  );
}

/** Tapped, it hands on the web view page's title in the current language. */
export function PrivacyPolicySection({ onTap }: { readonly onTap: (title: string) => void }) {
  const pageTitle = useLocalizedText(texts.privacyPolicy);
  return (
    <TavrosListRow
      automationId={new AutomationId().onHome().withElementName('privacy-tile').asListItem().toKey()}
      type="standard"
      trailingVariation="icon"
      showDivider={false}
      leading={<TavrosIcon path="assets/icons/info-outline.svg" size={24} />}
      iconAlignment="center"
      title={useLocalizedText(texts.ourPrivacyPolicy)}
      onTap={() => onTap(pageTitle)}
    />
  );
}
