// The refusals the favourites' dev switches ask for, shared by the meals and the locations.
import { failed } from '../envelope';
import type { GatewayReply } from '../routes';
import { takeSwitch } from '../switches';

/** The refusal of a switched-off read or delete: a text value is its message. */
export function switchedRefusal(name: string, fallback: string): GatewayReply | null {
  const value = takeSwitch(name);
  if (value === undefined) return null;
  const message = typeof value === 'string' && value !== '' ? value : fallback;
  return { body: failed({ messages: [{ title: 'Favorites unavailable', description: message }] }) };
}
