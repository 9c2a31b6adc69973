import type { PushMessage, PushMessageListener, PushPort } from '@/core/platform/push-port';

/** A push service for tests: a set answer to the permission request, a set token, messages sent by hand. */
export class FakePushPort implements PushPort {
  /** The status text the permission request resolves with; an Error makes it reject. */
  permission: string | Error = 'granted';
  /** What the token request gives; an Error makes it reject. */
  token: string | undefined | Error = 'fake-device-token';
  private readonly listeners = new Set<PushMessageListener>();

  initialized = false;

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  requestPermission(): Promise<string> {
    return settle(this.permission);
  }

  getToken(): Promise<string | undefined> {
    return settle(this.token);
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a message as if it arrived in the foreground. */
  send(message: PushMessage): void {
    for (const listener of this.listeners) listener(message);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

function settle<T>(answer: T | Error): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}
