import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// jsdom draws no animations: the player is stubbed out, so pages load and play nothing.
vi.mock('./packages/design-system/src/animations/lottie-player', () => ({ default: () => null }));

afterEach(() => {
  cleanup();
});
