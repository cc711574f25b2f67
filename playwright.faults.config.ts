import base from './playwright.config';

// The fault matrix: every gateway call against every fault. Its time-out rows wait
// for the client's own time-out, so it runs apart from the journeys, after them in CI.
export default {
  ...base,
  testIgnore: undefined,
  testMatch: 'fault-matrix*.spec.ts',
  // Each row starts from its own state (a worker walks the road once for its rows), so the rows of
  // one file spread over the workers too.
  fullyParallel: true,
  timeout: 60_000,
};
