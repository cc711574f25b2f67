// @vitest-environment node

import {
  captureLogs,
  type GatewayHarness,
  startGatewayHarness,
} from '@test-support/core/network/gateway-harness';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  GatewayTransportFailure,
  GatewayUnclearAnswerFailure,
  ServiceFailure,
  ServiceMessage,
} from '@/core/failures';
import { HttpMethod } from '@/core/network/http-method';
import {
  clientCorrelationIdKey,
  deviceIdKey,
  jwtAccessTokenStorageKey,
  passwordlessEmailKey,
  sessionIdKey,
  tokenStorageKey,
} from '@/core/storage/storage-keys';
import { GetProfileRequest } from '@/data/requests/account-requests';
import { PasswordlessSendEmailRequest, SocialLoginRequest } from '@/data/requests/auth-requests';
import { SiteMenuRequest } from '@/data/requests/menu-requests';
import { ok } from '../../../dev-gateway/envelope';
import type { FaultKind } from '../../../dev-gateway/faults';
import { addRoutes } from '../../../dev-gateway/routes';
import { appLocalizationsToken } from '../app-localizations';
import { failure, success } from '../result';
import { ServiceLocator } from '../service-locator';
import type { GatewayResult } from './parse-envelope';
import { integerSegment } from './path-segment';
import { GatewayRequestDefinition, type JsonMap, type QueryParameters } from './request-definition';

/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but not while the describe
 * blocks are collected; the case tables must not refer to it.
 */
let harness: GatewayHarness;

// Answers for the envelope cases: the test names the status and the body it wants back.
const envelopeAnswers = new Map<string, { status: number; body: unknown }>();
// Added while the module loads, and so before beforeAll starts the gateway.
addRoutes([
  ...(['GET', 'POST', 'PUT', 'DELETE'] as const).map((method) => ({
    method,
    path: '/test/echo',
    // The answer does not depend on what was sent; the tests look at the recorded request instead.
    handler: () => ({ body: ok() }),
  })),
  {
    method: 'GET',
    path: '/test/answer/:name',
    // The answer is looked up at call time, so a test can set it after the gateway has started. A
    // name that was not set gives a 404.
    handler: ({ params }) => {
      const answer = envelopeAnswers.get(params.name ?? '');
      return answer ? { status: answer.status, body: answer.body } : { status: 404 };
    },
  },
]);

/**
 * A GET whose last path segment selects the prepared answer.
 */
class AnswerRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly name: string) {
    super();
  }
  protected endpointPath(): string {
    return `/test/answer/${this.name}`;
  }
}

/**
 * Sends the method, body and query a test hands in, to show what the client adds or replaces.
 * Tests hand in a body for GET too, yet none goes out: the body identity test expects null there.
 */
class EchoRequest extends GatewayRequestDefinition {
  constructor(
    readonly method: HttpMethod,
    readonly sent: JsonMap,
    readonly query: QueryParameters = {},
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/test/echo';
  }
  /**
   * Being a getter, it can be replaced in a subclass by one that throws, as BrokenRequest does
   * further down.
   */
  override get body(): JsonMap {
    return this.sent;
  }
  override get queryParameters(): QueryParameters {
    return this.query;
  }
}

// One gateway serves all the tests here, while each test asks the harness for a client with the
// settings it needs.
beforeAll(async () => {
  harness = await startGatewayHarness();
});
afterAll(() => harness.close());
// Tests set faults on the shared gateway and several expect an empty request list, so nothing may
// carry over from the test before.
beforeEach(() => harness.control.reset());

describe('common headers and query parameters', () => {
  it('go out on every request, with the stored identifiers and the current language', async () => {
    const { service, storage, locale } = await harness.client();
    await storage.writeStorageValue(clientCorrelationIdKey, 'correlation-1');
    await storage.writeStorageValue(sessionIdKey, 'session-1');
    await storage.writeStorageValue(deviceIdKey, 'device-1');

    // `cntry` is also one of the common parameters: the client's own US replaces the XX given
    // here, while `keep`, which is not a common one, goes through.
    await service.executeGatewayRequest(new EchoRequest(HttpMethod.get, {}, { cntry: 'XX', keep: 'yes' }));
    // Changed between two calls of the same service, to show that language and country are read
    // for each request and not fixed when the client is made.
    locale.language = 'fr';
    locale.country = 'CA';
    await service.executeGatewayRequest(new EchoRequest(HttpMethod.get, {}));

    const [first, second] = await harness.requests('/test/echo');
    expect(first?.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/json; charset=utf-8',
      'accept-language': 'en-US; charset=utf-8',
      'x-client-correlation-id': 'correlation-1',
      'x-session-id': 'session-1',
      deviceid: 'device-1',
    });
    // The whole query is compared, so an unexpected extra parameter would fail too.
    expect(first?.query).toEqual({
      sourceCode: 'MY_TAVROS',
      lang: 'en',
      cntry: 'US',
      version: '9.9.9',
      keep: 'yes',
    });
    // The header joins language and country with a hyphen, while the query carries them as two
    // parameters.
    expect(second?.headers['accept-language']).toBe('fr-CA; charset=utf-8');
    expect(second?.query).toMatchObject({ lang: 'fr', cntry: 'CA' });
  });

  it('leaves the identification headers out when nothing is stored', async () => {
    const { service } = await harness.client();
    await service.executeGatewayRequest(new GetProfileRequest());
    const [request] = await harness.requests('/CustomerServices/rest/getProfile');
    // These must be absent, not blank: a header sent with an empty value would arrive as a string
    // and fail the check.
    for (const header of [
      'x-client-correlation-id',
      'x-session-id',
      'deviceid',
      'x-mock-id',
      'x-waf',
      'authorization',
    ]) {
      // The second argument puts the header's name into the failure message, which would otherwise
      // not say which turn of the loop failed.
      expect(request?.headers[header], header).toBeUndefined();
    }
  });

  it('adds the body identity only to requests with a body, keeping keys the body has', async () => {
    const { service, storage } = await harness.client();
    // Only the token is stored. The device id still appears in the body, unlike the `deviceid`
    // header, which the test above expects to be missing when nothing is stored.
    await storage.writeStorageValue(tokenStorageKey, 'legacy-token');
    await service.executeGatewayRequest(new EchoRequest(HttpMethod.post, { note: 'a' }));
    await service.executeGatewayRequest(
      new EchoRequest(HttpMethod.post, { token: 'own', deviceId: 'own-device' }),
    );
    await service.executeGatewayRequest(new EchoRequest(HttpMethod.get, {}));
    // With the token gone, the next body keeps the key with an empty string and does not leave it
    // out.
    await storage.deleteStorageValue(tokenStorageKey);
    await service.executeGatewayRequest(new EchoRequest(HttpMethod.put, {}));

    // In order of sending: the POST that gains both keys, the POST whose own token and deviceId
    // stay, the GET without a body, and the PUT sent after the token was deleted.
    const bodies = harness.sentRequests().map((request) => request.body);
    expect(bodies).toEqual([
      { note: 'a', token: 'legacy-token', deviceId: 'device-1' },
      { token: 'own', deviceId: 'own-device' },
      null,
      { token: '', deviceId: 'device-1' },
    ]);
  });

  // In the second row undefined means that the header was not sent.
  it.each([
    [true, { 'x-mock-id': 'mock-7', 'x-waf': 'waf-secret' }],
    [false, { 'x-mock-id': undefined, 'x-waf': undefined }],
  ])(
    'sends the test-only overrides only in development builds (development: %s)',
    async (isDevBuild, expected) => {
      const { service, storage } = await harness.client({ isDevBuild });
      await storage.writeStorageValue(sessionIdKey, 'session-1');
      // The literal names here and below are `storageKey` values of CustomHeaderValue, the places
      // where header overrides are kept.
      await storage.writeStorageValue('correlation-id-key', 'mock-7');
      await storage.writeStorageValue('waf-key', 'waf-secret');
      await storage.writeStorageValue('session-id-key', 'session-override');
      await service.executeGatewayRequest(new GetProfileRequest());
      const [request] = await harness.requests();
      expect({ 'x-mock-id': request?.headers['x-mock-id'], 'x-waf': request?.headers['x-waf'] }).toEqual(
        expected,
      );
      // Asserted for both rows: the stored session override goes out whatever the build, unlike
      // the other two.
      expect(request?.headers['x-session-id']).toBe('session-override');
    },
  );
});

describe('envelope mapping', () => {
  // Each row holds a name, the HTTP status, the body the gateway gives and the expected result.
  // The rows mark the borders between kinds of failure: a 400 or 422 with a readable body is a
  // plain ServiceFailure, while a 500 is unclear, and so is a field of the wrong type, such as a
  // numeric statusCode at status 200. Codes are looked up exactly: 999 becomes basketLocked, but
  // 0999 leaves the status empty.
  const cases: Array<[string, number, unknown, ReturnType<typeof success> | ReturnType<typeof failure>]> = [
    [
      'success with a message',
      200,
      { serviceStatus: 'SUCCESS', serviceMessages: ['Saved'], data: { n: 1 } },
      success({ serviceStatus: 'SUCCESS', serviceMessages: ['Saved'], data: { n: 1 } }),
    ],
    [
      'messages joined, numeric status looked up',
      200,
      { serviceStatus: '999', serviceMessages: ['Bag locked', 'Try later'], statusCode: '42' },
      failure(
        new ServiceFailure('Bag locked. Try later', { serviceStatus: 'basketLocked', statusCode: '42' }),
      ),
    ],
    [
      'a status other than SUCCESS without messages',
      200,
      { serviceStatus: 'PENDING' },
      failure(new ServiceFailure('Something went wrong!')),
    ],
    [
      'a failing HTTP status whatever the body says',
      400,
      { serviceStatus: 'SUCCESS' },
      failure(new ServiceFailure('Something went wrong!')),
    ],
    [
      'a string error code with its error data',
      422,
      {
        serviceStatus: 'FAILURE',
        serviceMessages: [],
        error: 'SUBTOTAL_MAX_LIMIT',
        errorData: { title: 'Too much' },
      },
      failure(
        new ServiceFailure('', {
          errorType: 'subtotalMaxLimit',
          errorMessage: new ServiceMessage('Too much', ''),
        }),
      ),
    ],
    [
      'unknown codes stay empty',
      500,
      { serviceStatus: '0999', serviceMessages: ['x'], error: 'basket_locked', errorData: {} },
      failure(new GatewayUnclearAnswerFailure('x')),
    ],
    ['a bare truth value', 200, true, success({ value: true })],
    ['a JSON list', 200, [1, 2], success({})],
    ['a 204 without a body', 204, undefined, success({})],
    [
      'a number as statusCode',
      200,
      { serviceStatus: 'SUCCESS', statusCode: 200 },
      failure(new GatewayUnclearAnswerFailure('Something went wrong!')),
    ],
    [
      'a title that is not a text',
      400,
      { serviceMessages: ['x'], errorData: { title: 7 } },
      failure(new GatewayUnclearAnswerFailure('Something went wrong!')),
    ],
    [
      'serviceMessages not a list',
      200,
      { serviceMessages: 'x' },
      failure(new GatewayUnclearAnswerFailure('Something went wrong!')),
    ],
  ];

  it.each(cases)('%s', async (name, status, body, expected) => {
    const { service } = await harness.client();
    // Spaces become hyphens because the name travels in the path. The map key and the request's
    // name must be changed alike, or the route finds no answer and gives a 404.
    envelopeAnswers.set(name.replaceAll(' ', '-'), { status, body });
    const result = await service.executeGatewayRequest(new AnswerRequest(name.replaceAll(' ', '-')));
    // toEqual does not compare classes, so a failure of the wrong kind with equal fields would
    // pass this line.
    expect(result).toEqual(expected);
    // The classes tell a refusal from an answer that does not say what happened.
    expect(result.ok || result.failure.constructor).toBe(
      expected.ok || (expected.failure as object).constructor,
    );
  });
});

describe('failures before and around sending', () => {
  it('offline: sends nothing, sends one network error event, answers the no-network failure', async () => {
    const { service, connectivity, analytics } = await harness.client();
    // Switched off after the client is made, so the test also shows that connectivity is checked
    // at the call.
    connectivity.online = false;
    const result = await service.executeGatewayRequest(new SiteMenuRequest(1));
    expect(result).toEqual(failure(new ServiceFailure('No Internet Connection')));
    // Comparing the whole list also proves that the event is sent just once.
    expect(analytics.appErrors).toEqual([
      { fatal: false, description: 'No Internet Connection', errorType: 'network' },
    ]);
    expect(await harness.requests()).toEqual([]);
  });

  it('a connectivity check that throws counts as offline', async () => {
    const { service } = await harness.client({
      connectivity: {
        // Rejects although the ConnectivityService interface promises never to; the caller must
        // still get a failure value and not an exception.
        checkConnectivity: () => Promise.reject(new Error('plugin gone')),
      },
    });
    expect(await service.executeGatewayRequest(new SiteMenuRequest(1))).toEqual(
      failure(new ServiceFailure('No Internet Connection')),
    );
    expect(await harness.requests()).toEqual([]);
  });

  it('an unknown social provider is a failure and sends nothing', async () => {
    const { service } = await harness.client();
    // The parameter's type does not admit this value, hence the cast. ConstructorParameters takes
    // that type from the request's own constructor.
    const provider = 'myspace' as unknown as ConstructorParameters<typeof SocialLoginRequest>[0];
    const result = await service.executeGatewayRequest(
      new SocialLoginRequest(provider, 'device-1', { token: 'social-token' }),
    );
    expect(result).toEqual(failure(new ServiceFailure('Something went wrong!')));
    expect(await harness.requests()).toEqual([]);
  });

  it('a definition that cannot be built sends nothing and reports its path', async () => {
    const logs = captureLogs();
    // Fails in the body while its path can still be worked out, so the report can give the full
    // address.
    class BrokenRequest extends EchoRequest {
      override get body(): JsonMap {
        throw new Error('no body today');
      }
    }
    // Fails in the path itself: integerSegment refuses text that is not an integer, so the slashes
    // and dots never become part of an address. With no path to report, the log line gives the
    // class name.
    class BadIdRequest extends GatewayRequestDefinition {
      readonly method = HttpMethod.get;
      protected endpointPath(): string {
        return `/loyalty/offers/${integerSegment('1/../../admin', 'The offer id')}`;
      }
    }
    const { service, analytics } = await harness.client();
    expect(await service.executeGatewayRequest(new BrokenRequest(HttpMethod.post, {}))).toEqual(
      failure(new ServiceFailure('Something went wrong!')),
    );
    expect(await service.executeGatewayRequest(new BadIdRequest())).toEqual(
      failure(new ServiceFailure('Something went wrong!')),
    );
    expect(await harness.requests()).toEqual([]);
    // A request that can't be built is no network error, so analytics hears nothing, unlike in the
    // offline case.
    expect(analytics.appErrors).toEqual([]);
    const reports = logs.filter((line) => line.level === 'error').map((line) => line.message);
    expect(reports).toEqual([
      `Error while building the request ${harness.gateway.url}/mobile-client-gateway/test/echo`,
      'Error while building the request of BadIdRequest',
    ]);
  });

  it('a time-out is the generic failure, not the no-network one', async () => {
    // The short limit of 200 ms lets the client give up soon, so the test does not wait long.
    const { service } = await harness.client({ timeoutMs: 200 });
    await harness.control.fail('/test/echo', 'timeout');
    const answer = await service.executeGatewayRequest(new EchoRequest(HttpMethod.get, {}));
    // By its fields the answer equals a plain ServiceFailure with the generic text; what sets it
    // apart is its class, checked next.
    expect(answer).toEqual(failure(new ServiceFailure('Something went wrong!')));
    // A money call tells this apart from a refusal: the gateway may have acted on it.
    expect(!answer.ok && answer.failure instanceof GatewayTransportFailure).toBe(true);
  });

  it('a call the gateway refused is no transport failure', async () => {
    const { service } = await harness.client();
    // With a 500 the gateway did answer, so the class that marks a lost answer must not be used.
    await harness.control.fail('/test/echo', 500);
    const answer = await service.executeGatewayRequest(new EchoRequest(HttpMethod.get, {}));
    expect(!answer.ok && answer.failure instanceof GatewayTransportFailure).toBe(false);
  });
});

describe('each fault the dev gateway can play', () => {
  // Registered below as the text of somethingWentWrong, so a failure carrying it shows that the
  // generic message came from the locator and not from a fixed English text.
  const spanish = '¡Algo salió mal!';
  // The last column: the answer does not say what the gateway did (a lost or unclear answer).
  const cases: Array<[FaultKind, GatewayResult, 'transport' | 'unclear' | false]> = [
    ['no-network', failure(new GatewayTransportFailure(spanish)), 'transport'],
    ['timeout', failure(new GatewayTransportFailure(spanish)), 'transport'],
    [500, failure(new GatewayUnclearAnswerFailure('Error HTTP 500', { statusCode: '500' })), 'unclear'],
    // Without an identity token there is no refresh: the 401 is the answer.
    [401, failure(new ServiceFailure('Error HTTP 401', { statusCode: '401' })), false],
    [403, failure(new ServiceFailure(spanish)), false],
    ['non-success', failure(new ServiceFailure('El servicio dijo que no.')), false],
    // An answer that cannot be read is no success, whatever its status.
    ['not-json', failure(new GatewayUnclearAnswerFailure(spanish)), 'unclear'],
    [304, success({}), false],
  ];

  it.each(cases)('%s: a value in the language of the call, never a throw', async (kind, expected, unsure) => {
    // A locator made for the test keeps the Spanish text out of the app-wide one.
    const locator = new ServiceLocator();
    locator.registerInstance(appLocalizationsToken, { somethingWentWrong: spanish });
    const { service, locale, homeTabVisits } = await harness.client({ timeoutMs: 300, locator });
    locale.language = 'es';
    await harness.control.fail('/test/echo', kind);
    const answer = await service.executeGatewayRequest(new EchoRequest(HttpMethod.get, {}));
    expect(answer).toEqual(expected);
    // This check and the next run on every row, so a transport failure must not count as unclear,
    // nor the reverse.
    expect(!answer.ok && answer.failure instanceof GatewayTransportFailure).toBe(unsure === 'transport');
    expect(!answer.ok && answer.failure instanceof GatewayUnclearAnswerFailure).toBe(unsure === 'unclear');
    // Of these faults only the 403 leads to the home tab, and to a single visit.
    expect(homeTabVisits.count).toBe(kind === 403 ? 1 : 0);
  });
});

describe('request log and session replay', () => {
  const secretBody = {
    email: 'ann@example.com',
    paymentNumber: '6006491234567890',
    paymentSecurityCode: '123',
  };

  it('never carry tokens, card data or e-mail addresses', async () => {
    // Capturing starts before the client exists, so lines logged while it is being made are
    // searched too.
    const logs = captureLogs();
    // A development build is the harder case, since request bodies are printed there.
    const { service, storage, replayed } = await harness.client({ isDevBuild: true });
    await storage.writeStorageValue(tokenStorageKey, 'legacy-secret');
    await storage.writeStorageValue(
      jwtAccessTokenStorageKey,
      'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjk5OTk5OTk5OTl9.sig',
    );
    await storage.writeStorageValue(passwordlessEmailKey, 'ann@example.com');
    // The e-mail address goes out in the body and in the query at once, so it has to be masked in
    // both places.
    await service.executeGatewayRequest(
      new EchoRequest(HttpMethod.post, secretBody, { email: 'ann@example.com' }),
    );
    await service.executeGatewayRequest(
      new SocialLoginRequest('apple', 'device-1', { token: 'apple-secret', email: 'ann@example.com' }),
    );

    // Log lines and replay records are joined into one string, so a single search covers both.
    const everything = JSON.stringify([logs, replayed]);
    // The security code is searched for with its quotes, because a bare 123 is also part of the
    // card number. For the access token its opening characters are enough.
    for (const secret of [
      'ann@example.com',
      '6006491234567890',
      '"123"',
      'legacy-secret',
      'apple-secret',
      'eyJhbGci',
    ]) {
      expect(everything, secret).not.toContain(secret);
    }
    // Without this and the checks after it, the search above would also pass if nothing had been
    // logged or replayed.
    expect(logs.some((line) => line.message.startsWith('REQUEST METHOD: POST\nPATH: '))).toBe(true);
    expect(logs.some((line) => line.message.includes('REQUEST BODY: ['))).toBe(true);
    expect(replayed[0]).toMatchObject({
      method: 'POST',
      status: 200,
      requestBody: { paymentNumber: '[redacted]' },
    });
    // The header's name stays in the record and only its value is replaced, so a replay still
    // shows that a credential was sent.
    expect(replayed[0]?.requestHeaders.Authorization).toBe('[redacted]');
  });

  it('prints no bodies outside development builds', async () => {
    const logs = captureLogs();
    const { service } = await harness.client({ isDevBuild: false });
    await service.executeGatewayRequest(new PasswordlessSendEmailRequest('ann@example.com'));
    const messages = logs.map((line) => line.message);
    // The e-mail request does have a body, so an empty list here means that it was held back and
    // not that there was none to print.
    expect(messages.filter((message) => message.includes('BODY'))).toEqual([]);
    // The line is compared only up to the opening bracket; this test does not fix what follows it.
    const requestLine = `REQUEST: ${harness.gateway.url}/mobile-client-gateway/CustomerServices/rest/passwordless/send-email [`;
    expect(messages.some((message) => message.startsWith(requestLine))).toBe(true);
  });
});
