/*
 * Checks how getLoyaltyQrCode reads the code, rejects an answer without a text, and hands on a
 * gateway failure. The stub takes a finished result rather than a body, so the same helper serves
 * successful and failed answers.
 */
import { describe, expect, it } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import type { RequestDefinition } from '@/core/network/request-definition';
import { failure, success } from '@/core/result';
import { LoyaltyRepository } from './loyalty-repository';

const flags = { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false };

function answering(answer: ReturnType<typeof success> | ReturnType<typeof failure>) {
  const sent: RequestDefinition[] = [];
  const repository = new LoyaltyRepository(
    {
      executeGatewayRequest: async (definition: RequestDefinition) => {
        sent.push(definition);
        return answer as never;
      },
    },
    flags,
  );
  return { repository, sent };
}

describe('the loyalty card code', () => {
  it('is read from "qrCode" on its path', async () => {
    const { repository, sent } = answering(success({ qrCode: 'TAV-0042' }));
    expect(await repository.getLoyaltyQrCode()).toEqual({ ok: true, value: 'TAV-0042' });
    expect(sent[0]?.path).toMatch(/\/loyalty\/qr-code$/);
    expect(sent[0]?.method).toBe('get');
  });

  it.each([[{ data: {} }], [{ qrCode: 42 }]])('fails on %j', async (body) => {
    expect((await answering(success(body)).repository.getLoyaltyQrCode()).ok).toBe(false);
  });

  it('fails with the English text of what came instead of the code', async () => {
    const read = await answering(success({ qrCode: 42 })).repository.getLoyaltyQrCode();
    // An unexpected success becomes '', which cannot contain the wording, so the test still fails
    // then. The wording comes from the English locale the repository gives to the parse.
    expect(read.ok ? '' : read.failure.message).toContain('Invalid input: expected string, received number');
  });

  it('passes a gateway failure through', async () => {
    const down = new ServiceFailure('Down', { statusCode: '500' });
    // The failure returns as it came, not as a LoyaltyAnswerFailure, because a failed answer is
    // returned before `qrCode` is read.
    expect(await answering(failure(down)).repository.getLoyaltyQrCode()).toEqual({
      ok: false,
      failure: down,
    });
  });
});
