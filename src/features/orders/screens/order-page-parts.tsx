// Parts every placed-order page shows: the restaurant card, the order's name and total, the
// cancel-order button, the confirmation dialogs and the error dialog.

import {
  bodyBoldText,
  bodyRegularText,
  CircularProgressSize,
  formatPrice,
  labelRegularText,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
  showTavrosDialog,
  showTavrosTwoActionsDialog,
  TavrosAnimation,
  TavrosCircularProgressIndicator,
  TavrosFilledButton,
  TavrosIcon,
  TavrosImage,
  TavrosTextButton,
  useAppLocalizations,
} from '@tavros/design-system';
import { formatLocationTime } from '@/data/models/location/location-time';
import type { Order } from '@/data/models/order/order';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { orderDestination } from '../usecases/order-progress';
import { type OrderTextName, orderTexts } from './order-texts';
import './order-pages.css';

/**
 * Returns a lookup bound to the language provided above the component. As a hook it can be called
 * only while rendering; the dialog functions further down run outside rendering and use `pick`
 * with a `ScreenContext` instead.
 */
export function useOrderText(): (name: OrderTextName) => string {
  const localizations = useAppLocalizations();
  return (name) => localizedTextPick(localizations, orderTexts[name]);
}

/**
 * The values are names of texts, not the texts themselves, so the caller still translates them.
 * The `Record` type makes the compiler reject a pickup method that has no entry.
 */
const methodLabels: Record<PickupMethod, OrderTextName> = {
  [PickupMethod.driveThru]: 'driveThruLabel',
  [PickupMethod.dineIn]: 'dineInLabel',
  [PickupMethod.carryout]: 'carryoutLabel',
  [PickupMethod.delivery]: 'deliveryLabel',
};

/** "Drive Thru", "Dine In", "Carryout" or "Delivery"; an unknown code is dine-in. */
export function pickupMethodLabelName(order: Pick<Order, 'orderMode'>): OrderTextName {
  return methodLabels[orderDestination(order)];
}

/** Directions to the restaurant in the maps application; null without a readable position. */
export function directionsUrl(order: Order): string | null {
  // A missing location becomes an empty string, which the number test below turns down like any
  // other unreadable value.
  const lat = order.location?.lat.trim() ?? '';
  const lng = order.location?.lng.trim() ?? '';
  // Accepts an optional sign, digits and an optional fraction, from start to end: "43.64" and
  // "-79" pass, while "", ".5" and "1e3" do not. Only digits, signs and points can therefore reach
  // the address.
  const number = /^[-+]?\d+(\.\d+)?$/;
  // Both halves must be readable. With " 43.64 " and "-79.38" the trimmed pair gives
  // `daddr=43.64,-79.38`; with one of them empty the result is null.
  if (!number.test(lat) || !number.test(lng)) return null;
  return `https://maps.google.com/maps?daddr=${lat},${lng}`;
}

/**
 * Shows the restaurant's name, address and hours, or nothing when the order carries no location.
 * The content is built once and then wrapped according to whether the card can be opened.
 */
export function RestaurantCard({ order, onOpen }: { readonly order: Order; readonly onOpen?: () => void }) {
  const t = useOrderText();
  const location = order.location;
  if (!location) return null;
  // Dropping empty parts before joining avoids a stray space: "1 Front St W" with an empty second
  // line stays "1 Front St W".
  const address = [location.address1, location.address2].filter(Boolean).join(' ');
  const hours = `${t('hours')} ${formatLocationTime(location.openTime, { midnight: '12:00 AM' })} - ${formatLocationTime(location.closeTime, { midnight: '12:00 AM' })}`;
  const body = (
    <>
      <TavrosIcon path="assets/icons/tavros-location-1.svg" size={24} />
      <span className="order-restaurant-card__texts">
        {bodyBoldText(location.name)}
        {bodyRegularText(address)}
        {labelRegularText(hours)}
      </span>
    </>
  );
  // A real button is used only when there is something to open, so a card without `onOpen` takes
  // no keyboard focus and is not announced as a control.
  return onOpen ? (
    <button type="button" className="order-restaurant-card" data-testid="offer-applied" onClick={onOpen}>
      {body}
    </button>
  ) : (
    <div className="order-restaurant-card" data-testid="offer-applied">
      {body}
    </div>
  );
}

/** The page's packaged animation, centred in a band of the pages' animation height. */
export function OrderAnimation({ path }: { readonly path: string }) {
  // The path is repeated as a data attribute, which lets a test tell which animation was chosen
  // without playing it.
  return (
    <div className="order-page__animation" data-testid="order-animation" data-animation={path}>
      <TavrosAnimation path={path} size={orderAnimationHeight} />
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has finished loading.
 */
export const orderAnimationHeight = 240;

/**
 * The name row and the total row carry the same test id. A lookup by it finds the name first when
 * there is one, and only the total otherwise.
 */
export function OrderTotalCard({ order }: { readonly order: Order }) {
  const t = useOrderText();
  // Uses `||` so that an empty `copsName` also falls through to the customer's first name. When
  // both are missing the result is an empty string and the name row is left out.
  const name = order.copsName || order.customer?.firstName || '';
  return (
    <div className="order-total-card">
      {name !== '' ? (
        <div className="order-total-card__row" data-testid="order-total">
          {labelRegularText(t('orderName'))}
          {bodyBoldText(name)}
        </div>
      ) : null}
      <div className="order-total-card__row" data-testid="order-total">
        {labelRegularText(t('orderTotal'))}
        <span>
          {bodyBoldText(formatPrice(order.totalAmount ?? 0))} {labelRegularText(t('paid'))}
        </span>
      </div>
    </div>
  );
}

/** "Cancel Order" in the accent red; the large loading indicator in its place while busy. */
export function CancelOrderButton({
  busy,
  onCancel,
}: {
  readonly busy: boolean;
  readonly onCancel: () => void;
}) {
  const t = useOrderText();
  // Taking the button away while the cancellation runs, and not merely dimming it, leaves nothing
  // to press a second time.
  if (busy) {
    return (
      <div className="order-cancel-button" aria-busy="true">
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
      </div>
    );
  }
  return (
    <div className="order-cancel-button order-cancel-button--red">
      <TavrosTextButton
        label={t('cancelOrder')}
        automationId="cancel-order"
        labelAlignment="center"
        onPress={onCancel}
      />
    </div>
  );
}

/**
 * The counterpart of `useOrderText` for code that is not rendering: it takes the language from the
 * context it is given, so event handlers can call it.
 */
const pick = (context: ScreenContext, name: OrderTextName) =>
  localizedTextPick(context.localizations, orderTexts[name]);

/**
 * Cancels nothing itself: `onConfirm` is attached to the primary action, and no handler is passed
 * for keeping the order. The caller's cancellation must therefore live in that callback and not in
 * code that follows the returned promise, which does not say what was chosen.
 */
export function confirmCancel(context: ScreenContext, onConfirm: () => void): Promise<void> {
  return showTavrosTwoActionsDialog(
    context,
    pick(context, 'cancelDialogText'),
    pick(context, 'cancelMyOrder'),
    pick(context, 'keepMyOrder'),
    {
      title: pick(context, 'cancelDialogTitle'),
      onPrimary: onConfirm,
      routeName: 'CancelOrderDialog',
      pageType: 'checkout',
    },
  );
}

/**
 * Works like `confirmCancel` and shares its "keep my order" text, with the question and primary
 * action worded for editing.
 */
export function confirmEdit(context: ScreenContext, onConfirm: () => void): Promise<void> {
  return showTavrosTwoActionsDialog(
    context,
    pick(context, 'editDialogText'),
    pick(context, 'editMyOrder'),
    pick(context, 'keepMyOrder'),
    {
      title: pick(context, 'editDialogTitle'),
      onPrimary: onConfirm,
      routeName: 'CancelOrderConfirmationDialog',
      pageType: 'checkout',
    },
  );
}

/**
 * Only asks the question. It measures no distance, so the caller decides when the customer's
 * arrival needs confirming, and `onConfirm` carries on from there.
 */
export function confirmArrival(context: ScreenContext, onConfirm: () => void): Promise<void> {
  return showTavrosTwoActionsDialog(
    context,
    pick(context, 'arrivalText'),
    pick(context, 'yesImHere'),
    pick(context, 'notThereYet'),
    {
      title: pick(context, 'arrivalTitle'),
      onPrimary: onConfirm,
      routeName: 'UserNotWithinLocationGeofenceDialog',
      pageType: 'checkout',
    },
  );
}

/** Asks the customer to allow location services; the action runs once the prompt has closed. */
export function showLocationPrompt(context: ScreenContext, onAction: () => void): Promise<unknown> {
  // The dialog hands its own `close` to the content, because the button is part of that content
  // and not one of the dialog's standard actions.
  return showTavrosDialog(
    context,
    (close) => (
      <div className="order-location-prompt" data-testid="location-prompt">
        <TavrosImage assetPath="assets/images/brizzo_check_in.webp" height={120} />
        {bodyRegularText(pick(context, 'locationPromptText'))}
        <TavrosFilledButton
          label={pick(context, 'locationPromptAction')}
          automationId="location-prompt-action"
          onPress={() => {
            // The order matters: reversed, the action would start while the prompt was still up.
            close();
            onAction();
          }}
        />
      </div>
    ),
    { title: pick(context, 'locationPromptTitle'), routeName: 'LocationPermissionPrompt' },
  );
}

/** The shared error dialog of the checkout flow; an empty message shows the default text. */
export function showOrderError(
  context: ScreenContext,
  message: string | null,
  options: { readonly onDone?: () => void; readonly dismissible?: boolean } = {},
): Promise<void> {
  // The dialog takes a string, so null becomes an empty one. `??` on `dismissible` replaces only a
  // missing value, so an explicit false is kept and the dialog cannot be dismissed through its
  // barrier. `onDone` is tied to the button press.
  return showErrorDialog(context, message ?? '', {
    appErrorType: 'checkout',
    pageType: 'checkout',
    barrierDismissible: options.dismissible ?? true,
    onButtonPressed: options.onDone,
  });
}
