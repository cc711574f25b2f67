// The push-messaging client: the stream of pushed messages that reach the running app.

export type PushMessageListener = (message: unknown) => void;

export interface PushMessagingClient {
  onMessageReceived(listener: PushMessageListener): void;
}
