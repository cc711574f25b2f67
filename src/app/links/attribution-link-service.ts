// Turns the attribution client's link data into navigation, and answers whoever handed a link over
// to the client once that link has ended, however it ends: opened, refused, failed or never
// answered. The service closes nothing itself; the caller that showed a dialog removes it.

import { Failure } from '@/core/failures';
import type { DeepLinkHandler, DeepLinkResult } from '@/core/links/deep-link-handler';
import { logError, logInfo } from '@/core/logger';
import { failure } from '@/core/result';
import { token } from '@/core/service-locator';
import { readAttributionLinkData } from './attribution-link-data';

export interface AttributionLinkClient {
  /** False when the client could not take the link. */
  handleAttributionLink(link: string): Promise<boolean>;
  /** Hears the link data as it comes; data that came before anyone listened is handed over at once. */
  onLinkData(listener: (data: unknown) => void): () => void;
}

export interface AttributionLinkServiceDependencies {
  readonly client: AttributionLinkClient;
  readonly links: DeepLinkHandler;
  readonly notOpenedText: () => string;
  /** How long a handed-over link may go unanswered. */
  readonly answerTimeoutMs?: number;
}

export const attributionLinkServiceToken = token<AttributionLinkService>('AttributionLinkService');

export class AttributionLinkService {
  private readonly waiting: ((result: DeepLinkResult) => void)[] = [];

  constructor(private readonly dependencies: AttributionLinkServiceDependencies) {}

  /** Follows the client's link data; the returned function stops it. */
  start(): () => void {
    return this.dependencies.client.onLinkData((data) => void this.follow(data));
  }

  /** Hands a link to the client and answers once its data has been followed. */
  handOver(link: string): Promise<DeepLinkResult> {
    return new Promise((resolve) => {
      let answered = false;
      const answer = (result: DeepLinkResult) => {
        if (answered) return;
        answered = true;
        clearTimeout(timer);
        const index = this.waiting.indexOf(answer);
        if (index >= 0) this.waiting.splice(index, 1);
        resolve(result);
      };
      const timer = setTimeout(() => {
        logError('The attribution client did not answer a link');
        answer(this.notOpened());
      }, this.dependencies.answerTimeoutMs ?? 15_000);
      this.waiting.push(answer);
      this.dependencies.client.handleAttributionLink(link).then(
        (taken) => {
          if (!taken) answer(this.notOpened());
        },
        (error: unknown) => {
          logError('Failed to hand a link to the attribution client', error);
          answer(this.notOpened());
        },
      );
    });
  }

  private async follow(data: unknown): Promise<void> {
    const answer = this.waiting.shift();
    const reading = readAttributionLinkData(data);
    if (reading.kind === 'nothing') {
      logInfo(`The attribution link opened nothing: ${reading.reason}`);
      answer?.(this.notOpened());
      return;
    }
    await this.dependencies.links.handleDeepLinkUri(reading.link, {
      source: 'outside',
      callback: (result) => answer?.(result),
    });
  }

  private notOpened(): DeepLinkResult {
    return failure(new Failure(this.dependencies.notOpenedText()));
  }
}
