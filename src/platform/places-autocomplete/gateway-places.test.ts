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
});
