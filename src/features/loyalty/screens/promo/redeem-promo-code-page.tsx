// The promo code page: the customer types a code and redeems it; the gateway's news opens a dialog
// that leads to the store, a refusal the error dialog. The code stays in the field either way.

import {
  type LocalizedText,
  localizedTextPick,
  showErrorDialog,
  TavrosAppBar,
  TavrosFilledButton,
  TavrosIcon,
  TavrosSafeScaffold,
  TavrosTextButton,
  TavrosTextField,
  TextFieldController,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useState } from 'react';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import {
  type RedeemPromoCodeState,
  type RedeemPromoCodeStateHolder,
  RedeemPromoCodeStatus,
} from '../../state/redeem-promo-code-state-holder';
import { showPromoCodeGuide, showPromoCodeRedeemed } from './redeem-promo-code-dialogs';
import { redeemPromoCodeTexts as texts } from './redeem-promo-code-texts';
import './redeem-promo-code-page.css';

/**
 * The ways out of the page. Both members are handed on as bare functions, without their object, so
 * an implementation must not depend on "this".
 */
export interface RedeemPromoCodeNavigation {
  /** The store on its offers tab, with nothing to load to the card. */
  openOffersStore(): void;
  /** The web view page with this title and address, no headers, every option off. */
  openWebView(title: string, address: string): void;
}

export interface RedeemPromoCodePageProps {
  readonly holder: RedeemPromoCodeStateHolder;
  readonly navigation: RedeemPromoCodeNavigation;
}

type Text = (text: LocalizedText) => string;

/**
 * Passed as automationId and looked up by the tests as a test id, so the page and its tests share
 * one value.
 */
export const promoCodeFieldKey = 'redeem-promo-code-page-code-text-field';
export const redeemButtonKey = 'redeem-promo-code-page-redeem-button';

/**
 * Connects the holder to what lies outside the body: it starts the loading of the FAQ address,
 * turns the outcome of a redemption into a dialog and gives the guide what it needs. Drawing the
 * form and taking the typed code are left to EnterCode, which subscribes to the state itself.
 */
export function RedeemPromoCodePage({ holder, navigation }: RedeemPromoCodePageProps) {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const text: Text = (value) => localizedTextPick(localizations, value);

  // The guide reads holder.state.faqUrl when it is opened, not when the page is drawn, so an
  // address that arrives after the first drawing is still used.
  useStartOnce(holder, (started) => started.loadFaqUrl());
  // Only success and failure open a dialog; other statuses, loading among them, fall through.
  useStateHolderListener(holder, (next) => {
    if (next.status === RedeemPromoCodeStatus.redeemPromoCodeSuccess) {
      // Not awaited: the dialog stays until its button is pressed, and openOffersStore runs after
      // it has closed.
      void showPromoCodeRedeemed(context, next.message, navigation.openOffersStore);
    } else if (next.status === RedeemPromoCodeStatus.redeemPromoCodeFailed) {
      // The title is fixed and the message comes with the refusal, for example "That code can't be
      // applied." with "Already used".
      void showErrorDialog(context, next.message, { title: text(texts.cannotApply), pageType: 'offers' });
    }
  });

  return (
    <TavrosSafeScaffold
      appBar={<TavrosAppBar title={text(texts.title)} height={56} />}
      body={
        <EnterCode
          holder={holder}
          text={text}
          showGuide={() =>
            void showPromoCodeGuide(context, {
              faqUrl: holder.state.faqUrl,
              openWebView: navigation.openWebView,
            })
          }
        />
      }
    />
  );
}

interface EnterCodeProps {
  readonly holder: RedeemPromoCodeStateHolder;
  readonly text: Text;
  readonly showGuide: () => void;
}

/** The page's body, drawn from the state. */
export function EnterCode({ holder, text, showGuide }: EnterCodeProps) {
  // With no code the Redeem button gets no onPress and is disabled; typing "A" gives it a handler.
  // The handler reads holder.state.code at the press, not the code captured by this drawing.
  const state: RedeemPromoCodeState = useStateHolderState(holder);
  // The initializer runs once per mount, so redraws keep the same controller and its text. It is
  // seeded from the holder; after that, text flows one way, from the field through onChanged to
  // updateCode, and nothing here writes a later state.code back into the field.
  const [controller] = useState(() => new TextFieldController(holder.state.code));
  // The press handler does not look at this flag, so a second press during loading has to be
  // stopped by the button or the holder.
  const loading = state.status === RedeemPromoCodeStatus.redeemPromoCodeLoading;
  return (
    <div className="promo-code-page">
      <p className="promo-code-page__instructions">{text(texts.instructions)}</p>
      <TavrosTextField
        controller={controller}
        label={text(texts.promoCode)}
        automationId={promoCodeFieldKey}
        enabled
        showClearButton={false}
        showCounter={false}
        onChanged={(typed) => holder.updateCode(typed)}
      />
      <div className="promo-code-page__redeem">
        <TavrosFilledButton
          label={text(texts.title)}
          automationId={redeemButtonKey}
          loading={loading}
          onPress={state.code === '' ? undefined : () => void holder.redeem(holder.state.code)}
        />
      </div>
      <div className="promo-code-page__help">
        <NeedHelpButton text={text} onPress={showGuide} />
      </div>
    </div>
  );
}

/**
 * Knows nothing of the guide: the caller supplies both the language pick and what a press does.
 */
export function NeedHelpButton({ text, onPress }: { readonly text: Text; readonly onPress: () => void }) {
  return (
    <TavrosTextButton
      label={text(texts.needHelp)}
      automationId="redeem-promo-code-page-need-help-button"
      rightIcon={<TavrosIcon path="assets/icons/caret-right.svg" size={16} />}
      onPress={onPress}
    />
  );
}
