// The service worker's notification part, imported by the generated worker. It shows the local
// notifications the page times and hands their taps back to the app; it shows pushed messages'
// notifications and hands the messages to the open pages. Names match
// src/platform/local-notifications/web-local-notifications.ts and
// src/platform/push-messages/web-push-messaging-client.ts.

const localNotificationKind = 'tavrosLocalNotification';
const tapMessageType = 'localNotificationTapped';
const pushMessageType = 'pushMessageReceived';
const launchPayloadParameter = 'localNotification';

function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

self.addEventListener('notificationclick', (event) => {
  const data = event.notification.data;
  if (!data || data.kind !== localNotificationKind) return;
  event.notification.close();
  const payload = typeof data.payload === 'string' ? data.payload : '';
  event.waitUntil(
    (async () => {
      const [open] = await windows();
      if (open) {
        try {
          await open.focus();
        } catch {
          // Focus is the browser's to give; the message still reaches the page.
        }
        open.postMessage({ type: tapMessageType, payload });
        return;
      }
      const address = new URL('/', self.location.origin);
      address.searchParams.set(launchPayloadParameter, payload);
      await self.clients.openWindow(address.href);
    })(),
  );
});

function readPush(data) {
  if (!data) return null;
  try {
    return data.json();
  } catch {
    return { data: { text: data.text() } };
  }
}

self.addEventListener('push', (event) => {
  const message = readPush(event.data);
  event.waitUntil(
    (async () => {
      for (const client of await windows()) client.postMessage({ type: pushMessageType, message });
      const notification = message && typeof message === 'object' ? message.notification : null;
      if (notification && typeof notification.title === 'string') {
        await self.registration.showNotification(notification.title, {
          body: typeof notification.body === 'string' ? notification.body : undefined,
          data: { kind: 'tavrosPushMessage' },
        });
      }
    })(),
  );
});
