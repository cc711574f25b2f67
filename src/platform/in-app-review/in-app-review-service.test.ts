/*
 * Checks when a review is asked for and what a failure does, through the two functions the service
 * takes: one loads the plugin, the other says whether the platform offers a review. Replacing both
 * keeps the real plugin and platform check out of the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as logger from '@/core/logger';
import { InAppReviewService } from './in-app-review-service';

afterEach(() => vi.restoreAllMocks());

describe('InAppReviewService', () => {
  it.each([
    ['a phone', true, 1],
    ['a browser', false, 0],
  ])('on %s asks the platform %d times', async (_name, offered, asked) => {
    const requestReview = vi.fn(async () => undefined);
    const load = vi.fn(async () => ({ requestReview }));
    await new InAppReviewService(load, () => offered).requestReview();
    expect(requestReview).toHaveBeenCalledTimes(asked);
    // In a browser the plugin is not even loaded.
    expect(load).toHaveBeenCalledTimes(asked);
  });

  it('logs a refusal and does not throw', async () => {
    const error = vi.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const service = new InAppReviewService(
      async () => ({ requestReview: async () => Promise.reject(new Error('no')) }),
      () => true,
    );
    // The plugin's rejection must end inside the service, so a caller needs no handler of its own.
    await expect(service.requestReview()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to request an in-app review', expect.any(Error));
  });
});
