// The actions in-app messages put behind their buttons ("brazeactions" links): a custom event or
// opening a link. Web, mail and phone links go to the platform's own handling; the app's own links
// go to its link routing; anything else (script, data, file, intent links) is logged and left alone.

import { Failure } from '@/core/failures';
import { errorText, logInfo } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';

export interface InAppMessageAction {
  readonly type: string;
  readonly args: readonly unknown[];
}

export interface InAppMessageActionTargets {
  readonly logCustomEvent: (name: string) => void;
  /** Hands an https, http, mailto or tel link to the platform's default handling. */
  readonly openExternalUrl: (url: string) => void;
  readonly followAppLink: (uri: string) => void;
}

export const appLinkScheme = 'tavros:';

/** The schemes the platform opens for a message's button. */
export const platformLinkSchemes: readonly string[] = ['https:', 'http:', 'mailto:', 'tel:'];

/** The payload of the link: what follows "brazeactions://v1/" (or the scheme's "//"). */
function payloadOf(link: string): string {
  const match = /^brazeactions:\/\/(?:v\d+\/)?(.*)$/i.exec(link.trim());
  return match?.[1] ?? '';
}

function base64Bytes(payload: string): Uint8Array {
  const normalised = payload.replace(/\s/g, '').replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (normalised === '' || !/^[A-Za-z0-9+/]*$/.test(normalised) || normalised.length % 4 === 1) {
    throw new Error('the payload is not base64');
  }
  const padded = normalised + '='.repeat((4 - (normalised.length % 4)) % 4);
  const binary = atob(padded);
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

/** Pairs of bytes as UTF-16 code units, low byte first; zero units are dropped. */
function utf16LittleEndianText(bytes: Uint8Array): string {
  const units: number[] = [];
  for (let index = 0; index + 1 < bytes.length; index += 2) {
    const unit = (bytes[index] as number) | ((bytes[index + 1] as number) << 8);
    if (unit !== 0) units.push(unit);
  }
  let text = '';
  for (let start = 0; start < units.length; start += 4096) {
    text += String.fromCharCode(...units.slice(start, start + 4096));
  }
  return text;
}

/** The action the link carries, or a failure saying why it cannot be read. */
export function decodeInAppMessageAction(link: string): SuccessOrFailure<Failure, InAppMessageAction> {
  try {
    let payload = payloadOf(link);
    payload = decodeURIComponent(payload);
    const parsed: unknown = JSON.parse(utf16LittleEndianText(base64Bytes(payload)));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return failure(new Failure('The action is not a JSON object'));
    }
    const { type, args } = parsed as { type?: unknown; args?: unknown };
    if (typeof type !== 'string' || !Array.isArray(args) || args.length === 0) {
      return failure(new Failure('The action needs a "type" and a non-empty "args"'));
    }
    return success({ type, args });
  } catch (error) {
    return failure(new Failure(`The action cannot be read: ${errorText(error)}`));
  }
}

function firstArgText(action: InAppMessageAction): string {
  const first = action.args[0];
  return typeof first === 'string' ? first : String(first);
}

function openLink(text: string, targets: InAppMessageActionTargets): void {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    logInfo('Braze action link is not a link');
    return;
  }
  if (platformLinkSchemes.includes(url.protocol)) targets.openExternalUrl(url.href);
  else if (url.protocol === appLinkScheme) targets.followAppLink(text);
  else logInfo(`Braze action link not opened: ${url.protocol}`);
}

/** Decodes and runs one action; a link that cannot be read is a failure, never an exception. */
export function runInAppMessageAction(
  link: string,
  targets: InAppMessageActionTargets,
): SuccessOrFailure<Failure, void> {
  const decoded = decodeInAppMessageAction(link);
  if (!decoded.ok) return decoded;
  const action = decoded.value;
  switch (action.type) {
    case 'logCustomEvent':
      targets.logCustomEvent(firstArgText(action));
      break;
    case 'openUrl':
      openLink(firstArgText(action), targets);
      break;
    default:
      logInfo(`Unknown Braze action: ${action.type}`);
  }
  return success();
}
