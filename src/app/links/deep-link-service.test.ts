/*
 * Drives the link routing with stub dependencies and checks two things for each link: which pages
 * it pushes, and what its callback hears. A test builds a world, opens a link in it and reads the
 * recorded pushes and results. Results are compared as whole lists, so a callback that ran twice
 * or not at all fails the test. The groups cover the app's own links, menu links, games and
 * challenges, links from outside, and attribution links. Several cases report success although no
 * page opened: success means the link was dealt with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/app/navigation/app-navigator';
import { Failure } from '@/core/failures';
import type { DeepLinkResult, DeepLinkSource } from '@/core/links/deep-link-handler';
import type { AppLanguage } from '@/core/locale/locale-info';
import { appLogger } from '@/core/logger';
import { failure, success } from '@/core/result';
import type { Location } from '@/data/models/location/location';
import { type MenuItem, SiteMenuModel, type SubMenu } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import { DeepLinkService, type DeepLinkServiceDependencies } from './deep-link-service';

/**
 * Each sub-menu holds the same item 11, so the tests tell groups apart by their ids and not by
 * what is in them.
 */
function subMenu(subMenuId: number, productGroupId: string): SubMenu {
  return {
    name: `group ${subMenuId}`,
    description: '',
    displayName: `Group ${subMenuId}`,
    baseImageName: '',
    subMenuId,
    menuItems: [11],
    productGroupId,
  };
}

/**
 * Two ids are in play: links name the product group ("30", "31", "40"), while the menu's daypart
 * lists name the sub-menu (1, 2, 3).
 */
const burgers = subMenu(1, '30');
const fries = subMenu(2, '31');
const breakfast = subMenu(3, '40');

/**
 * Sub-menu 3 belongs to breakfast, 1 and 2 to lunch. Item 11 is the only product, so product 99
 * and group 77 used below exist nowhere in this menu.
 */
const siteMenu = new SiteMenuModel({
  promoItem: null,
  orderModeIds: [],
  menus: [
    {
      name: 'main',
      displayName: 'Main',
      menuId: 1,
      subMenus: [1, 2, 3],
      productGroupId: '',
      breakfastSubMenuIds: [3],
      lunchSubMenuIds: [1, 2],
      disclaimerCodes: [],
    },
  ],
  subMenus: [burgers, fries, breakfast],
  menuItems: [{ menuItemId: 11 } as MenuItem],
  salesGroups: [],
  salesItems: [],
  modifierGroups: [],
  modifiers: [],
  modifierActions: [],
  styleCodes: [],
  disclaimers: [],
  comboConfigs: [],
});

const restaurant = { id: '1234', name: 'Main St' } as Location;

interface World {
  signedIn?: boolean;
  signsInAtGate?: boolean;
  language?: AppLanguage;
  inBreakfastWindow?: boolean;
  overrides?: Partial<DeepLinkServiceDependencies>;
}

/**
 * Defaults to a signed-in customer, in English, outside breakfast, with a restaurant, a menu and
 * an order that all load. The overrides are spread last, so a test can replace any one dependency.
 */
function world({
  signedIn = true,
  signsInAtGate = false,
  language = 'en',
  inBreakfastWindow = false,
  overrides = {},
}: World = {}) {
  const pushes: [string, unknown][] = [];
  const navigator = {
    pushNamedRoute: vi.fn(async (name: string, routeArguments?: unknown) => {
      pushes.push([name, routeArguments]);
      // The sign-up page resolves with whether the guest signed in, and the routing reads that as
      // the gate's answer. Other pages resolve with nothing.
      return name === 'signUpOptionsPasswordlessPage' ? signsInAtGate : undefined;
    }),
  } as unknown as AppNavigator;
  // Held in a variable and read through a function, so that leave() can take the page stack away
  // while a link is still being followed.
  let current: AppNavigator | undefined = navigator;
  const dependencies: DeepLinkServiceDependencies = {
    navigator: () => current,
    isSignedIn: () => signedIn,
    languageCode: () => language,
    trackScreenInteraction: vi.fn(async () => undefined),
    runMessageAction: vi.fn(() => success()),
    followSignInLink: vi.fn(async () => true),
    selectedRestaurant: vi.fn(async () => success(restaurant)),
    siteMenu: vi.fn(async () => success(siteMenu)),
    storedOrder: vi.fn(async () => success({ location: restaurant, orderMode: {} } as unknown as Order)),
    gameLauncher: () => undefined,
    // Fixed by the test, so that the result does not depend on the time of day at which it runs.
    isInBreakfastWindow: () => inBreakfastWindow,
    ...overrides,
  };
  const service = new DeepLinkService(dependencies);
  const results: DeepLinkResult[] = [];
  // The source defaults to "campaign". Each callback adds to the results, which makes a second
  // call visible as a second entry.
  const open = (uri: string | null, source: DeepLinkSource = 'campaign') =>
    service.handleDeepLinkUri(uri, { source, callback: (result) => results.push(result) });
  return { service, open, pushes, results, dependencies, leave: () => (current = undefined) };
}

const handled = success(undefined);
/**
 * The general failure, for links that no step takes. Failures with a text of their own are written
 * out in their tests.
 */
const tryAgain = failure(new Failure('Please try again or come back later.'));

/**
 * Call this before opening the link: lines logged earlier do not reach these arrays.
 */
function logLines() {
  const info: string[] = [];
  const errors: string[] = [];
  appLogger.setSink({ log: (line) => void info.push(line), recordError: (line) => void errors.push(line) });
  return { info, errors };
}

// The logger is shared between tests, so a sink left in place would go on collecting the next
// test's lines.
afterEach(() => appLogger.setSink(undefined));

describe('DeepLinkService app links', () => {
  // Ids arrive as text and reach the page as numbers: "offerId=12" becomes 12. The upper-case
  // "MENU" row shows that the destination word is matched without regard to case, and that a menu
  // link without a group opens the plain menu page.
  it.each([
    ['tavros://account', 'accountPage', undefined],
    ['tavros://account?subPath=NOTIFICATIONS', 'notificationsPage', undefined],
    ['tavros://promocode', 'redeemPromoCodePage', undefined],
    [
      'tavros://offer?offerId=12',
      'offersRewardsStorePage',
      { tab: 'offers', offerId: 12, loadToCard: false },
    ],
    [
      'tavros://reward?rewardId=7',
      'offersRewardsStorePage',
      { tab: 'rewards', rewardId: 7, loadToCard: false },
    ],
    ['tavros://challenge?challengeId=5', 'challengeDetailsPage', { challengeId: 5 }],
    ['tavros://delivery', 'getYourTavrosPage', { locateNearestRestaurant: false, openOnDeliveryTab: true }],
    ['tavros://bag', 'orderPage', undefined],
    ['tavros://MENU', 'menuPage', { daypart: 'lunch', closesOnBack: true }],
  ])('%s opens %s and reports success once', async (uri, route, routeArguments) => {
    const { open, pushes, results } = world();
    await open(uri);
    expect(pushes).toEqual([[route, routeArguments]]);
    expect(results).toEqual([handled]);
  });

  // An unreadable id costs only the id, not the link: the store still opens on its offers tab.
  it('logs an offer id that is no number and opens the store without one', async () => {
    const { errors } = logLines();
    const { open, pushes } = world();
    await open('tavros://offer?offerId=abc');
    expect(errors).toContain('Can not navigate to specific reward. Error while parsing the offerId abc');
    // This comparison ignores keys whose value is undefined, so it passes whether offerId is left
    // out or set to undefined.
    expect(pushes[0]?.[1]).toEqual({ tab: 'offers', loadToCard: false });
  });

  // The word "constructor" is there because every plain object inherits a property of that name; a
  // destination table read without an own-key check would find something for it.
  it.each([
    ['a word that is no destination', 'tavros://nowhere?x=1'],
    ['a word of every object', 'tavros://constructor'],
    ['a web link no step takes', 'https://example.com/offers'],
    ['no link at all', null],
    ['text that is no link', 'not a link'],
  ])('calls back with the try-again failure for %s', async (_name, uri) => {
    const { open, pushes, results } = world();
    await open(uri);
    expect(pushes).toEqual([]);
    expect(results).toEqual([tryAgain]);
  });

  // A link can succeed without a page. Sign-up has nothing to do for a customer who is signed in,
  // "log" only tracks the name it carries, and "passwordless" is left to the sign-in step, which
  // says here that it took the link.
  it.each([
    ['signup for a guest', 'tavros://signup', false, ['signUpOptionsPasswordlessPage']],
    ['signup when signed in', 'tavros://signup', true, []],
    ['log', 'tavros://log?ctaName=Join', true, []],
    ['passwordless', 'tavros://passwordless?abc', false, []],
  ])('calls back once for %s', async (_name, uri, signedIn, expectedPushes) => {
    const { open, pushes, results, dependencies } = world({ signedIn });
    await open(uri);
    expect(pushes.map(([name]) => name)).toEqual(expectedPushes);
    expect(results).toEqual([handled]);
    if (uri.includes('log')) expect(dependencies.trackScreenInteraction).toHaveBeenCalledWith('Join');
    // The sign-in step receives the link whole, since it has to read the token from the query
    // itself.
    if (uri.includes('passwordless')) expect(dependencies.followSignInLink).toHaveBeenCalledWith(uri);
  });

  it.each([
    ['the store', 'tavros://offer?offerId=3', 'offersRewardsStorePage'],
    ['the notification settings', 'tavros://account?subPath=NOTIFICATIONS', 'notificationsPage'],
  ])(
    'has a guest sign in before %s opens, and opens nothing when the guest does not',
    async (_, uri, page) => {
      // The guest turns the sign-in down, so only the sign-up page is pushed. The callback still
      // hears success, because declining is an outcome and not an error.
      const refused = world({ signedIn: false, signsInAtGate: false });
      await refused.open(uri);
      expect(refused.pushes.map(([name]) => name)).toEqual(['signUpOptionsPasswordlessPage']);
      expect(refused.results).toEqual([handled]);

      // With the sign-in accepted the same link goes on, and the order of the two pushes shows
      // that the gate comes before the page.
      const accepted = world({ signedIn: false, signsInAtGate: true });
      await accepted.open(uri);
      expect(accepted.pushes.map(([name]) => name)).toEqual(['signUpOptionsPasswordlessPage', page]);
    },
  );

  // The counterpart of the gated "subPath=NOTIFICATIONS" link: the bare account page is open to
  // guests.
  it('opens the account page for a guest without asking to sign in', async () => {
    const guest = world({ signedIn: false });
    await guest.open('tavros://account');
    expect(guest.pushes.map(([name]) => name)).toEqual(['accountPage']);
  });

  it('opens nothing after the gate when the app left the screen meanwhile', async () => {
    const w = world({ signedIn: false, signsInAtGate: true });
    const pending = w.open('tavros://challenge?challengeId=8');
    // Runs after the link has started and before the gate's answer is taken up. The guest does
    // sign in, but by then there is no navigator, so the challenge page must not be pushed.
    w.leave();
    await pending;
    expect(w.pushes.map(([name]) => name)).toEqual(['signUpOptionsPasswordlessPage']);
    expect(w.results).toEqual([handled]);
  });

  // The order loads without error but names neither restaurant nor order mode. The link ends
  // quietly with success, and no empty bag page appears.
  it('does not open the bag without a restaurant and an order mode', async () => {
    const { open, pushes, results } = world({
      overrides: {
        storedOrder: async () => success({ location: null, orderMode: null } as unknown as Order),
      },
    });
    await open('tavros://bag');
    expect(pushes).toEqual([]);
    expect(results).toEqual([handled]);
  });
});

describe('DeepLinkService menu links', () => {
  // Group 31 is the fries sub-menu. It is a lunch group, so the page gets the lunch sub-menus 1
  // and 2 beside it and breakfast is left out. Product 11 is on the menu and is passed along as
  // the item to show.
  it('opens the group with its daypart sub-menus and the product', async () => {
    const { open, pushes, results } = world();
    await open('tavros://menu?productGroupId=31&productId=11');
    expect(pushes).toEqual([
      [
        'subMenuPage',
        {
          subMenu: fries,
          subMenus: [burgers, fries],
          offer: null,
          inOfferFlow: false,
          choosingForOffer: false,
          deepLinkMenuItemId: 11,
          offerFlowChoice: null,
        },
      ],
    ]);
    expect(results).toEqual([handled]);
  });

  // Group 40 does exist, but its sub-menu is served only in the breakfast window, so outside it
  // the group is treated like a missing one. The texts are compared exactly, including the space
  // at their end.
  it.each([
    [
      'a product the menu lacks',
      'tavros://menu?productGroupId=31&productId=99',
      false,
      'en',
      'Item Not Available Now. Please try again or come back later. ',
    ],
    [
      'a group the menu lacks',
      'tavros://menu?productGroupId=77',
      false,
      'en',
      'Item Not Available Now. Please try again or come back later. ',
    ],
    [
      'a breakfast group outside breakfast',
      'tavros://menu?productGroupId=40',
      false,
      'fr',
      'Article non Disponible Actuellement. Veuillez réessayer ou revenir plus tard. ',
    ],
  ] as const)(
    'opens the menu with the not-available message for %s',
    async (_name, uri, inBreakfastWindow, language, message) => {
      const { open, pushes, results } = world({ inBreakfastWindow, language });
      await open(uri);
      expect(pushes).toEqual([['menuPage', { daypart: 'lunch', closesOnBack: true, message }]]);
      // Landing on the menu with a message counts as handled; the callback gets no failure, so the
      // customer is not told twice.
      expect(results).toEqual([handled]);
    },
  );

  // The same group 40 that was not available above. With the window open it is found, and its
  // neighbours are now the breakfast list, which holds only itself. The link names no product, so
  // the item id is null.
  it('opens a breakfast group inside the breakfast window with the breakfast sub-menus', async () => {
    const { open, pushes } = world({ inBreakfastWindow: true });
    await open('tavros://menu?productGroupId=40');
    expect(pushes[0]?.[0]).toBe('subMenuPage');
    expect(pushes[0]?.[1]).toMatchObject({ subMenus: [breakfast], deepLinkMenuItemId: null });
  });

  // Both steps come before any page, so a failure in either pushes nothing.
  it.each([
    ['the restaurant', { selectedRestaurant: async () => failure(new Failure('no restaurant')) }],
    ['the menu', { siteMenu: async () => failure(new Failure('menu 500')) }],
  ])('hands a failure of %s to the callback unchanged', async (_name, overrides) => {
    const { open, pushes, results } = world({ overrides });
    await open('tavros://menu?productGroupId=31');
    expect(pushes).toEqual([]);
    expect(results).toHaveLength(1);
    expect(results[0]?.ok).toBe(false);
    // The text is not pinned here, only that the loader's own failure was not swapped for the
    // general one.
    expect(results[0]).not.toEqual(tryAgain);
  });
});

describe('DeepLinkService games and challenges', () => {
  // Either way the launcher is left alone: an id that is no number and a missing id are both
  // caught first. The log tells them apart, while the callback gets the same game failure.
  it.each([
    ['tavros://game?gameId=abc', 'Invalid gameId format: abc'],
    ['tavros://game', 'Missing gameId in query parameters.'],
  ])('logs %s and reports the game failure', async (uri, line) => {
    const { errors } = logLines();
    const launch = vi.fn();
    const { open, results } = world({ overrides: { gameLauncher: () => ({ launchLoyaltyGame: launch }) } });
    await open(uri);
    expect(errors).toContain(line);
    expect(launch).not.toHaveBeenCalled();
    expect(results).toEqual([
      failure(new Failure('Sad, looks like the game couldn’t be launched. Please try again later.')),
    ]);
  });

  // A launch can succeed with a value, which is passed on as it is. Null stands for a page that
  // had gone before the launch ended and becomes plain success, so the callback still runs.
  it('hands the launch outcome on, and plain success when the page had gone', async () => {
    const launched = world({
      overrides: { gameLauncher: () => ({ launchLoyaltyGame: async () => success('tavros://menu') }) },
    });
    await launched.open('tavros://game?gameId=4');
    expect(launched.results).toEqual([success('tavros://menu')]);

    const gone = world({ overrides: { gameLauncher: () => ({ launchLoyaltyGame: async () => null }) } });
    await gone.open('tavros://game?gameId=4');
    expect(gone.results).toEqual([handled]);
  });

  // Unlike an offer, a challenge has no general page to fall back to, so an id that is missing or
  // no number ("x1") is a failure. The two rows also show that the text follows the language.
  it.each([
    ['en', 'tavros://challenge', 'Something went wrong!'],
    ['es', 'tavros://challenge?challengeId=x1', '¡Algo salió mal!'],
  ] as const)('reports a challenge link without a usable id in %s', async (language, uri, text) => {
    const { open, pushes, results } = world({ language });
    await open(uri);
    expect(pushes).toEqual([]);
    expect(results).toEqual([failure(new Failure(text))]);
  });
});

describe('DeepLinkService outside links', () => {
  // The step that would read this action is a stub, so the tests depend only on where the link
  // came from.
  const action = 'brazeactions://v1/eyJ0eXBlIjoi';

  // Message actions run only for the app's messaging sources. The same text arriving from outside,
  // from a challenge or from a game is treated as a link nobody takes.
  it.each([
    ['inAppMessage', true],
    ['campaign', true],
    ['contentCard', true],
    ['outside', false],
    ['challenge', false],
    ['game', false],
  ] as const)('runs a message action from %s: %s', async (source, runs) => {
    const { open, results, dependencies } = world();
    await open(action, source);
    expect(vi.mocked(dependencies.runMessageAction).mock.calls.length).toBe(runs ? 1 : 0);
    expect(results).toEqual([runs ? handled : tryAgain]);
  });

  // An action's own failure is replaced by the general one, in contrast to restaurant and menu
  // failures, which keep theirs.
  it('reports a message action that cannot be read as a failure', async () => {
    const { open, results } = world({
      overrides: { runMessageAction: () => failure(new Failure('The action cannot be read')) },
    });
    await open(action, 'inAppMessage');
    expect(results).toEqual([tryAgain]);
  });

  // The sign-in step needs the full link, but the log keeps only origin and path: everything from
  // the "?" on is cut, and the token and e-mail address with it.
  it('follows a sign-in link on any host, logging neither its token nor its address', async () => {
    const { info } = logLines();
    const { open, results, dependencies } = world();
    const link = 'https://example.org/passwordless/create?token=secret-token&email=ann%40example.com#x';
    await open(link, 'outside');
    expect(dependencies.followSignInLink).toHaveBeenCalledWith(link);
    expect(results).toEqual([handled]);
    expect(info).toContain('App opened with https://example.org/passwordless/create');
    // Searches all info lines together, so neither value can slip through in some other line.
    expect(info.join('\n')).not.toMatch(/secret-token|ann/);
  });

  // When the sign-in step answers false no later step takes the link either, and it ends like any
  // unknown web link.
  it('reports a web link whose sign-in step does not take it as not taken', async () => {
    const { open, results } = world({ overrides: { followSignInLink: async () => false } });
    await open('https://example.org/passwordless', 'outside');
    expect(results).toEqual([tryAgain]);
  });
});

describe('DeepLinkService attribution links', () => {
  const hosts = ['links.tavros.test'];

  it('hands a link on an attribution host over after its wait, with its query replaced, and answers with the outcome', async () => {
    // One shared list for both stubs, because separate ones could not show that the wait comes
    // before the hand-over.
    const order: string[] = [];
    const handOverAttributionLink = vi.fn(async (link: string) => {
      order.push(`hand over ${link}`);
      return failure(new Failure('not found'));
    });
    // Records the 700 ms it is asked for and returns at once, so the test spends no real time.
    const wait = vi.fn(async (milliseconds: number) => void order.push(`wait ${milliseconds}`));
    const { open, results } = world({
      overrides: { attributionHosts: hosts, handOverAttributionLink, wait },
    });
    await open('https://links.tavros.test/summer?utm=x&token=1', 'outside');
    // The link's own query is dropped, not extended: "utm=x&token=1" is gone and the one marker
    // parameter stands in its place.
    expect(order).toEqual(['wait 700', 'hand over https://links.tavros.test/summer?isBranchDeepLink=true']);
    expect(results).toEqual([failure(new Failure('not found'))]);
  });

  // The first address merely begins with the known host, so matching by prefix would let it
  // through; the host has to match as a whole. The second has the right host but not https.
  it.each([
    ['another host', 'https://links.tavros.test.evil.test/x'],
    ['plain http', 'http://links.tavros.test/x'],
  ])('hands nothing over for %s', async (_name, uri) => {
    const handOverAttributionLink = vi.fn(async () => success(undefined));
    const { open, results } = world({
      overrides: { attributionHosts: hosts, handOverAttributionLink, wait: async () => {} },
    });
    await open(uri, 'outside');
    expect(handOverAttributionLink).not.toHaveBeenCalled();
    expect(results).toEqual([tryAgain]);
  });
});
