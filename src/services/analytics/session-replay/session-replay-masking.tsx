// What session replay must never show: a session-replay adapter masks every element that matches
// the selector, with its children.

import type { ReactNode } from 'react';

export const sessionReplayMaskAttribute = 'data-session-replay-masked';
export const sessionReplayMaskSelector = `[${sessionReplayMaskAttribute}]`;

/** The element, masked for session replay. */
export function markForSessionReplayMasking(element: ReactNode): ReactNode {
  return <div {...{ [sessionReplayMaskAttribute]: '' }}>{element}</div>;
}
