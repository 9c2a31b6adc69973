/*
 * Drives `NotificationService` through fake push and local-notification ports, with a real
 * `PreferencesStore` behind it. `init` resolves before the token is stored, and foreground
 * messages are handled without anyone awaiting them, so the tests wait for a captured log line or
 * for the fake's record before they check results. The set-up before each test supplies the ports,
 * the store and the log that all helpers share.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDevLog } from '@/core/log/dev-log';
import { NotificationService } from '@/core/notifications/notification-service';
import type { LocalNotification } from '@/core/platform/local-notification-port';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureCredentialStore } from '@/core/storage/secure-credential-store';
import type { FakeLocalNotificationPort } from '@/test/fakes/fake-local-notification-port';
import { installFakePlatform } from '@/test/fakes/fake-platform-services';
import type { FakePushPort } from '@/test/fakes/fake-push-port';

let push: FakePushPort;
let local: FakeLocalNotificationPort;
let preferences: PreferencesStore;
let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  // A new factory means an empty database, so a token stored by one test cannot show up in the
  // next.
  vi.stubGlobal('indexedDB', new IDBFactory());
  // The service looks its ports up when `init` runs, so the fakes have to be installed before
  // `startService`. The outer parentheses keep the leading brace from being parsed as a block.
  ({ push, localNotifications: local } = installFakePlatform());
  preferences = new PreferencesStore(new SecureCredentialStore());
  log = [];
  restoreLog = captureDevLog((line) => log.push(line));
});
afterEach(() => {
  restoreLog();
  vi.unstubAllGlobals();
});

/**
 * When this resolves, the preferences are ready and the listener is on, but the token may still be
 * on its way.
 */
async function startService(): Promise<NotificationService> {
  const service = new NotificationService(preferences);
  await service.init();
  return service;
}

/**
 * `log` is an array, so `toContain` needs an entry equal to the whole line, not a part of it;
 * `waitFor` repeats the check until it holds or time runs out.
 */
const logged = (line: string) => vi.waitFor(() => expect(log).toContain(line));
/**
 * The service writes this line after `setString` has finished, so the preference can be read once
 * it appears.
 */
const tokenStored = () => logged('The push token was stored under "fcmToken"');
const tokenFailed = () => logged('The push token request failed; "fcmToken" keeps its value');

describe('NotificationService start-up', () => {
  // The third row makes the request fail: the service turns the rejection into a log line, so
  // `init` still resolves.
  it.each([
    ['granted', 'granted', 'User granted permission: granted'],
    ['refused', 'denied', 'User granted permission: denied'],
    ['failing', new Error('no permission service'), 'The notification permission request failed'],
  ])('completes with a %s permission request and still listens', async (_case, answer, line) => {
    push.permission = answer;
    await startService();

    expect(log).toContain(line);
    expect(push.listenerCount).toBe(1);
  });

  it('does not wait for a permission prompt left unanswered, and asks for the token only once it is answered', async () => {
    let answer: (status: string) => void = () => undefined;
    // The promise executor runs at once, so `answer` is already the real resolver before the
    // service starts.
    vi.spyOn(push, 'requestPermission').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const token = vi.spyOn(push, 'getToken');

    await expect(startService()).resolves.toBeInstanceOf(NotificationService);
    expect(push.listenerCount).toBe(1);
    // The token request is chained to the permission answer, so an open prompt holds it back.
    expect(token).not.toHaveBeenCalled();

    answer('granted');
    await tokenStored();
  });

  it('does not wait for the token', async () => {
    // This promise never settles; if `init` awaited the token, the test would time out.
    vi.spyOn(push, 'getToken').mockReturnValue(new Promise(() => undefined));
    await expect(startService()).resolves.toBeInstanceOf(NotificationService);
  });

  // In the second row `undefined` passes through `received ?? ''` and is stored as the empty text.
  it.each([
    ['the token it was given', 'device-token-123', 'device-token-123'],
    ['the empty text when there is no token', undefined, ''],
  ])('stores %s under "fcmToken" and never logs it', async (_case, token, stored) => {
    push.token = token;
    await startService();
    await tokenStored();

    await expect(preferences.getString('fcmToken')).resolves.toBe(stored);
    expect(log.join('\n')).not.toContain('device-token');
  });

  it('keeps the earlier "fcmToken" when the token request fails', async () => {
    // Stored before the start, so that there is an earlier value which a failed request could
    // overwrite.
    await preferences.setString('fcmToken', 'token-of-last-start');
    push.token = new Error('push service unreachable');
    await startService();
    // Waiting for the failure line matters: checked sooner, the old token would be found merely
    // because the request had not ended yet.
    await tokenFailed();

    await expect(preferences.getString('fcmToken')).resolves.toBe('token-of-last-start');
  });
});

describe('NotificationService foreground messages', () => {
  const waitForShown = (count: number) => vi.waitFor(() => expect(local.shown).toHaveLength(count));

  it('leaves one notification on display after two messages, the second', async () => {
    await startService();
    push.send({ notification: { title: 'Water cut', body: 'Ward 4, 10:00' }, data: { id: '1' } });
    push.send({ notification: { title: 'Supply back', body: 'Ward 4' }, data: { id: '2' } });
    await waitForShown(2);

    // Both messages are shown under notification id 1, so the second replaces the first. The "2"
    // in the payload comes from the message's own `data` and has nothing to do with that id.
    expect(local.displayed).toEqual([
      expect.objectContaining<Partial<LocalNotification>>({
        title: 'Supply back',
        body: 'Ward 4',
        payload: '{"id":"2"}',
      }),
    ]);
  });

  it('shows nothing for a data-only message', async () => {
    await startService();
    push.send({ data: { refresh: 'bills' } });
    // This second message is a marker: once it is shown, the data-only one before it has had its
    // turn, so its absence means something.
    push.send({ notification: { title: 'after' }, data: {} });
    await waitForShown(1);

    expect(local.shown.map((shown) => shown.title)).toEqual(['after']);
  });

  it.each([
    ['no title', { body: 'Only a body' }, { title: '', body: 'Only a body' }],
    ['no body', { title: 'Only a title' }, { title: 'Only a title', body: '' }],
  ])('shows the empty text for a notification with %s', async (_case, notification, texts) => {
    await startService();
    push.send({ notification, data: {} });
    await waitForShown(1);

    expect(local.shown[0]).toMatchObject({ ...texts, payload: '{}' });
  });

  it('shows every message on channel "1" with id 1', async () => {
    await startService();
    push.send({ notification: { title: 't' }, data: {} });
    await waitForShown(1);

    // `toMatchObject` compares just the fields listed here; others of the channel, such as
    // `showBadge`, may change without failing this test.
    expect(local.shown[0]).toMatchObject({
      id: 1,
      importance: 'max',
      priority: 'high',
      channel: { id: '1', name: 'channelName', description: 'channel Description', importance: 4 },
    });
  });

  it('goes on with the next message when showing one fails', async () => {
    // Only the first call is rejected; later calls go through to the fake.
    const show = vi.spyOn(local, 'show').mockRejectedValueOnce(new Error('display refused'));
    await startService();
    push.send({ notification: { title: 'first' }, data: {} });
    push.send({ notification: { title: 'second' }, data: {} });
    // Calls are counted on the spy because the rejected one never reaches the fake and leaves no
    // record there.
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(2));

    expect(local.displayed.map((shown) => shown.title)).toEqual(['second']);
    await logged('A push notification could not be shown');
  });
});
