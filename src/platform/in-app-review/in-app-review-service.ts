// The platform's in-app review: asked only where the platform offers one (a phone; never in a
// browser). Whether anything is shown is the platform's choice; the app never learns it.

import { Capacitor } from '@capacitor/core';
import { logError } from '@/core/logger';

export interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

export class InAppReviewService {
  constructor(
    private readonly loadPlugin: () => Promise<InAppReviewPlugin> = async () =>
      (await import('@capacitor-community/in-app-review')).InAppReview,
    private readonly isOffered: () => boolean = () => Capacitor.isNativePlatform(),
  ) {}

  /** Asks for a review when the platform offers one; a refusal is logged. */
  async requestReview(): Promise<void> {
    if (!this.isOffered()) return;
    try {
      await (await this.loadPlugin()).requestReview();
    } catch (error) {
      logError('Failed to request an in-app review', error);
    }
  }
}
