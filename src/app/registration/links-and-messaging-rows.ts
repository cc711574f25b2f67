// The in-app messaging service and the link routing. Both stay small at the start: the messaging
// client loads when a signed-in customer's session sets it up, the routing with its first link.

import { sharedTexts } from '@tavros/design-system';
import { Failure } from '@/core/failures';
import {
  type DeepLinkHandler,
  type DeepLinkRequest,
  deepLinkHandlerToken,
} from '@/core/links/deep-link-handler';
import { LocaleInfo, resolveLanguageCode } from '@/core/locale/locale-info';
import { logError } from '@/core/logger';
import { failure } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { storedUniversalCustomerId } from '@/data/storage/stored-user-profile';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { ContentCardService } from '@/services/in-app-messaging/content-card-service';
import { lazyRow, type RegistrationRow } from './registration-row';

/** Loads the routing with the first link; a failed load is reported to that link's caller. */
export class LoadingDeepLinkHandler implements DeepLinkHandler {
  private loaded: Promise<DeepLinkHandler> | undefined;

  constructor(
    private readonly load: () => Promise<DeepLinkHandler>,
    private readonly notLoadedText: () => string,
  ) {}

  async handleDeepLinkUri(uri: string | null | undefined, request: DeepLinkRequest): Promise<void> {
    let handler: DeepLinkHandler;
    try {
      this.loaded ??= this.load();
      handler = await this.loaded;
    } catch (error) {
      this.loaded = undefined;
      logError('Failed to load the link routing', error);
      request.callback?.(failure(new Failure(this.notLoadedText())));
      return;
    }
    await handler.handleDeepLinkUri(uri, request);
  }
}

/** The services the routing is built with; the rest it finds when it loads. */
export interface DeepLinkServices {
  readonly analytics: AnalyticsService;
  readonly messaging: ContentCardService;
  readonly storage: StorageService;
}

async function loadDeepLinkService(
  locator: ServiceLocator,
  services: DeepLinkServices,
): Promise<DeepLinkHandler> {
  const { createDeepLinkService } = await import('@/app/links/deep-link-service-wiring');
  return createDeepLinkService(locator, services);
}

export const linksAndMessagingRows: readonly RegistrationRow[] = [
  lazyRow(66, ContentCardService, [StorageService], (locator) => {
    const storage = locator.get(StorageService);
    return new ContentCardService({
      loadClient: async () => {
        const { loadInAppMessagingClient } = await import(
          '@/services/in-app-messaging/in-app-messaging-client'
        );
        return loadInAppMessagingClient();
      },
      customerId: () => storedUniversalCustomerId(storage),
    });
  }),
  lazyRow(80, deepLinkHandlerToken, [AnalyticsService, ContentCardService, StorageService], (locator) => {
    const services: DeepLinkServices = {
      analytics: locator.get(AnalyticsService),
      messaging: locator.get(ContentCardService),
      storage: locator.get(StorageService),
    };
    return new LoadingDeepLinkHandler(
      () => loadDeepLinkService(locator, services),
      () => sharedTexts.tryAgainLater[resolveLanguageCode(locator.get(LocaleInfo))],
    );
  }),
];
