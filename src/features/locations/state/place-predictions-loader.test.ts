import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logError } from '@/core/logger';
import type { PlacePrediction, PlacesAutocomplete } from '@/platform/places-autocomplete';
import { PlacePredictionsLoader, type PlacePredictionsState } from './place-predictions-loader';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

interface Pending {
  readonly input: string;
  readonly signal: AbortSignal;
  resolve(predictions: readonly PlacePrediction[]): void;
  reject(error: unknown): void;
}

function fakePlaces() {
  const asked: Pending[] = [];
  const places: PlacesAutocomplete = {
    predictions: (input, signal) =>
      new Promise((resolve, reject) => {
        asked.push({ input, signal, resolve, reject });
      }),
    endSession: vi.fn(),
  };
  return { places, asked };
}

const bridge = { placeId: 'p1', text: '6650 Bridge St, Dublin, OH, USA' };

describe('the place predictions loader', () => {
  let states: PlacePredictionsState[];
  beforeEach(() => {
    vi.useFakeTimers();
    states = [];
  });
  afterEach(() => vi.useRealTimers());

  it('sends one request for a burst of keys 125 ms apart, after the pause', async () => {
    const { places, asked } = fakePlaces();
    const loader = new PlacePredictionsLoader(places, (state) => states.push(state));
    for (const text of ['6', '66', '665', '6650', '6650 B', '6650 Br']) {
      loader.setQuery(text);
      await vi.advanceTimersByTimeAsync(125);
    }
    expect(asked).toHaveLength(0);
    expect(states.at(-1)).toEqual({ kind: 'loading', query: '6650 Br' });
    await vi.advanceTimersByTimeAsync(300);
    expect(asked.map((pending) => pending.input)).toEqual(['6650 Br']);
    asked[0]?.resolve([bridge]);
    await vi.runAllTimersAsync();
    expect(states.at(-1)).toEqual({ kind: 'results', query: '6650 Br', predictions: [bridge] });
  });

  it('drops an earlier answer that arrives after a later query was sent', async () => {
    const { places, asked } = fakePlaces();
    const loader = new PlacePredictionsLoader(places, (state) => states.push(state));
    loader.setQuery('6650');
    await vi.advanceTimersByTimeAsync(300);
    loader.setQuery('6650 Bridge');
    await vi.advanceTimersByTimeAsync(300);
    expect(asked[0]?.signal.aborted).toBe(true);
    asked[1]?.resolve([bridge]);
    asked[0]?.resolve([{ placeId: 'old', text: 'old' }]);
    await vi.runAllTimersAsync();
    expect(states.at(-1)).toEqual({ kind: 'results', query: '6650 Bridge', predictions: [bridge] });
    expect(states.some((state) => state.kind === 'results' && state.query === '6650')).toBe(false);
  });

  it.each([
    ['an empty query', ''],
    ['blanks only', '   '],
  ])('shows the prompt for %s and sends nothing', async (_name, text) => {
    const { places, asked } = fakePlaces();
    const loader = new PlacePredictionsLoader(places, (state) => states.push(state));
    loader.setQuery('Dub');
    loader.setQuery(text);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(0);
    expect(states.at(-1)).toEqual({ kind: 'prompt' });
  });

  it('answers a failure with failed, logs without the typed text, and a retry asks again', async () => {
    const { places, asked } = fakePlaces();
    const loader = new PlacePredictionsLoader(places, (state) => states.push(state));
    loader.setQuery('6650 Bridge St');
    await vi.advanceTimersByTimeAsync(300);
    asked[0]?.reject(new Error('places answer 503'));
    await vi.runAllTimersAsync();
    expect(states.at(-1)).toEqual({ kind: 'failed', query: '6650 Bridge St' });
    expect(JSON.stringify(vi.mocked(logError).mock.calls)).not.toContain('Bridge');
    loader.retry();
    expect(states.at(-1)).toEqual({ kind: 'loading', query: '6650 Bridge St' });
    expect(asked).toHaveLength(2);
    asked[1]?.resolve([]);
    await vi.runAllTimersAsync();
    expect(states.at(-1)).toEqual({ kind: 'results', query: '6650 Bridge St', predictions: [] });
  });
});
