// Registration rows of the contact-us, customer-care, terms and terms-update pages: the chat service and the
// pages' state holders. They load with those pages and are registered then, once per locator.

import type { ServiceLocator } from '@/core/service-locator';
import {
  ContactUsStateHolder,
  CustomerCareStateHolder,
  GetStoredUserUsecase,
  LiveChatService,
  MobilePoliciesStateHolder,
  TermsConditionsStateHolder,
  UpdateProfileUsecase,
} from '@/features/account';
import { LiveChat } from '@/platform/live-chat';
import { liveChatSettings } from '@/platform/live-chat/live-chat-settings';
import { browserPhoneLink, type PhoneLinkPort } from '@/platform/phone-link/phone-link-port';

export function registerHelpRows(locator: ServiceLocator, phoneLink: PhoneLinkPort = browserPhoneLink): void {
  if (locator.isRegistered(ContactUsStateHolder)) return;
  locator.registerLazySingleton(LiveChatService, () => new LiveChatService(LiveChat, liveChatSettings()));
  locator.registerFactory(
    ContactUsStateHolder,
    () => new ContactUsStateHolder({ liveChat: locator.get(LiveChatService), phoneLink }),
  );
  locator.registerFactory(CustomerCareStateHolder, () => new CustomerCareStateHolder());
  locator.registerFactory(MobilePoliciesStateHolder, () => new MobilePoliciesStateHolder());
  locator.registerFactory(
    TermsConditionsStateHolder,
    () =>
      new TermsConditionsStateHolder({
        getStoredUser: locator.get(GetStoredUserUsecase),
        updateProfile: locator.get(UpdateProfileUsecase),
      }),
  );
}
