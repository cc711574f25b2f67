// The member's loyalty card for the register: the card with its QR code, the offer and the reward
// loaded on it (each removable), the ways to load another, to claim receipt points and to get help.

import {
  CircularProgressSize,
  designSystemAssetUrl,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
  TavrosAppBar,
  TavrosCachedImage,
  TavrosCircularProgressIndicator,
  TavrosColors,
  TavrosHorizontalDivider,
  TavrosIcon,
  TavrosIconButton,
  TavrosQRCodeImage,
  TavrosTextButton,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import type { ReactNode } from 'react';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import {
  type LoyaltyBasketState,
  type LoyaltyBasketStateHolder,
  ScanStatus,
  ScanType,
} from '../../state/loyalty-basket-state-holder';
import { showHelpScanGuide } from './help-scan-guide-dialog';
import { scanTexts as texts } from './scan-texts';
import './scan-page.css';

/**
 * The page's exits, handed in by its caller; the page itself knows no routes.
 */
export interface ScanPageNavigation {
  /** The store on the slot's tab, to load to the card. */
  openStoreForCard(type: ScanType): void;
  openQrCode(code: string): void;
  openClaimReceipt(): void;
  /** The web view page with this title and address, no headers, every option off. */
  openWebView(title: string, address: string): void;
  /** Closes the page with the result true. */
  close(): void;
}

export interface ScanPageProps {
  readonly holder: LoyaltyBasketStateHolder;
  readonly navigation: ScanPageNavigation;
  /** The tab frame around the page's bar and body. */
  readonly frame: (appBar: ReactNode, body: ReactNode) => ReactNode;
}

/**
 * Picks one language's wording of a text. ScanPage binds it to the current localizations and hands
 * it down, so the parts below need no localization hook of their own.
 */
type Text = (text: LocalizedText) => string;

/**
 * Sent as the page type with both kinds of error dialog this page raises itself.
 */
const offersPageType = 'offers';

/** The store for a slot: at once, or once a locked basket answered again. */
export function openStoreForCard(
  holder: Pick<LoyaltyBasketStateHolder, 'state' | 'recheckLockedBasket'>,
  navigation: Pick<ScanPageNavigation, 'openStoreForCard'>,
  type: ScanType,
): void {
  // Reads the holder at tap time, not a rendered copy. While the basket is locked no store is
  // opened here: the recheck runs unawaited, and the store opens later, when ScanPage's listener
  // sees one of the two unlocked statuses. With an unlocked basket the store opens within the same
  // call.
  if (holder.state.isBasketLocked) void holder.recheckLockedBasket(type);
  else navigation.openStoreForCard(type);
}

/**
 * Shows a failed load, a failed removal or a locked basket. A message in the state is shown with
 * the "Got it" button; without one, the try-again text is shown and no button text is passed. The
 * title does not depend on that: it is passed whenever the state has one.
 */
function showFailure(context: ScreenContext, text: Text, state: LoyaltyBasketState): void {
  const message = state.errorMessage;
  void showErrorDialog(context, message ?? text(texts.tryAgainLater), {
    pageType: offersPageType,
    ...(state.errorTitle === null ? {} : { title: state.errorTitle }),
    ...(message === null ? {} : { buttonText: text(texts.gotIt) }),
  });
}

/**
 * Works along two paths from one holder. What the state says is drawn on each render (card,
 * notice, slots, receipt link), while statuses that stand for an event, such as a failure or an
 * unlocked store, go through the listener and end in a dialog or a navigation call.
 */
export function ScanPage({ holder, navigation, frame }: ScanPageProps) {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const text: Text = (value) => localizedTextPick(localizations, value);
  const state = useStateHolderState(holder);

  // Not awaited: the page draws the holder's current state meanwhile and redraws as new states
  // come.
  useStartOnce(holder, (started) => void started.start());
  // One-off effects belong here and not in the render, where a redraw with the same status would
  // open the dialog or the store again.
  useStateHolderListener(holder, (next) => {
    switch (next.status) {
      case ScanStatus.error:
        void showErrorDialog(context, next.errorMessage ?? '', { pageType: offersPageType });
        break;
      case ScanStatus.failedToRemoveOffersRewardsStatus:
      case ScanStatus.failedToLoadOffersRewardsStatus:
      case ScanStatus.basketLockedError:
        showFailure(context, text, next);
        break;
      // The two unlocked statuses call navigation directly and not the exported openStoreForCard,
      // which would look at the lock again and could start another recheck.
      case ScanStatus.navigateToOfferStoreUnlocked:
        navigation.openStoreForCard(ScanType.offer);
        break;
      case ScanStatus.navigateToRewardsStoreUnlocked:
        navigation.openStoreForCard(ScanType.reward);
        break;
      default:
    }
  });

  const openStore = (type: ScanType) => openStoreForCard(holder, navigation, type);

  const appBar = (
    <TavrosAppBar
      title={text(texts.title)}
      height={56}
      showAutomaticBack={!state.hideBackButton}
      onBack={navigation.close}
    />
  );
  // The card needs a code and is left out while cardCode is null; a missing member just leaves the
  // name empty. When the receipt link is hidden, a gap element takes its place above the divider.
  // The FAQ address is read from the holder when help is tapped, so the guide gets the one known
  // at that moment, or null when there is none.
  const body = (
    <div className="scan-page">
      <div className="scan-page__card-block">
        {state.cardCode !== null && (
          <LoyaltyCard
            name={state.member === null ? '' : `${state.member.firstName} ${state.member.lastName}`}
            cardCode={state.cardCode}
            text={text}
            onEnlarge={navigation.openQrCode}
          />
        )}
      </div>
      <p className="scan-page__notice">
        {text(state.showLockedBasketNotice ? texts.lockedNotice : texts.addBeforeScanning)}
      </p>
      <div className="scan-page__slots">
        <CardSlot type={ScanType.reward} state={state} text={text} holder={holder} openStore={openStore} />
        <CardSlot type={ScanType.offer} state={state} text={text} holder={holder} openStore={openStore} />
      </div>
      {state.showClaimReceiptLink ? (
        <div className="scan-page__link">
          <TavrosTextButton
            label={text(texts.claimReceipt)}
            automationId="scan-claim-receipt-button"
            onPress={navigation.openClaimReceipt}
          />
        </div>
      ) : (
        <div className="scan-page__gap" />
      )}
      <TavrosHorizontalDivider />
      <div className="scan-page__link">
        <TavrosTextButton
          label={text(texts.needHelp)}
          automationId="scan-need-help-button"
          rightIcon={<TavrosIcon path="assets/icons/caret-right.svg" size={20} />}
          onPress={() =>
            void showHelpScanGuide(context, {
              faqUrl: holder.state.webViewUrls?.rewards ?? null,
              openWebView: navigation.openWebView,
            })
          }
        />
      </div>
    </div>
  );
  return <>{frame(appBar, body)}</>;
}

interface LoyaltyCardProps {
  readonly name: string;
  readonly cardCode: string;
  readonly text: Text;
  readonly onEnlarge: (code: string) => void;
}

/** The brand-red card: the member's name, one part a line, and the code to tap to enlarge. */
export function LoyaltyCard({ name, cardCode, text, onEnlarge }: LoyaltyCardProps) {
  // Splitting on single spaces gives each word its own span: a two-word first name plus a last
  // name makes three, and an empty name still makes one empty span. The button is named by its
  // aria-label, so the visible tap hint is hidden from assistive technology, and the visually
  // hidden text describes the button through the id scan-qrcode-hint, which must stay unique in
  // the document.
  return (
    <div className="loyalty-card" data-testid="scan-loyalty-card">
      <div className="loyalty-card__brand">
        <img
          src={designSystemAssetUrl('assets/images/rewards_branding_white.webp')}
          alt=""
          width={160}
          className="loyalty-card__logo"
        />
        <p className="loyalty-card__name" data-testid="scan-member-name">
          {name.split(' ').map((part, index) => (
            // Parts of one name may repeat; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: the order never changes
            <span key={index} className="loyalty-card__name-part">
              {part}
            </span>
          ))}
        </p>
      </div>
      <button
        type="button"
        className="loyalty-card__code"
        data-testid="scan-qrcode-image"
        aria-label={text(texts.qrCode)}
        aria-describedby="scan-qrcode-hint"
        onClick={() => onEnlarge(cardCode)}
      >
        <TavrosQRCodeImage data={cardCode} />
        <span className="loyalty-card__enlarge" aria-hidden="true">
          {text(texts.tapToEnlarge)}
        </span>
        <span id="scan-qrcode-hint" className="tavros-visually-hidden">
          {text(texts.enlarge)}
        </span>
      </button>
    </div>
  );
}

interface CardSlotProps {
  readonly type: ScanType;
  readonly state: LoyaltyBasketState;
  readonly text: Text;
  readonly holder: LoyaltyBasketStateHolder;
  readonly openStore: (type: ScanType) => void;
}

/** One slot of the card: its loaded item, or the row that adds one. */
function CardSlot({ type, state, text, holder, openStore }: CardSlotProps) {
  // The type picks the item and its busy flag as a pair; mixing them would put one slot's spinner
  // on the other's row.
  const item = type === ScanType.offer ? state.cardOffer : state.cardReward;
  const slotBusy = type === ScanType.offer ? state.isOfferRowBusy : state.isRewardRowBusy;
  // An empty slot counts as busy just while the basket is locked too, as during the recheck that a
  // tap on it starts. With the flag true and the basket unlocked, the add row stays tappable. A
  // filled slot below is busy whenever its flag is set.
  if (item === null) {
    return (
      <ScanListRow
        type={type}
        busy={slotBusy && state.isBasketLocked}
        text={text}
        onTap={() => openStore(type)}
      />
    );
  }
  return (
    <OfferRewardIntoCardListRow
      item={item}
      busy={slotBusy}
      text={text}
      onRemove={() => void holder.removeItem(item)}
    />
  );
}

interface ScanListRowProps {
  readonly type: ScanType;
  readonly busy: boolean;
  readonly text: Text;
  readonly onTap: () => void;
}

/** An empty slot: the way to the store to load one. */
export function ScanListRow({ type, busy, text, onTap }: ScanListRowProps) {
  const offer = type === ScanType.offer;
  // While busy, aria-disabled together with the dropped onClick stops taps but keeps the button
  // focusable, which the disabled attribute would not.
  return (
    <button
      type="button"
      className="scan-row scan-row--add"
      data-testid="scan-add-offer-reward-listItem"
      aria-busy={busy}
      aria-disabled={busy}
      onClick={busy ? undefined : onTap}
    >
      <TavrosIcon
        path={offer ? 'assets/icons/tag-outline.svg' : 'assets/icons/letter-mark-coin-outlined.svg'}
      />
      <span className="scan-row__title">{text(offer ? texts.addOffer : texts.addReward)}</span>
      <span className="scan-row__trailing">
        {busy ? (
          <TavrosCircularProgressIndicator size={CircularProgressSize.small} />
        ) : (
          <TavrosIcon path="assets/icons/add.svg" />
        )}
      </span>
    </button>
  );
}

interface OfferRewardIntoCardListRowProps {
  readonly item: LoyaltyBasketItem;
  readonly busy: boolean;
  readonly text: Text;
  readonly onRemove: () => void;
}

/** A loaded offer or reward, with its remove button. */
export function OfferRewardIntoCardListRow({ item, busy, text, onRemove }: OfferRewardIntoCardListRowProps) {
  // Taken from the item itself, not from the slot; it decides the caption, the remove label and,
  // through kind, both test ids.
  const reward = item.offer.reward;
  const kind = reward ? 'reward' : 'offer';
  return (
    <div className="scan-row" data-testid={`scan-${kind}-listItem`} aria-busy={busy}>
      <span className="scan-row__image">
        <TavrosCachedImage imageUrl={item.offer.imageUrl ?? ''} width={56} />
      </span>
      <span className="scan-row__texts">
        <span className="scan-row__caption">{text(reward ? texts.reward : texts.offer)}</span>
        <span className="scan-row__title">{item.offer.title}</span>
        {busy && <TavrosCircularProgressIndicator size={CircularProgressSize.small} />}
      </span>
      <TavrosIconButton
        icon={<TavrosIcon path="assets/icons/close.svg" />}
        accentColor={TavrosColors.textPrimary}
        accessibilityLabel={text(reward ? texts.removeReward : texts.removeOffer)}
        automationId={`scan-remove-${kind}-button`}
        onPress={onRemove}
      />
    </div>
  );
}
