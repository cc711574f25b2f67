import { describe, expect, it } from 'vitest';
import { gatewayPlaces } from './gateway-places';

const answer = (status: number, body: unknown) => async () => new Response(JSON.stringify(body), { status });

describe('the gateway places client', () => {
  it.each([
    [
      'keeps well-formed predictions',
      answer(200, { predictions: [{ placeId: 'a', text: 'A' }, { placeId: 1 }] }),
      [{ placeId: 'a', text: 'A' }],
    ],
    ['rejects an answer without a list', answer(200, {}), 'reject'],
    ['rejects a failed answer', answer(503, { predictions: [] }), 'reject'],
  ] as const)('%s', async (_name, fetchImpl, expected) => {
    const result = gatewayPlaces(fetchImpl).predictions('6650 Bridge', new AbortController().signal);
    if (expected === 'reject') await expect(result).rejects.toThrow();
    else await expect(result).resolves.toEqual(expected);
  });

  it('sends the typed text encoded in the query', async () => {
    let asked = '';
    await gatewayPlaces(async (url) => {
      asked = String(url);
      return new Response('{"predictions":[]}');
    }).predictions('6650 Bridge & Co', new AbortController().signal);
    expect(asked).toBe('/places-autocomplete?input=6650%20Bridge%20%26%20Co');
  });

  it.each([
    ['with AbortSignal.any', false],
    ['without it', true],
  ])(
    'gives up on an answer that never comes, and a cancel still reaches the call (%s)',
    async (_name, old) => {
      // Kept so that `finally` can put it back; hiding it sends withTimeout down its fallback with
      // a controller and a timer.
      const any = AbortSignal.any;
      if (old) Object.defineProperty(AbortSignal, 'any', { value: undefined, configurable: true });
      try {
        const seen: AbortSignal[] = [];
        // Settles only when its signal aborts, rejecting with the signal's reason as a real fetch
        // does. If the client passed no working signal, the test would hang.
        const hanging = (_url: unknown, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            const asked = init?.signal as AbortSignal;
            seen.push(asked);
            asked.addEventListener('abort', () => reject(asked.reason));
          });
        const places = gatewayPlaces(hanging as typeof fetch, 20);
        // The pattern is loose because the two paths word their timeout errors differently.
        await expect(places.predictions('6650', new AbortController().signal)).rejects.toThrow(/time/);

        const cancel = new AbortController();
        const cancelled = places.predictions('6650', cancel.signal);
        // Aborts at once, well before the 20 ms limit, so the rejection must carry the caller's
        // own reason.
        cancel.abort(new Error('typed on'));
        await expect(cancelled).rejects.toThrow('typed on');
        expect(seen.every((asked) => asked.aborted)).toBe(true);
      } finally {
        // Restored even after a failed expectation, or later tests would run without
        // `AbortSignal.any`.
        Object.defineProperty(AbortSignal, 'any', { value: any, configurable: true });
      }
    },
  );
});
