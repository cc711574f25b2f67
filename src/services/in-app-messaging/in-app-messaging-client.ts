// The in-app messaging client as the app sees it: the outside SDK when its keys are set, else our
// own client of the development stand-in. Both deliver content cards and the links of messages.

/** A content card as the messaging client delivers it. */
export interface InAppContentCard {
  readonly id: string;
  readonly imageUrl: string;
  /** The card's target; may be empty. */
  readonly url: string;
  readonly extras: Readonly<Record<string, string>>;
  /** The card as the client serialises it, for reporting it back. */
  readonly json: string;
}

export interface InAppMessagingClient {
  /** Makes the customer the client's user. */
  changeUser(userId: string): void;
  enable(): void;
  disable(): void;
  requestContentCardsRefresh(): void;
  /** Every new card list; the function returned ends the subscription. */
  onContentCards(listener: (cards: readonly InAppContentCard[]) => void): () => void;
  /** The links the customer follows in messages. */
  onMessageLink(listener: (uri: string) => void): () => void;
  logContentCardImpression(card: InAppContentCard): void;
  logContentCardClicked(card: InAppContentCard): void;
  logCustomEvent(name: string): void;
  /** Sends what the client holds back at once instead of at its next batch. */
  requestImmediateDataFlush(): void;
}

type Env = Readonly<Record<string, unknown>>;

export interface BrazeSettings {
  readonly apiKey: string;
  readonly baseUrl: string;
}

/** `VITE_BRAZE_API_KEY` and `VITE_BRAZE_SDK_ENDPOINT`; without both, the app uses its own client. */
export function brazeSettingsFromEnv(env: Env = import.meta.env ?? {}): BrazeSettings | null {
  const apiKey = env.VITE_BRAZE_API_KEY;
  const baseUrl = env.VITE_BRAZE_SDK_ENDPOINT;
  if (typeof apiKey !== 'string' || apiKey.trim() === '') return null;
  if (typeof baseUrl !== 'string' || baseUrl.trim() === '') return null;
  return { apiKey: apiKey.trim(), baseUrl: baseUrl.trim() };
}

/** The client for these settings; its code loads only here, after the start. */
export async function loadInAppMessagingClient(
  settings: BrazeSettings | null = brazeSettingsFromEnv(),
): Promise<InAppMessagingClient> {
  if (settings !== null) {
    const { BrazeInAppMessagingClient } = await import('./braze-in-app-messaging-client');
    return BrazeInAppMessagingClient.create(settings);
  }
  const { StandInInAppMessagingClient } = await import('./stand-in-in-app-messaging-client');
  return new StandInInAppMessagingClient();
}
