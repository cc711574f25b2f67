import base from './playwright.config';

// The fault matrix: every gateway call against every fault. Its time-out rows wait
// for the client's own time-out, so it runs apart from the journeys, after them in CI.
export default {
  ...base,
  testIgnore: undefined,
  testMatch: 'fault-matrix*.spec.ts',
  timeout: 60_000,
};
