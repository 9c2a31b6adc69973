import type { MessagePayload, Messaging } from 'firebase/messaging';
import { appSettings, type PushServiceOptions } from '@/core/config/settings';
import { devLog } from '@/core/log/dev-log';
import type { PushMessage, PushMessageListener, PushPort } from '@/core/platform/push-port';

interface LoadedMessaging {
  messaging: Messaging;
  library: typeof import('firebase/messaging');
}

/** Turns what the push service delivers into the app's message shape. */
export function toPushMessage(payload: Pick<MessagePayload, 'notification' | 'data'>): PushMessage {
  const data = payload.data ?? {};
  const part = payload.notification;
  if (!part) return { data };
  return {
    notification: {
      ...(part.title === undefined ? {} : { title: part.title }),
      ...(part.body === undefined ? {} : { body: part.body }),
    },
    data,
  };
}

/**
 * Push through the push service's web SDK, loaded with the first use, so it stays out of the first
 * screen's bundle. A browser that the SDK does not support gets no permission, no token and no messages.
 */
export class FirebasePushPort implements PushPort {
  private loaded: Promise<LoadedMessaging | undefined> | undefined;

  constructor(private readonly options: PushServiceOptions) {}

  async initialize(): Promise<void> {
    try {
      if (!(await this.load())) devLog('Push messaging is not supported in this browser');
    } catch {
      devLog('Push messaging could not be started');
    }
  }

  async requestPermission(): Promise<string> {
    if (!(await this.load())) return 'denied';
    return Notification.requestPermission();
  }

  async getToken(): Promise<string | undefined> {
    const loaded = await this.load();
    // without the permission the browser opens no push subscription, so there is no token to have
    if (!loaded || Notification.permission !== 'granted') return undefined;
    const { vapidKey } = this.options;
    const token = await loaded.library.getToken(loaded.messaging, vapidKey ? { vapidKey } : {});
    return token || undefined;
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    let stopped = false;
    let stop: (() => void) | undefined;
    this.load().then(
      (loaded) => {
        if (loaded && !stopped) {
          stop = loaded.library.onMessage(loaded.messaging, (payload) => listener(toPushMessage(payload)));
        }
      },
      () => devLog('Foreground push messages are unavailable'),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  private load(): Promise<LoadedMessaging | undefined> {
    if (!this.loaded) {
      this.loaded = this.loadMessaging();
      // a load that failed (a chunk that did not arrive) is tried again on the next call
      this.loaded.catch(() => (this.loaded = undefined));
    }
    return this.loaded;
  }

  private async loadMessaging(): Promise<LoadedMessaging | undefined> {
    const [{ initializeApp }, library] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    if (!(await library.isSupported())) return undefined;
    const { vapidKey: _vapidKey, ...appOptions } = this.options;
    return { messaging: library.getMessaging(initializeApp(appOptions)), library };
  }
}

/** For a build without push settings or a browser without push: no permission, no token, no messages. */
export class NoPushPort implements PushPort {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<string> {
    return Promise.resolve('denied');
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  onForegroundMessage(_listener: PushMessageListener): () => void {
    return () => undefined;
  }
}

/** The push port of this build and browser. */
export function createPushPort(options: PushServiceOptions | undefined = appSettings().push): PushPort {
  const canReceive =
    'serviceWorker' in navigator && typeof Notification !== 'undefined' && typeof PushManager !== 'undefined';
  return options && canReceive ? new FirebasePushPort(options) : new NoPushPort();
}
