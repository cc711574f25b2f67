// @vitest-environment node

import { type GatewayHarness, startGatewayHarness } from '@test-support/core/network/gateway-harness';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DeviceIdService } from '@/core/identity/device-id-service';
import { proofOfWorkAccessTokenKey } from '@/core/storage/storage-keys';
import { CustomerAddressesRequest } from '@/data/requests/account-requests';
import { readToken } from '../../../../dev-gateway/tokens';
import { success } from '../../result';
import { FetchProofOfWorkTokenUsecase } from '../proof-of-work/fetch-proof-of-work-token-usecase';
import { LogoutAllSessionsRequest, LogoutRequest } from '../requests/gateway-session-requests';
import { needsProofOfWork } from './proof-of-work-interceptor';

let harness: GatewayHarness;
beforeAll(async () => {
  harness = await startGatewayHarness();
});
afterAll(() => harness.close());
beforeEach(() => harness.control.reset());

const noAnswer = { challenge: async () => ({}) };

describe('proof-of-work token', () => {
  it('is fetched, solved, verified and sent before every call that needs it', async () => {
    const { service, storage } = await harness.client();
    await service.executeGatewayRequest(new CustomerAddressesRequest());
    await service.executeGatewayRequest(new LogoutAllSessionsRequest());

    const requests = harness.sentRequests();
    expect(requests.map((request) => request.path)).toEqual([
      '/proofofwork/challenge',
      '/proofofwork/verify',
      '/customer/address',
      '/proofofwork/challenge',
      '/proofofwork/verify',
      '/CustomerServices/rest/logout/all-sessions',
    ]);
    const [challenge, verify, call] = requests;
    expect(challenge?.query.deviceId).toBe('device-1');
    expect(verify?.status).toBe(200);
    expect(verify?.body).toMatchObject({ success: true, solution: expect.any(Number), deviceId: 'device-1' });
    expect(Object.keys((verify?.body as { challenge: object } | undefined)?.challenge ?? {})).toEqual([
      'clientDeviceId',
      'iterationDifficulty',
      'memoryDifficulty',
      'parallelismDifficulty',
      'inversionLength',
      'derivedLength',
      'salt',
      'serverTime',
      'timeout',
      'algorithmId',
      'serverSigningKey',
      'serverSignature',
    ]);
    const sent = call?.headers['x-proofofwork-jwt'];
    expect(readToken(sent, 'proofOfWork')?.sub).toBe('device-1');
    expect(storage.readStorageValue(proofOfWorkAccessTokenKey)).toBe(
      requests[5]?.headers['x-proofofwork-jwt'],
    );
  });

  it('reuses the stored token when the device finds no answer, without a verify call', async () => {
    const { service, storage } = await harness.client({ proofOfWorkSolver: noAnswer });
    await storage.writeStorageValue(proofOfWorkAccessTokenKey, 'earlier-token');
    await service.executeGatewayRequest(new CustomerAddressesRequest());
    const requests = harness.sentRequests();
    expect(requests.map((request) => request.path)).toEqual(['/proofofwork/challenge', '/customer/address']);
    expect(requests[1]?.headers['x-proofofwork-jwt']).toBe('earlier-token');
  });

  it('reuses the stored token when the gateway refuses the answer', async () => {
    const { service, storage } = await harness.client();
    await storage.writeStorageValue(proofOfWorkAccessTokenKey, 'earlier-token');
    await harness.control.fail('/proofofwork/verify', 500);
    await service.executeGatewayRequest(new CustomerAddressesRequest());
    const [call] = harness.sentRequests('/customer/address');
    expect(call?.headers['x-proofofwork-jwt']).toBe('earlier-token');
  });

  it('goes without the header when no token was ever stored', async () => {
    const { service } = await harness.client({ proofOfWorkSolver: noAnswer });
    await service.executeGatewayRequest(new CustomerAddressesRequest());
    const [call] = await harness.requests('/customer/address');
    expect(call).toBeDefined();
    expect(call?.headers['x-proofofwork-jwt']).toBeUndefined();
  });

  it('is not fetched for calls that do not need it', async () => {
    const { service } = await harness.client();
    await service.executeGatewayRequest(new LogoutRequest());
    expect((await harness.control.requests()).map((request) => request.path)).toEqual([
      '/CustomerServices/rest/logout',
    ]);
  });

  it('fails the exchange on a challenge with a missing key', async () => {
    const { storage } = await harness.client();
    const executor = { executeGatewayRequest: async () => success({ data: { clientDeviceId: 'device-1' } }) };
    const usecase = new FetchProofOfWorkTokenUsecase(
      executor,
      storage,
      noAnswer,
      new DeviceIdService(undefined, () => 'device-1'),
    );
    await expect(usecase.call()).rejects.toThrow();
  });
});

describe('paths that need the token', () => {
  it.each([
    ['/CustomerServices/rest/login/apple', true],
    ['/CustomerServices/rest/createProfile/googleFirebase', true],
    ['/customer/address/12', true],
    ['/CustomerServices/rest/balance/giftCard', true],
    ['/CustomerServices/rest/passwordless/validate-token', true],
    ['/CustomerServices/rest/logout', false],
    ['/CustomerServices/rest/balance/prepaid', false],
    ['/proofofwork/challenge', false],
    ['/proofofwork/verify', false],
  ])('%s: %s', (path, expected) => {
    expect(needsProofOfWork(`https://gateway.example/mobile-client-gateway${path}`)).toBe(expected);
  });
});
