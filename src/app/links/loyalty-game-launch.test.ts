/*
 * Checks the two halves of starting a loyalty game: which addresses may receive the game token,
 * and what the launcher does with the gateway's answer. The launcher is built over fakes, where
 * the push of the page resolves at once with a chosen closing value. Its outcomes are kept apart:
 * success with an optional link, one failure text for the customer, and null when the asking page
 * is no longer there.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/app/navigation/app-navigator';
import { Failure } from '@/core/failures';
import type { DeepLinkHandler } from '@/core/links/deep-link-handler';
import { failure, success } from '@/core/result';
import { LoyaltyGameLaunch } from '@/data/models/loyalty/loyalty-game-launch';
import type { LoyaltyGamePageArguments } from '@/features/loyalty';
import {
  AppLoyaltyGameLauncher,
  type LoyaltyGameLaunchDependencies,
  mayCarryGameToken,
} from './loyalty-game-launch';

vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() }));

const appOrigin = 'http://127.0.0.1:4173';
const gameFailureText = 'Sad, looks like the game couldn’t be launched. Please try again later.';

describe('mayCarryGameToken', () => {
  it.each([
    [`${appOrigin}/mobile-client-gateway/loyalty/game-pages/7`, true],
    ['https://tavros.com/play/1', true],
    ['https://games.tavros.com/play/1', true],
    ['https://GAMES.Tavros.com/play/1', true],
    ['http://games.tavros.com/play/1', false],
    ['https://tavros.com.example.net/play/1', false],
    ['https://eviltavros.com/play/1', false],
    ['https://games.example.net/play/8', false],
    ['https://user:pw@games.tavros.com/', false],
    ['http://127.0.0.1:9999/other-port', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s -> %s', (address, allowed) => {
    // The first row passes although it is plain http, because its origin equals the app's; port
    // 9999 makes another origin and then fails the https test. Host rows turn on the dot boundary:
    // games.tavros.com ends in .tavros.com, eviltavros.com does not, and tavros.com.example.net
    // merely begins with the brand. An address with a user name or password is refused before its
    // host is looked at.
    expect(mayCarryGameToken(address, appOrigin, ['tavros.com'])).toBe(allowed);
  });
});

/**
 * The change is spread last, so a test replaces single dependencies and keeps the rest. The
 * closing value is what the pushed page resolves with, as if the customer had just left the game.
 */
function setUp(change: Partial<LoyaltyGameLaunchDependencies> = {}, closedWith: unknown = undefined) {
  const pushNamedRoute = vi.fn(async (_name: string, _args?: unknown) => closedWith);
  const navigator = { pushNamedRoute } as unknown as AppNavigator;
  const handleDeepLinkUri = vi.fn<DeepLinkHandler['handleDeepLinkUri']>(async () => undefined);
  const launcher = new AppLoyaltyGameLauncher({
    getLoyaltyGame: async () =>
      success(new LoyaltyGameLaunch(`${appOrigin}/mobile-client-gateway/loyalty/game-pages/7`, 'tok-7')),
    navigator: () => navigator,
    appOrigin: () => appOrigin,
    brandDomains: ['tavros.com'],
    links: { handleDeepLinkUri },
    gameNotLaunchedText: () => gameFailureText,
    ...change,
  });
  return { launcher, pushNamedRoute, handleDeepLinkUri, navigator };
}

describe('AppLoyaltyGameLauncher', () => {
  it('opens the game with its token in the header and hands its links to the routing as the game’s', async () => {
    const { launcher, pushNamedRoute, handleDeepLinkUri } = setUp();
    expect(await launcher.launchLoyaltyGame(7)).toEqual(success(undefined));
    expect(pushNamedRoute).toHaveBeenCalledTimes(1);
    // Reads the arguments of the push itself, because the page's link callback has to be called
    // below and not just compared.
    const [name, page] = pushNamedRoute.mock.calls[0] as [string, LoyaltyGamePageArguments];
    expect(name).toBe('webViewPage');
    expect(page).toMatchObject({
      title: '',
      address: `${appOrigin}/mobile-client-gateway/loyalty/game-pages/7`,
      headers: { Authorization: 'Bearer tok-7' },
      pageType: 'inAppGame',
    });
    page.onPageLink('tavros://menu');
    // The callback starts the routing synchronously, so the call is visible without waiting. A
    // partial match is used because the launcher also passes a callback function of its own.
    expect(handleDeepLinkUri).toHaveBeenCalledWith(
      'tavros://menu',
      expect.objectContaining({ source: 'game' }),
    );
  });

  it('reports the link the game page closed with', async () => {
    const { launcher } = setUp({}, 'tavros://bag');
    // A non-empty string from the closed page becomes the answer; other closing values, such as
    // the undefined of the test above, become success without a link.
    expect(await launcher.launchLoyaltyGame(7)).toEqual(success('tavros://bag'));
  });

  it.each([
    ['the gateway fails', { getLoyaltyGame: async () => failure(new Failure('Not found')) }],
    [
      'the game is on another host',
      { getLoyaltyGame: async () => success(new LoyaltyGameLaunch('https://games.example.net/play/8', 't')) },
    ],
    [
      'the game is plain http on a brand host',
      { getLoyaltyGame: async () => success(new LoyaltyGameLaunch('http://games.tavros.com/8', 't')) },
    ],
    [
      'the read throws',
      {
        // The launcher has no try block around the read, so this row relies on runUseCase turning
        // the throw into a failed result.
        getLoyaltyGame: async () => {
          throw new Error('boom');
        },
      },
    ],
  ])('gives the game failure and opens nothing when %s', async (_name, change) => {
    const { launcher, pushNamedRoute } = setUp(change as Partial<LoyaltyGameLaunchDependencies>);
    const outcome = await launcher.launchLoyaltyGame(8);
    // The outcome carries the launcher's own text in each row, so neither the gateway's "Not
    // found" nor the thrown "boom" reaches the customer. The two address rows do get a launch from
    // the gateway and are turned away by the token check, before a page is pushed.
    expect(outcome).toEqual(failure(new Failure(gameFailureText)));
    expect(pushNamedRoute).not.toHaveBeenCalled();
  });

  it('stops without an answer when the page that asked has gone', async () => {
    let current: AppNavigator | undefined = { pushNamedRoute: vi.fn() } as unknown as AppNavigator;
    const { launcher } = setUp({
      navigator: () => current,
      getLoyaltyGame: async () => {
        // The page stack disappears while the gateway is being asked. The launcher compares the
        // navigator from before the read with the one after it, finds them different and answers
        // null. The address returned next is on the app's origin, so the token check is not what
        // stops it.
        current = undefined;
        return success(new LoyaltyGameLaunch(`${appOrigin}/g`, 't'));
      },
    });
    expect(await launcher.launchLoyaltyGame(7)).toBeNull();
  });
});
