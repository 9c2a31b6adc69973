/*
 * Tests the push port, its factory and the message conversion against a mocked Firebase SDK, so no
 * real app is started. The mocks are shared by the whole file, and the setup before each test
 * clears them, captures the log and stubs a browser that grants notifications. A test then
 * overrides the one answer it is about and checks what the port returns, what the SDK was called
 * with or what was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushServiceOptions } from '@/core/config/settings';
import { captureDevLog } from '@/core/log/dev-log';
import {
  createPushPort,
  FirebasePushPort,
  NoPushPort,
  toPushMessage,
} from '@/core/platform/firebase-push-port';
import type { PushMessage } from '@/core/platform/push-port';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use have to be
 * created through vi.hoisted to exist by then.
 */
const sdk = vi.hoisted(() => ({
  initializeApp: vi.fn((options: object) => ({ options })),
  getMessaging: vi.fn((app: object) => ({ app })),
  isSupported: vi.fn(() => Promise.resolve(true)),
  getToken: vi.fn((_messaging: object, _options?: object) => Promise.resolve('sdk-token')),
  onMessage: vi.fn((_messaging: object, _next: (payload: object) => void) => () => undefined),
}));
vi.mock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
vi.mock('firebase/messaging', () => ({
  getMessaging: sdk.getMessaging,
  isSupported: sdk.isSupported,
  getToken: sdk.getToken,
  onMessage: sdk.onMessage,
}));

const options: PushServiceOptions = {
  apiKey: 'api-key-not-for-logs',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'demo-project',
  databaseURL: '',
  storageBucket: '',
  vapidKey: 'vapid-public-key',
};

let log: string[];
let restoreLog: () => void;
beforeEach(() => {
  // Drops recorded calls and the answers set by the previous test. The tests count on the
  // implementations given to vi.fn above being in force afterwards, such as isSupported resolving
  // to true.
  vi.resetAllMocks();
  log = [];
  restoreLog = captureDevLog((line) => log.push(line));
  vi.stubGlobal('Notification', {
    permission: 'granted',
    requestPermission: () => Promise.resolve('granted'),
  });
});
afterEach(() => {
  restoreLog();
  vi.unstubAllGlobals();
});

describe('createPushPort', () => {
  // Only Notification is stubbed, so the second case relies on a test environment without service
  // workers or PushManager. In the first, passing undefined makes the factory's default parameter
  // read the app settings.
  it.each([
    ['a build without push settings', undefined],
    ['a browser without service workers', options],
  ])('gives %s a port that grants nothing and gives no token', async (_case, settings) => {
    const port = createPushPort(settings);
    expect(port).toBeInstanceOf(NoPushPort);
    await expect(port.initialize()).resolves.toBeUndefined();
    await expect(port.requestPermission()).resolves.toBe('denied');
    await expect(port.getToken()).resolves.toBeUndefined();
  });
});

describe('FirebasePushPort', () => {
  it('starts the core without the VAPID key and asks for the token with it', async () => {
    const port = new FirebasePushPort(options);
    await port.initialize();
    await expect(port.getToken()).resolves.toBe('sdk-token');

    const { vapidKey: _vapidKey, ...appOptions } = options;
    // initialize and getToken both go through load; a single call shows that they share one cached
    // load.
    expect(sdk.initializeApp).toHaveBeenCalledOnce();
    expect(sdk.initializeApp).toHaveBeenCalledWith(appOptions);
    expect(sdk.getToken).toHaveBeenCalledWith(expect.anything(), { vapidKey: 'vapid-public-key' });
  });

  // With the permission denied the port returns before it asks the SDK, so the queued token goes
  // unused and the next reset drops it. The second case gets past that check and tests how the
  // SDK's answer is handled.
  it.each([
    ['the permission is not granted', 'denied', 'sdk-token'],
    ['the service gives an empty token', 'granted', ''],
  ])('gives no token when %s', async (_case, permission, token) => {
    vi.stubGlobal('Notification', { permission });
    sdk.getToken.mockResolvedValueOnce(token);
    await expect(new FirebasePushPort(options).getToken()).resolves.toBeUndefined();
  });

  it('stays off in a browser the SDK does not support, and never logs the API key', async () => {
    sdk.isSupported.mockResolvedValue(false);
    const port = new FirebasePushPort(options);

    await port.initialize();
    // The stubbed browser would answer granted, so denied shows that the port never asked it.
    await expect(port.requestPermission()).resolves.toBe('denied');
    await expect(port.getToken()).resolves.toBeUndefined();
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    // Comparing the whole log proves two things: the later calls add no line of their own, and the
    // API key appears nowhere.
    expect(log).toEqual(['Push messaging is not supported in this browser']);
  });

  it('starts although the SDK fails to load, and tries again later', async () => {
    // Only the first check is rejected. The port forgets the failed load, so requestPermission
    // below starts a second one, which succeeds and lets the browser's answer through.
    sdk.isSupported.mockRejectedValueOnce(new Error('chunk failed'));
    const port = new FirebasePushPort(options);

    await expect(port.initialize()).resolves.toBeUndefined();
    expect(log).toEqual(['Push messaging could not be started']);
    await expect(port.requestPermission()).resolves.toBe('granted');
  });

  it('hands foreground messages on in the app shape until unsubscribed', async () => {
    const stop = vi.fn();
    sdk.onMessage.mockReturnValueOnce(stop);
    const received: PushMessage[] = [];
    const unsubscribe = new FirebasePushPort(options).onForegroundMessage((message) =>
      received.push(message),
    );
    // The port returns its unsubscribe function at once and registers with the SDK only after
    // loading, so the handler cannot be read before this wait ends.
    await vi.waitFor(() => expect(sdk.onMessage).toHaveBeenCalledOnce());

    // The second argument is the port's own handler; calling it plays the part of the SDK
    // delivering a message.
    const deliver = sdk.onMessage.mock.calls[0]?.[1];
    deliver?.({
      notification: { title: 'Notice' },
      data: { id: '9' },
      from: 'x',
      collapseKey: 'c',
      messageId: 'm',
    });
    unsubscribe();

    expect(received).toEqual([{ notification: { title: 'Notice' }, data: { id: '9' } }]);
    expect(stop).toHaveBeenCalledOnce();
  });
});

describe('toPushMessage', () => {
  // Missing data becomes an empty object, a missing notification stays out, and the image is
  // dropped because the app's shape carries only title and body.
  it.each([
    ['a data-only message', { data: { a: '1' } }, { data: { a: '1' } }],
    ['a message without data', { notification: { body: 'b' } }, { notification: { body: 'b' }, data: {} }],
    [
      'a full message',
      { notification: { title: 't', body: 'b', image: 'i' }, data: { a: '1' } },
      { notification: { title: 't', body: 'b' }, data: { a: '1' } },
    ],
  ])('keeps what matters of %s', (_case, payload, message) => {
    expect(toPushMessage(payload)).toEqual(message);
  });
});
