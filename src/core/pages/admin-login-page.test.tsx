import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDevLog } from '@/core/log/dev-log';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { clearSnackBars, currentSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { renderApp } from '@/test/render-app';

/** Every login request the fake back end receives, answered with `reply`. */
function loginRequests(reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(backEnd('admin/loginRequest'), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

const json = (body: JsonBodyType) => () => HttpResponse.json(body);

/** The writes to the preferences, in the order they were made. */
function recordWrites() {
  const store = PreferencesStore.instance;
  const spies = {
    setString: vi.spyOn(store, 'setString'),
    setBool: vi.spyOn(store, 'setBool'),
    setUserType: vi.spyOn(store, 'setUserType'),
  };
  return () =>
    Object.entries(spies)
      .flatMap(([method, spy]) =>
        spy.mock.calls.map((args, index) => ({
          order: spy.mock.invocationCallOrder[index] ?? 0,
          write: [method, ...(args as unknown[])],
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map(({ write }) => write);
}

async function fillAndSubmit(userName: string, password: string) {
  const user = userEvent.setup();
  const userNameField = await screen.findByLabelText('Enter User Name');
  if (userName !== '') await user.type(userNameField, userName);
  if (password !== '') await user.type(screen.getByLabelText('Enter Password'), password);
  await user.click(screen.getByRole('button', { name: 'Login' }));
}

const acceptedReply = {
  successCode: 1,
  createdById: 7,
  roleName: 'Admin',
  roleList: ['17', '29', '25', '33'],
};

const tilesOf = (section: string) =>
  within(screen.getByRole('region', { name: section }))
    .getAllByRole('button')
    .map((tile) => `${tile.textContent ?? ''} ${tile.getAttribute('data-route') ?? ''}`);

describe('AdminLoginPage', () => {
  afterEach(() => {
    clearSnackBars();
    vi.restoreAllMocks();
  });

  it.each([
    ['an empty user name', '', 'secret', 1],
    ['an empty password', 'ram', '', 1],
    ['both fields empty', '', '', 2],
  ])(
    'shows "This field is required" and sends and stores nothing for %s',
    async (_case, name, password, count) => {
      const bodies = loginRequests(json(acceptedReply));
      const writes = recordWrites();
      renderApp({ route: '/admin_login' });
      await fillAndSubmit(name, password);
      expect(await screen.findAllByText('This field is required')).toHaveLength(count);
      expect(bodies).toEqual([]);
      expect(writes()).toEqual([]);
    },
  );

  it('logs in, stores the typed pair first and the session after, and opens the dashboard in its place', async () => {
    await PreferencesStore.instance.setString(PreferenceKeys.fcmToken, 'push-token-7');
    const bodies = loginRequests(json(acceptedReply));
    const writes = recordWrites();
    const { navigator } = renderApp({ route: '/admin_login' });
    await fillAndSubmit('ram.sharma', 'S3cret!');

    expect(await screen.findByRole('region', { name: 'IOT' })).toBeVisible();
    expect(bodies).toStrictEqual([
      { username: 'ram.sharma', password: 'S3cret!', orgId: 516, device_token: 'push-token-7' },
    ]);
    const storedRecord =
      '{"createdById":7,"message":"","roleName":"Admin","successCode":1,"water":false,"roleList":["17","29","25","33"]}';
    expect(writes()).toEqual([
      ['setString', 'userName', 'ram.sharma'],
      ['setString', 'userPass', 'S3cret!'],
      ['setUserType', 1],
      ['setBool', 'isAdminLoggedIn', true],
      ['setString', 'userDetail', storedRecord],
    ]);
    expect(navigator.entries.map((entry) => entry.kind === 'page' && entry.name)).toEqual([
      '/admin_dashboard',
    ]);
    expect(tilesOf('IOT')).toEqual(['Dashboard /iotDashboard', 'Dashboard /ovraDashboard']);
    expect(tilesOf('GIS')).toEqual(['Map /gisMaps', 'Dashboard /gisDashboard']);
    expect(screen.queryByRole('region', { name: 'BILLING' })).toBeNull();
    expect(currentSnack()).toBeUndefined();
  });

  it('keeps the password out of the plain store and out of the developer log', async () => {
    const lines: string[] = [];
    const restore = captureDevLog((line) => lines.push(line));
    try {
      loginRequests(json(acceptedReply));
      renderApp({ route: '/admin_login' });
      await fillAndSubmit('ram.sharma', 'S3cret!');
      await screen.findByRole('region', { name: 'IOT' });
    } finally {
      restore();
    }
    expect(lines.some((line) => line.includes('admin/loginRequest'))).toBe(true);
    expect(lines.join('\n')).not.toContain('S3cret!');
    expect(JSON.stringify({ ...localStorage })).not.toContain('S3cret!');
    await expect(PreferencesStore.instance.getString(PreferenceKeys.userPass)).resolves.toBe('S3cret!');
  });

  it.each([
    ['a "successCode" of the text "1"', json({ successCode: '1', message: 'Bad' }), 'Bad'],
    [
      'a refusal',
      json({ successCode: 0, message: 'Invalid username or password' }),
      'Invalid username or password',
    ],
    ['a refusal without a message', json({ successCode: 0 }), 'Something went wrong'],
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'a 500',
      () => new HttpResponse(null, { status: 500 }),
      'An internal server error occurred while processing the request. Please try again later.',
    ],
  ])('on %s shows a 4-second snack bar and stores only the typed pair', async (_case, reply, message) => {
    loginRequests(reply);
    const writes = recordWrites();
    const { navigator } = renderApp({ route: '/admin_login' });
    await fillAndSubmit('ram.sharma', 'wrong');

    expect(await screen.findByText(message)).toBeVisible();
    expect(currentSnack()).toMatchObject({ message, durationMs: 4000 });
    expect(writes()).toEqual([
      ['setString', 'userName', 'ram.sharma'],
      ['setString', 'userPass', 'wrong'],
    ]);
    expect(navigator.currentPage.name).toBe('/admin_login');
    expect(screen.getByRole('button', { name: 'Login' })).toBeVisible();
  });

  it('sends the empty text when no push token is stored', async () => {
    const bodies = loginRequests(json(acceptedReply));
    renderApp({ route: '/admin_login' });
    await fillAndSubmit('ram.sharma', 'S3cret!');
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ device_token: '' });
  });

  it('hides the password until the eye button shows it', async () => {
    renderApp({ route: '/admin_login' });
    const user = userEvent.setup();
    const password = await screen.findByLabelText('Enter Password');
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
  });
});
