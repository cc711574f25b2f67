// Pushed messages in a browser. The service worker receives every push, shows its notification
// and hands the message to the open pages, which read it here. With the Firebase settings and its
// VAPID key, and notifications allowed, the browser is also subscribed to the messaging service
// (the token is the messaging service's; the app sends it nowhere).

import type { FirebaseApp } from 'firebase/app';
import { logError } from '@/core/logger';
import type { PushMessageListener, PushMessagingClient } from './push-messaging-client';

/** What the worker posts to open pages for a pushed message. */
export const pushMessageType = 'pushMessageReceived';

export class WebPushMessagingClient implements PushMessagingClient {
  constructor(
    private readonly worker: Pick<ServiceWorkerContainer, 'addEventListener'> | undefined = globalThis
      .navigator?.serviceWorker,
  ) {}

  onMessageReceived(listener: PushMessageListener): void {
    this.worker?.addEventListener('message', (event) => {
      const data: unknown = (event as MessageEvent).data;
      if (typeof data !== 'object' || data === null) return;
      const message = data as { type?: unknown; message?: unknown };
      if (message.type === pushMessageType) listener(message.message ?? null);
    });
  }
}

/** Subscribes this browser to the messaging service; does nothing without its settings or leave. */
export async function subscribeToPushMessages(
  firebaseApp: FirebaseApp | null,
  vapidKey: string | undefined,
): Promise<void> {
  const worker = globalThis.navigator?.serviceWorker;
  if (!firebaseApp || !vapidKey || !worker) return;
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const registration = await worker.getRegistration();
    if (!registration) return;
    const { getMessaging, getToken, isSupported } = await import('firebase/messaging');
    if (!(await isSupported())) return;
    await getToken(getMessaging(firebaseApp), { vapidKey, serviceWorkerRegistration: registration });
  } catch (error) {
    logError('Failed to subscribe to push messages', error);
  }
}
