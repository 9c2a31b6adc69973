/*
 * Checks when and how WebLocalNotificationPort shows a notification, with the browser's two ways
 * of showing one replaced by stubs. The Notification stub sets the permission and records what was
 * constructed, or throws so that the port turns to the service worker stub. Both stubs sit on
 * globals, so they are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification } from '@/core/platform/local-notification-port';
import { WebLocalNotificationPort } from '@/core/platform/web-local-notification-port';

const notification = (overrides: Partial<LocalNotification> = {}): LocalNotification => ({
  id: 1,
  title: 'Water cut',
  body: 'Ward 4, 10:00',
  payload: '{"id":"7"}',
  channel: {
    id: '1',
    name: 'channelName',
    description: 'channel Description',
    importance: 4,
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    audioUsage: 'notification',
  },
  importance: 'max',
  priority: 'high',
  ...overrides,
});

interface Shown {
  title: string;
  options: NotificationOptions | undefined;
}

/** Stands in for the browser's Notification API; `refuseConstructor` acts as phone browsers do. */
function stubNotificationApi(permission: NotificationPermission, refuseConstructor = false): Shown[] {
  const shown: Shown[] = [];
  vi.stubGlobal(
    'Notification',
    class {
      static permission = permission;
      constructor(title: string, options?: NotificationOptions) {
        // Throwing before the push keeps a refused notification out of the list.
        if (refuseConstructor) throw new TypeError('Illegal constructor');
        shown.push({ title, options });
      }
    },
  );
  // The caller holds the same array the stub pushes to, so it can be read after `show` without
  // asking again.
  return shown;
}

function stubServiceWorker(registrations: Pick<ServiceWorkerRegistration, 'showNotification'>[]): void {
  // Without `configurable`, the property could be neither deleted after the test nor defined again
  // by the next one.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { getRegistrations: () => Promise.resolve(registrations) },
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('WebLocalNotificationPort', () => {
  it('shows every notification under the tag of its id, so a new one replaces the old', async () => {
    const shown = stubNotificationApi('granted');
    const port = new WebLocalNotificationPort();
    await port.show(notification());
    await port.show(notification({ title: 'Supply back', body: 'Ward 4', payload: '{}' }));

    // The stub replaces nothing, so both calls stay in the list; the shared tag "1" is what makes
    // a browser swap the old one for the new.
    expect(shown).toHaveLength(2);
    expect(shown).toMatchObject([
      { title: 'Water cut', options: { tag: '1', body: 'Ward 4, 10:00', data: '{"id":"7"}' } },
      { title: 'Supply back', options: { tag: '1', body: 'Ward 4', data: '{}' } },
    ]);
  });

  it.each<NotificationPermission>(['denied', 'default'])(
    'shows nothing with the permission %s',
    async (permission) => {
      const shown = stubNotificationApi(permission);
      await new WebLocalNotificationPort().show(notification());
      expect(shown).toEqual([]);
    },
  );

  it('shows nothing where the browser has no Notification API', async () => {
    // No stub is set here: the test relies on jsdom having no Notification of its own and on the
    // earlier stubs being gone.
    await expect(new WebLocalNotificationPort().show(notification())).resolves.toBeUndefined();
  });

  it('shows through the service worker where the browser refuses the constructor', async () => {
    stubNotificationApi('granted', true);
    const showNotification = vi.fn(() => Promise.resolve());
    stubServiceWorker([{ showNotification }]);

    await new WebLocalNotificationPort().show(notification());

    expect(showNotification).toHaveBeenCalledWith('Water cut', expect.objectContaining({ tag: '1' }));
  });

  it('reports the failure when neither way can show it', async () => {
    stubNotificationApi('granted', true);
    stubServiceWorker([]);
    // With an empty registration list the port rethrows the constructor's own error, which is why
    // its text is expected.
    await expect(new WebLocalNotificationPort().show(notification())).rejects.toThrow('Illegal constructor');
  });
});
