// The test processor's wallet half, which stands in for Google's servers in builds without a Google
// Pay merchant: it says whether the wallet is ready and mints a token for a test card.

import { paymentProcessorUrl } from '../aci-payment/processor-url';

export type ProcessorReadiness =
  { readonly ready: true } | { readonly ready: false; readonly code: string; readonly message: string };

/**
 * Callers test "ok" first; the type then gives either the payment data or a code with its message.
 */
export type MintAnswer =
  | { readonly ok: true; readonly paymentData: Readonly<Record<string, unknown>> }
  | { readonly ok: false; readonly code: string; readonly message: string };

/**
 * Covers the whole exchange, the reading of the body included, because the signal stays with the
 * response.
 */
const callTimeoutMs = 15_000;
/** Result codes of a request the processor accepted start with "000.". */
const acceptedResult = /^000\./;

type JsonObject = Record<string, unknown>;

function objectOf(value: unknown): JsonObject | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : null;
}

/**
 * Null means the answer holds no string code and cannot be judged. A missing description is
 * tolerated and becomes an empty message.
 */
function resultOf(answer: unknown): { code: string; message: string } | null {
  const result = objectOf(objectOf(answer)?.result);
  if (typeof result?.code !== 'string') return null;
  return { code: result.code, message: typeof result.description === 'string' ? result.description : '' };
}

export class TestProcessorWallet {
  /**
   * The arrow function calls fetch on globalThis; fetch stored directly and called as this.send
   * would get the wrong receiver, which browsers reject. It also looks fetch up at each call.
   */
  constructor(
    private readonly baseUrl: string | null = paymentProcessorUrl(),
    private readonly send: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  private async call(path: string, init: RequestInit): Promise<unknown> {
    // Thrown inside an async method, so it arrives as a rejection, which both public methods turn
    // into a "network_error" with this message.
    if (this.baseUrl === null) throw new Error('The payment processor URL is not allowed');
    const response = await this.send(`${this.baseUrl}${path}`, {
      ...init,
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(callTimeoutMs),
    });
    // The HTTP status is not consulted: the code in the body decides, so a refusal sent as JSON
    // keeps its own code. A body that is not JSON rejects.
    return response.json();
  }

  async readiness(): Promise<ProcessorReadiness> {
    try {
      const result = resultOf(await this.call('/v1/wallet/readiness', { method: 'GET' }));
      if (result === null) return { ready: false, code: 'unknown_error', message: 'No readiness answer' };
      // "000.200" passes and gives ready; "800.100" does not, and its code and description are
      // handed on.
      return acceptedResult.test(result.code) ? { ready: true } : { ready: false, ...result };
    } catch (error) {
      return { ready: false, code: 'network_error', message: error instanceof Error ? error.message : '' };
    }
  }

  /**
   * Does not reject: a timeout, a network failure or an unreadable body comes back as a
   * "network_error" answer.
   */
  async mintToken(testCard: string, totalPrice: string, currencyCode: string): Promise<MintAnswer> {
    try {
      const answer = await this.call('/v1/wallet/tokens', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ testCard, totalPrice, currencyCode }),
      });
      const paymentData = objectOf(objectOf(answer)?.paymentData);
      // Payment data settles the matter by itself; the result code is read only when there is
      // none, to explain why.
      if (paymentData) return { ok: true, paymentData };
      const result = resultOf(answer);
      return result
        ? { ok: false, ...result }
        : { ok: false, code: 'unknown_error', message: 'The token could not be read' };
    } catch (error) {
      return { ok: false, code: 'network_error', message: error instanceof Error ? error.message : '' };
    }
  }
}
