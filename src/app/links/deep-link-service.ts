// Where a link leads inside the app: the app's own "tavros" links open one of the app's pages, a
// sign-in link signs the customer in, and a message action runs for the messaging client and for
// campaign and card taps. A given callback hears exactly once how it went.

import type { AppNavigator } from '@/app/navigation/app-navigator';
import { Failure } from '@/core/failures';
import type {
  DeepLinkCallback,
  DeepLinkHandler,
  DeepLinkRequest,
  DeepLinkResult,
  DeepLinkSource,
} from '@/core/links/deep-link-handler';
import type { LoyaltyGameLauncher } from '@/core/links/loyalty-game-launcher';
import type { AppLanguage } from '@/core/locale/locale-info';
import { errorText, logError, logInfo } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { Location } from '@/data/models/location/location';
import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import { MenuType } from '@/data/models/menu/menu-type';
import type { SiteMenuModel, SubMenu } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import { loggableLink, signUpOptionsArguments } from '@/features/account';
import type { MenuPageArgs, SubMenuPageArguments } from '@/features/menu';
import { deepLinkTexts } from './deep-link-texts';

export const appLinkScheme = 'tavros';

/**
 * The runtime list and the type below share one name: `as const` keeps the literal strings, so the
 * union is derived from this list and a word added here widens it. A new word also needs an entry
 * in destinationOfWord and a case in routeAppLink.
 */
export const DeepLinkDestination = [
  'menu',
  'offer',
  'bag',
  'reward',
  'account',
  'signUp',
  'game',
  'promoCode',
  'passwordless',
  'log',
  'challenge',
  'delivery',
] as const;
export type DeepLinkDestination = (typeof DeepLinkDestination)[number];

/**
 * Keys are lower-cased because the caller lower-cases the link's word before the lookup; the
 * values keep the camel case that the switch in routeAppLink expects, as with signup and signUp.
 */
const destinationOfWord: Readonly<Record<string, DeepLinkDestination>> = {
  menu: 'menu',
  offer: 'offer',
  reward: 'reward',
  bag: 'bag',
  account: 'account',
  signup: 'signUp',
  game: 'game',
  promocode: 'promoCode',
  passwordless: 'passwordless',
  log: 'log',
  challenge: 'challenge',
  delivery: 'delivery',
};

/** The destination a lower-cased link word names, or undefined. */
export function deepLinkTargetKind(word: string): DeepLinkDestination | undefined {
  // The own-property check keeps inherited names out: a link word such as "constructor" would
  // otherwise find something on the object's prototype and pass as a destination.
  return Object.hasOwn(destinationOfWord, word) ? destinationOfWord[word] : undefined;
}

/** Only these callers may run message actions; a link from outside never does. */
const messageActionSources: readonly DeepLinkSource[] = ['inAppMessage', 'campaign', 'contentCard'];

/** The store's arguments as a link opens it: the tab, the id when one parsed, nothing to load to a card. */
export interface LoyaltyStoreLinkArguments {
  readonly tab: 'offers' | 'rewards';
  readonly offerId?: number;
  readonly rewardId?: number;
  readonly loadToCard: false;
}

/**
 * The id has been checked before this is built, so the page is pushed with a safe integer.
 */
export interface ChallengeDetailsLinkArguments {
  readonly challengeId: number;
}

/**
 * State such as the navigator, the sign-in status and the language comes in as functions, so each
 * link reads the value of that moment rather than one captured when the service was built.
 */
export interface DeepLinkServiceDependencies {
  /** The root page stack while the main app is on screen. */
  readonly navigator: () => AppNavigator | undefined;
  readonly isSignedIn: () => boolean;
  readonly languageCode: () => AppLanguage;
  readonly trackScreenInteraction: (label: string) => Promise<void>;
  readonly runMessageAction: (uri: string) => SuccessOrFailure<Failure, void>;
  /** The landed sign-in link handling; false when the link is no sign-in link. */
  readonly followSignInLink: (uri: string) => Promise<boolean>;
  /**
   * A success holding null means that no restaurant is selected. This is not an error: openMenu
   * passes the null on to siteMenu.
   */
  readonly selectedRestaurant: () => Promise<SuccessOrFailure<Failure, Location | null>>;
  /** The restaurant's menu, or the national one without a restaurant or a site number. */
  readonly siteMenu: (restaurant: Location | null) => Promise<SuccessOrFailure<Failure, SiteMenuModel>>;
  readonly storedOrder: () => Promise<SuccessOrFailure<Failure, Order>>;
  readonly gameLauncher: () => LoyaltyGameLauncher | undefined;
  readonly isInBreakfastWindow?: (location: Location) => boolean;
  /** The brand's attribution link hosts, lower-cased; links on them go to the attribution client. */
  readonly attributionHosts?: readonly string[];
  /** Hands a link to the attribution client; answers once, however the link ends. */
  readonly handOverAttributionLink?: (link: string) => Promise<DeepLinkResult>;
  /**
   * Replaces the setTimeout delay before the attribution hand-over when given.
   */
  readonly wait?: (milliseconds: number) => Promise<void>;
}

/** The attribution client is given a moment before a link is handed to it. */
export const attributionHandOverDelayMs = 700;

const waitFor = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** A whole number, or undefined for an absent or unparsable text. */
function integerOf(text: string | null): number | undefined {
  // The pattern has to run before Number, which would turn an empty text into 0 and accept "1e3"
  // or "12.5". Here " +7 " gives 7, while those three give undefined.
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  // Larger digits would be rounded to a different id: "9007199254740993" becomes 9007199254740992,
  // which is not a safe integer, so the answer is undefined.
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The URL constructor throws on malformed or relative text; null lets route stop without an
 * exception.
 */
function parsed(uri: string): URL | null {
  try {
    return new URL(uri);
  } catch {
    return null;
  }
}

/** Calls the caller's callback once at most. */
class OnceCallback {
  private called = false;

  constructor(private readonly callback: DeepLinkCallback | undefined) {}

  get wasCalled(): boolean {
    return this.called;
  }

  call(result: DeepLinkResult): void {
    if (this.called) return;
    // Set before the callback runs, so a callback that throws or calls back in still counts as
    // called and gets no second result.
    this.called = true;
    try {
      this.callback?.(result);
    } catch (error) {
      logError('A deep-link callback failed', error);
    }
  }
}

function subMenusOf(model: SiteMenuModel, ids: readonly number[]): SubMenu[] {
  // The result follows the order of the ids, not of the model. Ids without a matching sub-menu
  // drop out, so ids 3, 9, 1 with no sub-menu 9 give sub-menus 3 and 1.
  return ids.flatMap((id) => model.subMenus.filter((subMenu) => subMenu.subMenuId === id));
}

/** Breakfast when the first menu lists the group only among its breakfast sub-menus. */
function groupDaypart(model: SiteMenuModel, group: SubMenu): MenuType {
  const menu = model.menus[0];
  if (!menu) return MenuType.lunch;
  const breakfast = menu.breakfastSubMenuIds.includes(group.subMenuId);
  const lunch = menu.lunchSubMenuIds.includes(group.subMenuId);
  // A group listed in both dayparts, or in neither, counts as lunch, which spares it the
  // breakfast-window check in openMenu.
  return breakfast && !lunch ? MenuType.breakfast : MenuType.lunch;
}

function daypartSubMenus(model: SiteMenuModel, daypart: MenuType): SubMenu[] {
  const menu = model.menus[0];
  if (!menu) return [];
  return subMenusOf(model, daypart === MenuType.breakfast ? menu.breakfastSubMenuIds : menu.lunchSubMenuIds);
}

/**
 * Routes one link at a time from handleDeepLinkUri through route to the branch for its scheme.
 * Branches report through a shared OnceCallback, and one that returns without reporting leaves the
 * answer to handleDeepLinkUri.
 */
export class DeepLinkService implements DeepLinkHandler {
  constructor(private readonly dependencies: DeepLinkServiceDependencies) {}

  async handleDeepLinkUri(uri: string | null | undefined, request: DeepLinkRequest): Promise<void> {
    const callback = new OnceCallback(request.callback);
    try {
      await this.route(uri, request.source, callback);
    } catch (error) {
      // The error stops here, so the fallback answer below still reaches the caller.
      logError(`Failed to open deep link: ${errorText(error)}`);
    }
    // Covers each path that ended without an answer: an empty or unparsable link, an unknown word,
    // no navigator on screen, a refused source, a failed message action or a thrown error.
    if (!callback.wasCalled) callback.call(this.notTaken());
  }

  private async route(
    uri: string | null | undefined,
    source: DeepLinkSource,
    callback: OnceCallback,
  ): Promise<void> {
    if (uri === null || uri === undefined || uri === '') {
      logError('Failed to open the Uri it is null');
      return;
    }
    logInfo(`App opened with ${loggableLink(uri)}`);
    const url = parsed(uri);
    if (url === null) return;
    // URL.protocol includes the trailing colon, so the scheme is compared with one added.
    if (url.protocol === `${appLinkScheme}:`) {
      await this.routeAppLink(uri, url, callback);
      return;
    }
    if (url.pathname.includes('/passwordless')) {
      // A false result leaves the callback unanswered, so a later check or the final fallback can
      // still answer.
      if (await this.dependencies.followSignInLink(uri)) callback.call(success(undefined));
    }
    if (url.protocol === 'https:' && this.isAttributionHost(url.hostname)) {
      await this.handOverAttributionLink(url, callback);
    }
    if (url.protocol === 'brazeactions:') {
      // The source is checked before the action runs. A refused one is logged, and its caller gets
      // the general try-again failure.
      if (!messageActionSources.includes(source)) {
        logInfo(`A message action from ${source} was not run`);
        return;
      }
      const ran = this.dependencies.runMessageAction(uri);
      // The action's own failure goes to the log; the caller hears the general try-again failure
      // instead.
      if (ran.ok) callback.call(success(undefined));
      else logError(`Failed to run the message action: ${ran.failure.message}`);
    }
  }

  isAttributionHost(host: string): boolean {
    // The whole host must match, so a subdomain needs its own entry. Without a configured list no
    // host matches.
    return (this.dependencies.attributionHosts ?? []).includes(host.toLowerCase());
  }

  private async handOverAttributionLink(url: URL, callback: OnceCallback): Promise<void> {
    const handOver = this.dependencies.handOverAttributionLink;
    if (!handOver) {
      logError('No attribution client to open the link');
      return;
    }
    // Works on a copy so the caller's URL stays unchanged. Setting search replaces the whole
    // query, while path and fragment stay: /abc?x=1#f becomes /abc?isBranchDeepLink=true#f.
    const link = new URL(url.href);
    link.search = '?isBranchDeepLink=true';
    await (this.dependencies.wait ?? waitFor)(attributionHandOverDelayMs);
    // The client's result is passed on as it is, failures included; a rejection ends in the catch
    // of handleDeepLinkUri.
    callback.call(await handOver(link.href));
  }

  private async routeAppLink(uri: string, url: URL, callback: OnceCallback): Promise<void> {
    const destination = deepLinkTargetKind(url.hostname.toLowerCase());
    if (destination === undefined) return;
    // Kept for the whole routing, so that isMounted can tell after an await whether this same
    // stack is still on screen.
    const navigator = this.dependencies.navigator();
    if (!navigator) return;
    const query = url.searchParams;
    // Success means the link was dealt with, not that a page opened: a guest who leaves the
    // sign-in page also ends here.
    const done = () => callback.call(success(undefined));
    // The push is not awaited, because its promise carries the page's result, as passSignInGate
    // shows; the link is answered without waiting for that.
    const push = (name: string, routeArguments?: unknown) => {
      void navigator.pushNamedRoute(name, routeArguments);
    };
    switch (destination) {
      case 'menu':
        return this.openMenu(navigator, query, callback);
      case 'offer':
      case 'reward': {
        if (!(await this.passSignInGate(navigator))) return done();
        const key = destination === 'offer' ? 'offerId' : 'rewardId';
        const id = this.discountId(query.get(key), key);
        const store: LoyaltyStoreLinkArguments =
          destination === 'offer'
            ? { tab: 'offers', ...(id === null ? {} : { offerId: id }), loadToCard: false }
            : { tab: 'rewards', ...(id === null ? {} : { rewardId: id }), loadToCard: false };
        push('offersRewardsStorePage', store);
        return done();
      }
      case 'bag': {
        if (!(await this.passSignInGate(navigator))) return done();
        const order = await this.dependencies.storedOrder();
        // The bag opens for a stored order with both a restaurant and an order mode. A failed read
        // or an incomplete order opens nothing and still reports success. The mount check is
        // repeated because reading the order takes time.
        if (
          order.ok &&
          order.value.location !== null &&
          order.value.orderMode !== null &&
          this.isMounted(navigator)
        ) {
          push('orderPage');
        }
        return done();
      }
      case 'account':
        // The value is compared without regard to case, and a missing or different subPath opens
        // the account page with no sign-in step.
        if (query.get('subPath')?.toLowerCase() !== 'notifications') {
          push('accountPage');
          return done();
        }
        // The notification settings are the member's: as from the account menu's row, a guest
        // signs in first.
        if (!(await this.passSignInGate(navigator))) return done();
        push('notificationsPage');
        return done();
      case 'signUp':
        if (!this.dependencies.isSignedIn()) {
          push('signUpOptionsPasswordlessPage', signUpOptionsArguments(true, true));
        }
        return done();
      case 'game':
        return this.launchGame(query.get('gameId'), callback);
      case 'promoCode':
        push('redeemPromoCodePage');
        return done();
      case 'passwordless':
        // The boolean is not used here: the link counts as handled whether or not it was taken as
        // a sign-in link.
        await this.dependencies.followSignInLink(uri);
        return done();
      case 'log': {
        const name = query.get('ctaName');
        if (name !== null) {
          // Tracking runs in the background and does not delay the answer. It needs its own catch,
          // since a rejection of an unawaited promise would not reach handleDeepLinkUri.
          void this.dependencies
            .trackScreenInteraction(name)
            .catch((error: unknown) => logError('Failed to send the link event', error));
        }
        return done();
      }
      case 'challenge': {
        const text = query.get('challengeId');
        const id = integerOf(text);
        // Checked ahead of the sign-in gate, so a guest is not asked to sign in for a link that
        // cannot open a challenge.
        if (id === undefined) {
          logError(
            text === null
              ? 'Missing challengeId in query parameters.'
              : `Invalid challengeId format: ${text}`,
          );
          return callback.call(failure(new Failure(this.text('somethingWentWrong'))));
        }
        if (!(await this.passSignInGate(navigator))) return done();
        const challenge: ChallengeDetailsLinkArguments = { challengeId: id };
        push('challengeDetailsPage', challenge);
        return done();
      }
      case 'delivery':
        if (!(await this.passSignInGate(navigator))) return done();
        push('getYourTavrosPage', { locateNearestRestaurant: false, openOnDeliveryTab: true });
        return done();
    }
  }

  /**
   * Loads the restaurant, then its menu, and picks one of three outcomes: the plain menu without a
   * group id, the group's sub-menu page when it is available, or the menu page with a message.
   */
  private async openMenu(navigator: AppNavigator, query: URLSearchParams, callback: OnceCallback) {
    const restaurant = await this.dependencies.selectedRestaurant();
    if (!restaurant.ok) return callback.call(restaurant);
    const menu = await this.dependencies.siteMenu(restaurant.value);
    if (!menu.ok) return callback.call(menu);
    // Two loads have passed since the navigator was taken; if its stack is gone, nothing is pushed
    // and the link counts as handled.
    if (!this.isMounted(navigator)) return callback.call(success(undefined));
    const groupId = query.get('productGroupId');
    if (groupId === null) {
      const plain: MenuPageArgs = { daypart: MenuType.lunch, closesOnBack: true };
      void navigator.pushNamedRoute('menuPage', plain);
      return callback.call(success(undefined));
    }
    const model = menu.value;
    const group = model.subMenus.find((subMenu) => subMenu.productGroupId === groupId);
    const productId = integerOf(query.get('productId'));
    const daypart = group ? groupDaypart(model, group) : MenuType.lunch;
    const location = restaurant.value;
    // A product id that is absent or unparsable is not checked, so "12x" still opens the group
    // without a chosen item, while 12 must be in the menu. A breakfast group also needs a selected
    // restaurant whose breakfast window is open.
    const unavailable =
      (productId !== undefined && !model.menuItems.some((item) => item.menuItemId === productId)) ||
      (daypart === MenuType.breakfast &&
        (location === null || !(this.dependencies.isInBreakfastWindow ?? isInBreakfastWindow)(location)));
    if (group && !unavailable) {
      const subMenu: SubMenuPageArguments = {
        subMenu: group,
        subMenus: daypartSubMenus(model, daypart),
        offer: null,
        inOfferFlow: false,
        choosingForOffer: false,
        deepLinkMenuItemId: productId ?? null,
        offerFlowChoice: null,
      };
      void navigator.pushNamedRoute('subMenuPage', subMenu);
      return callback.call(success(undefined));
    }
    // Reached for an unknown group as well as an unavailable one. The customer sees the message on
    // the lunch menu, and the caller still gets a success.
    const message = `${this.text('itemNotAvailableNow')}. ${this.text('tryAgainLater')} `;
    const notAvailable: MenuPageArgs = { daypart: MenuType.lunch, closesOnBack: true, message };
    void navigator.pushNamedRoute('menuPage', notAvailable);
    return callback.call(success(undefined));
  }

  private async launchGame(text: string | null, callback: OnceCallback): Promise<void> {
    const gameFailure = () => callback.call(failure(new Failure(this.text('gameNotLaunched'))));
    const id = integerOf(text);
    if (id === undefined) {
      logError(text === null ? 'Missing gameId in query parameters.' : `Invalid gameId format: ${text}`);
      return gameFailure();
    }
    const launcher = this.dependencies.gameLauncher();
    if (!launcher) {
      logError('No loyalty game launcher is registered');
      return gameFailure();
    }
    const outcome = await launcher.launchLoyaltyGame(id);
    // A launcher that returns null or undefined counts as success; any other outcome goes to the
    // caller unchanged.
    callback.call(outcome ?? success(undefined));
  }

  /**
   * Both an absent and an unparsable id give null, which opens the store on its tab without a
   * particular item; the unparsable one is also logged.
   */
  private discountId(text: string | null, key: 'offerId' | 'rewardId'): number | null {
    if (text === null || text === '') return null;
    const id = integerOf(text);
    if (id === undefined) {
      const kind = key === 'offerId' ? 'offerId' : 'rewardId';
      logError(`Can not navigate to specific reward. Error while parsing the ${kind} ${text}`);
      return null;
    }
    return id;
  }

  /** A signed-in customer passes; a guest passes by signing in on the page pushed for it. */
  private async passSignInGate(navigator: AppNavigator): Promise<boolean> {
    if (this.dependencies.isSignedIn()) return true;
    const signedIn = await navigator.pushNamedRoute<unknown>(
      'signUpOptionsPasswordlessPage',
      signUpOptionsArguments(true, true),
    );
    // Closing the page with anything but true counts as not signed in. The stack is compared again
    // because it may have been replaced while the page was open.
    return signedIn === true && this.isMounted(navigator);
  }

  private isMounted(navigator: AppNavigator): boolean {
    // Compares identity, so a new stack that replaced the old one does not pass as the same.
    return this.dependencies.navigator() === navigator;
  }

  private notTaken(): DeepLinkResult {
    return failure(new Failure(this.text('tryAgainLater')));
  }

  private text(key: keyof typeof deepLinkTexts): string {
    // The language is read at each call, so a text follows a language change made after the
    // service was built.
    return deepLinkTexts[key][this.dependencies.languageCode()];
  }
}
