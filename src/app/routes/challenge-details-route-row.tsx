// The challenge details page's route row: it reads the challenge id; the page, its holder and
// their rows load with the route's chunk.

import type { ChallengeDetailsPageArguments } from '@/features/home';
import { lazyPage } from './lazy-page';
import { defineRoute, requiredArguments } from './route-definition';

const ChallengeDetailsRoute = lazyPage(() =>
  import('./challenge-details-route-page').then((route) => route.default),
);

function isChallengeDetailsPageArguments(value: unknown): value is ChallengeDetailsPageArguments {
  const id = (value as { challengeId?: unknown } | null)?.challengeId;
  return typeof value === 'object' && value !== null && typeof id === 'number' && Number.isSafeInteger(id);
}

export const challengeDetailsRoute = defineRoute<ChallengeDetailsPageArguments>({
  kind: 'standard',
  arguments: requiredArguments(isChallengeDetailsPageArguments, 'the challenge id'),
  page: (args) => <ChallengeDetailsRoute args={args} />,
});
