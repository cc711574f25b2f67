/*
 * Checks that SurveyService forwards its calls to the plugin channel in the argument shape the
 * channel expects, and that a failed SDK start does not prevent its use. Each test builds its own
 * mocked channel. Those about starting go through SurveyService.create, which awaits sdkInit,
 * while the parameter test uses the constructor alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import type { MedalliaDigitalPlugin } from '@/platform/medallia-digital/definitions';
import { SurveyService } from './survey-service';

/**
 * Using satisfies checks the object against the plugin interface but keeps the mock types, so a
 * test can still call mockRejectedValue on a method.
 */
function channel() {
  return {
    sdkInit: vi.fn<MedalliaDigitalPlugin['sdkInit']>(async () => undefined),
    enableIntercept: vi.fn<MedalliaDigitalPlugin['enableIntercept']>(async () => undefined),
    disableIntercept: vi.fn<MedalliaDigitalPlugin['disableIntercept']>(async () => undefined),
    handleNotification: vi.fn<MedalliaDigitalPlugin['handleNotification']>(async () => undefined),
    setCustomParameters: vi.fn<MedalliaDigitalPlugin['setCustomParameters']>(async () => undefined),
  } satisfies MedalliaDigitalPlugin;
}

afterEach(() => appLogger.setSink(undefined));

describe('SurveyService', () => {
  it('starts the SDK with the API token and passes notifications on', async () => {
    const medallia = channel();
    const service = await SurveyService.create(medallia, 'token-abc');
    // The service takes a bare id and wraps it in an object for the channel.
    await service.handleNotification('form-9');
    expect(medallia.sdkInit).toHaveBeenCalledWith({ token: 'token-abc' });
    expect(medallia.handleNotification).toHaveBeenCalledWith({ id: 'form-9' });
  });

  it('logs a failed start and is still usable', async () => {
    const errors: { message: string; reason?: string }[] = [];
    appLogger.setSink({
      log: () => undefined,
      recordError: (message, _e, _s, d) => void errors.push({ message, reason: d?.reason }),
    });
    const medallia = channel();
    medallia.sdkInit.mockRejectedValue(new Error('bad token'));
    // The rejection is caught inside create, so this await resolves with a service and the failure
    // shows up only in the log.
    const service = await SurveyService.create(medallia, 'token-abc');
    await service.disableIntercept();
    expect(errors).toEqual([{ message: 'Failed to initialize Medallia SDK', reason: 'bad token' }]);
    expect(medallia.disableIntercept).toHaveBeenCalledOnce();
  });

  it('hands the custom parameters to the channel under "parameters"', async () => {
    const medallia = channel();
    // No SDK start is needed here, since the constructor only stores the channel.
    const service = new SurveyService(medallia);
    await service.setCustomerServiceParameters({ eventName: 'checkout_selected', isProd: 'true' });
    expect(medallia.setCustomParameters).toHaveBeenCalledWith({
      parameters: { eventName: 'checkout_selected', isProd: 'true' },
    });
  });
});
