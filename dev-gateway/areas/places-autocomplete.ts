// The places autocomplete stand-in that the app asks when it has no maps key: a few addresses,
// some delivered to, one not, one a whole city without a postal code.
import { addRoutes } from '../routes';
import { placesSwitches } from '../switch-names';
import { defineSwitchValues, takeSwitch } from '../switches';

interface Prediction {
  readonly placeId: string;
  readonly text: string;
}

const predictions: readonly Prediction[] = [
  { placeId: 'demo-place-1', text: '6650 Bridge St, Dublin, OH, USA' },
  { placeId: 'demo-place-bare', text: '6700 Post Rd, Dublin, OH, USA' },
  { placeId: 'demo-place-toronto', text: '100 Queen St W, Toronto, ON, Canada' },
  { placeId: 'demo-place-alaska', text: '155 S Seward St, Juneau, AK, USA' },
  { placeId: 'demo-place-columbus', text: 'Columbus, OH, USA' },
];

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);

/** Predictions whose text holds every typed word as the start of one of its words. */
export function predictionsFor(input: string): Prediction[] {
  const typed = words(input);
  if (typed.length === 0) return [];
  const matches = (prediction: Prediction) => {
    const own = words(prediction.text);
    return typed.every((word) => own.some((candidate) => candidate.startsWith(word)));
  };
  const alaska = typed.some((word) => 'alaska'.startsWith(word) && word.length >= 3);
  return predictions.filter(
    (prediction) => matches(prediction) || (alaska && prediction.placeId === 'demo-place-alaska'),
  );
}

defineSwitchValues(
  placesSwitches.delayMs,
  (value) => typeof value === 'number' && value >= 0 && value <= 30_000,
  'milliseconds, 0 to 30000',
);

addRoutes([
  {
    method: 'GET',
    path: '/places-autocomplete',
    handler: async ({ query }) => {
      const delay = takeSwitch(placesSwitches.delayMs);
      if (typeof delay === 'number' && delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      if (takeSwitch(placesSwitches.failure) !== undefined) {
        return { status: 503, body: { error: 'The places service is unavailable.' } };
      }
      return { body: { predictions: predictionsFor(query.input ?? '') } };
    },
  },
]);
