/*
 * Checks the path from the attribution client's raw link data to an answered promise. The first
 * group feeds data straight to the reader and compares the link or the reason for opening nothing.
 * The second runs the service against a stub client and a stub link routing, where a test hands a
 * link over and then plays the client by sending data itself. The last checks what the reader
 * writes to the log. The logger is shared by the whole module, so its sink is taken out after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import type { DeepLinkRequest, DeepLinkResult } from '@/core/links/deep-link-handler';
import { appLogger } from '@/core/logger';
import { failure, success } from '@/core/result';
import { type AttributionLinkReading, readAttributionLinkData } from './attribution-link-data';
import { type AttributionLinkClient, AttributionLinkService } from './attribution-link-service';

/**
 * Equal to what the service builds from the text that world() gives it, so refusal, failure,
 * timeout and data that opens nothing can all be compared with this one value.
 */
const notOpened = failure(new Failure('Please try again or come back later.'));

describe('readAttributionLinkData', () => {
  const link = (uri: string): AttributionLinkReading => ({ kind: 'link', link: uri });
  // Each row holds the test name, the data as the client would send it and the full reading
  // expected. The offer row's path "Offer" also shows that the word is lower-cased in the link.
  const cases: [string, unknown, AttributionLinkReading][] = [
    [
      'a reward from its data',
      { isBranchDeepLink: 'true', $deeplink_path: 'reward', $deeplink_data: '{"rewardId":"7"}' },
      link('tavros://reward?rewardId=7'),
    ],
    [
      'an offer',
      { isBranchDeepLink: true, $deeplink_path: 'Offer', $deeplink_data: '{"offerId":"3101"}' },
      link('tavros://offer?offerId=3101'),
    ],
    [
      'the menu from the map, not from the data',
      {
        isBranchDeepLink: 'true',
        $deeplink_path: 'menu',
        $product_group_id: '11',
        $product_id: '5',
        $deeplink_data: '{"productGroupId":"99"}',
      },
      link('tavros://menu?productGroupId=11&productId=5'),
    ],
    [
      'the account',
      { isBranchDeepLink: 'true', $deeplink_path: 'account', $deeplink_data: '{"subPath":"NOTIFICATIONS"}' },
      link('tavros://account?subPath=NOTIFICATIONS'),
    ],
    ['a bag without data', { isBranchDeepLink: 'true', $deeplink_path: 'bag' }, link('tavros://bag')],
    ['sign-up', { isBranchDeepLink: 'true', $deeplink_path: 'signup' }, link('tavros://signup')],
    [
      'a challenge',
      { isBranchDeepLink: 'true', $deeplink_path: 'challenge', $deeplink_data: '{"challengeId":"501"}' },
      link('tavros://challenge?challengeId=501'),
    ],
    [
      'a value that would leave the link stays a query value',
      { isBranchDeepLink: 'true', $deeplink_path: 'offer', $deeplink_data: '{"offerId":"1&x=//evil.test"}' },
      link('tavros://offer?offerId=1%26x%3D%2F%2Fevil.test'),
    ],
    ['no data', null, { kind: 'nothing', reason: 'no data' }],
    ['no deep link', { $deeplink_path: 'reward' }, { kind: 'nothing', reason: 'not a deep link' }],
    ['no path', { isBranchDeepLink: 'true' }, { kind: 'nothing', reason: 'no path' }],
    [
      'a word of no page',
      { isBranchDeepLink: 'true', $deeplink_path: 'x' },
      { kind: 'nothing', reason: 'no destination' },
    ],
    ...['game', 'passwordless', 'log'].map(
      (path) =>
        [
          `${path} opens nothing`,
          { isBranchDeepLink: 'true', $deeplink_path: path },
          { kind: 'nothing', reason: 'no destination' },
        ] as [string, unknown, AttributionLinkReading],
    ),
    [
      'a challenge without its id',
      { isBranchDeepLink: 'true', $deeplink_path: 'challenge', $deeplink_data: '{}' },
      { kind: 'nothing', reason: 'no challenge id' },
    ],
    [
      'data that is no JSON object',
      { isBranchDeepLink: 'true', $deeplink_path: 'reward', $deeplink_data: '[1]' },
      { kind: 'nothing', reason: 'unreadable data' },
    ],
  ];
  it.each(cases)('%s', (_name, data, expected) => {
    expect(readAttributionLinkData(data)).toEqual(expected);
  });

  // With no "$deeplink_data" at all the reader works on an empty object, finds no challengeId and
  // logs the error before it returns.
  it('reports a challenge without its id in the words of this channel', () => {
    const errors: string[] = [];
    appLogger.setSink({ log: () => {}, recordError: (line) => void errors.push(line) });
    readAttributionLinkData({ isBranchDeepLink: 'true', $deeplink_path: 'challenge' });
    expect(errors).toContain('Missing challengeId in parameters.');
  });
});

// Both the sink and the fake clock outlive a test that sets them. Without this step a later test
// would write into an old array or wait on a clock that stands still.
afterEach(() => {
  appLogger.setSink(undefined);
  vi.useRealTimers();
});

/**
 * By default the client takes each link and then stays silent, so a handed-over link is answered
 * only by data the test sends or by the timeout.
 */
function world(handleLink: (link: string) => Promise<boolean> = async () => true, timeout = 1000) {
  let listener: ((data: unknown) => void) | undefined;
  const client: AttributionLinkClient = {
    handleAttributionLink: vi.fn(handleLink),
    // There is room for one listener. Stopping clears it, after which data sent by a test goes
    // nowhere.
    onLinkData: (given) => {
      listener = given;
      return () => (listener = undefined);
    },
  };
  const opened: [string, DeepLinkRequest][] = [];
  // Records the request and reports success at once, as if the page had opened, so the outcome
  // that reaches the handed-over link comes through the callback.
  const links = {
    handleDeepLinkUri: vi.fn(async (uri: string | null | undefined, request: DeepLinkRequest) => {
      opened.push([uri as string, request]);
      request.callback?.(success(undefined));
    }),
  };
  const service = new AttributionLinkService({
    client,
    links,
    notOpenedText: () => 'Please try again or come back later.',
    answerTimeoutMs: timeout,
  });
  // The service must listen before a test sends data; this stub keeps nothing for a late listener.
  const stop = service.start();
  return { service, client, opened, data: (value: unknown) => listener?.(value), stop };
}

describe('AttributionLinkService', () => {
  // The link is handed over first, which puts its answer in the waiting queue. The data then takes
  // the oldest waiting answer and passes it the routing's outcome. The client saying it took the
  // link is not an answer by itself.
  it('answers a handed-over link with the outcome of the page its data opens', async () => {
    const { service, client, opened, data } = world();
    const answer = service.handOver('https://links.tavros.test/r?isBranchDeepLink=true');
    expect(client.handleAttributionLink).toHaveBeenCalledWith(
      'https://links.tavros.test/r?isBranchDeepLink=true',
    );
    data({ isBranchDeepLink: 'true', $deeplink_path: 'reward', $deeplink_data: '{"rewardId":"7"}' });
    await expect(answer).resolves.toEqual(success(undefined));
    expect(opened.map(([uri, request]) => [uri, request.source])).toEqual([
      ['tavros://reward?rewardId=7', 'outside'],
    ]);
  });

  // Both kinds of data are read as "nothing", yet each must release the waiting link, or its
  // caller would be held until the timeout.
  it.each([
    [
      'data that opens nothing',
      (data: (value: unknown) => void) => data({ isBranchDeepLink: 'true', $deeplink_path: 'game' }),
    ],
    ['no data at all', (data: (value: unknown) => void) => data(null)],
  ])('answers once with a failure for %s, and opens nothing', async (_name, send) => {
    const { service, opened, data } = world();
    const answers: DeepLinkResult[] = [];
    const answer = service
      .handOver('https://links.tavros.test/r')
      .then((result) => void answers.push(result));
    send(data);
    await answer;
    expect(answers).toEqual([notOpened]);
    expect(opened).toEqual([]);
  });

  // A client that returns false and one whose promise rejects look the same to the caller: the
  // promise resolves with a failure and does not reject.
  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('no client'))],
  ])('answers a link the client %s with a failure', async (_name, handleLink) => {
    const { service } = world(handleLink);
    await expect(service.handOver('https://links.tavros.test/r')).resolves.toEqual(notOpened);
  });

  it('answers a link the client never answers, once its time is up', async () => {
    // The fake clock has to be in place before the link is handed over, because that call starts
    // the timer.
    vi.useFakeTimers();
    const { service } = world(undefined, 5000);
    const answer = service.handOver('https://links.tavros.test/r');
    // The client took the link and sends no data, so only the timer can answer, at exactly 5000
    // ms. The async form also lets pending promise steps run.
    await vi.advanceTimersByTimeAsync(5000);
    await expect(answer).resolves.toEqual(notOpened);
  });

  // No link is waiting here, so the queue yields no answer to call, and the data still has to open
  // its page.
  it('opens a launch link nobody handed over, and pops nothing', async () => {
    const { opened, data } = world();
    data({ isBranchDeepLink: 'true', $deeplink_path: 'offer', $deeplink_data: '{"offerId":"3101"}' });
    // The service follows data without giving the sender a promise, so the test polls until the
    // link shows up.
    await vi.waitFor(() => expect(opened.map(([uri]) => uri)).toEqual(['tavros://offer?offerId=3101']));
  });
});

describe('the link data log', () => {
  it('names the data without its secrets', () => {
    const debug = vi.spyOn(appLogger, 'debug');
    readAttributionLinkData({ isBranchDeepLink: 'true', $deeplink_path: 'bag', email: 'dana@example.com' });
    const lines = debug.mock.calls.map(([line]) => line).join('\n');
    // Proves that the data line was written at all; without it the next check would also pass on
    // an empty log.
    expect(lines).toContain('DeepLink - Branch Data ');
    expect(lines).not.toContain('dana@example.com');
  });
});
