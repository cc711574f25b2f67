import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// jsdom draws no animations: the player is stubbed out, so pages load and play nothing.
vi.mock('./packages/design-system/src/animations/lottie-player', () => ({ default: () => null }));

// A page or sheet that loads its code lazily shows within a second on a quiet machine; a loaded
// one takes longer, and a wait that answers early costs nothing.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
