/** A push message as it arrives while the app is in the foreground. */
export interface PushMessage {
  /** The part the sender meant to be shown; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The push-messaging service: permission, this device's token and foreground messages. */
export interface PushPort {
  /**
   * Starts the push-service core; start-up awaits it first. Never rejects: where push cannot work
   * (an unsupported browser, a part of the app that did not load) push simply stays off.
   */
  initialize(): Promise<void>;
  /** Asks the user for the notification permission; resolves with the platform's status text. */
  requestPermission(): Promise<string>;
  /** This device's push token, or undefined when the push service gives none. */
  getToken(): Promise<string | undefined>;
  /** Calls the listener for every message received in the foreground, in arrival order; returns the unsubscribe. */
  onForegroundMessage(listener: PushMessageListener): () => void;
}
