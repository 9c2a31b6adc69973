import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import { AdminLoginApi, type AdminLoginDataSource } from '@/core/session/admin-login-data-source';
import { AdminLoginRepository, adminLoginResponseJson } from '@/core/session/admin-login-repository';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { backEnd } from '@/mocks/back-end';
import { adminLoginReply } from '@/mocks/core/staff-handlers';
import { server } from '@/mocks/node';

const viewModel = (source: AdminLoginDataSource = new AdminLoginApi()) =>
  new AdminSessionViewModel(new AdminLoginRepository(source, PreferencesStore.instance));

const answer = (body: JsonBodyType) =>
  server.use(http.post(backEnd('admin/loginRequest'), () => HttpResponse.json(body)));

const login = (vm: AdminSessionViewModel) => vm.login(1, 'secret', '', 'ram');

describe('AdminSessionViewModel.login', () => {
  it('holds the accepted user with the menu items of its role codes, empty codes skipped', async () => {
    answer(adminLoginReply({ roleList: ['0', '', '0'] }));
    const vm = viewModel();
    await login(vm);
    expect(vm.state.kind).toBe('AdminSessionLoaded');
    expect(vm.user?.menuItems.map((item) => item.role)).toEqual(['COLLECTION_REPORT', 'COLLECTION_REPORT']);
    expect(vm.requireStaffUserId()).toBe(7);
  });

  it('gives a user without "roleList" no menu items', async () => {
    answer({ successCode: 1, createdById: 9 });
    const vm = viewModel();
    await login(vm);
    expect(vm.user).toMatchObject({ roleList: [], menuItems: [], roleName: '', water: false });
  });

  it.each([
    ['the text "1"', { successCode: '1', message: 'Bad' }, 'Bad'],
    ['code 0', { successCode: 0, message: 'Invalid username or password' }, 'Invalid username or password'],
    ['no code', { message: 'Account locked' }, 'Account locked'],
    ['no message', { successCode: 0 }, 'Something went wrong'],
    ['a blank message', { successCode: 2, message: '  ' }, 'Something went wrong'],
    ['an accepted reply it cannot read', { successCode: 1, createdById: 'seven' }, 'Something went wrong'],
    ['a body that is not an object', [1], 'Something went wrong'],
  ])('refuses a reply with %s', async (_case, body, message) => {
    answer(body);
    const vm = viewModel();
    await login(vm);
    expect(vm.state).toEqual({ kind: 'AdminSessionFailed', message });
  });

  it('fails with the transport message when the back end cannot be reached', async () => {
    server.use(http.post(backEnd('admin/loginRequest'), () => HttpResponse.error()));
    const vm = viewModel();
    await login(vm);
    expect(vm.state).toEqual({ kind: 'AdminSessionFailed', message: 'Unable to connect to server!' });
  });

  it('lets a newer restore win over a slower login', async () => {
    let release: (reply: ApiReply) => void = () => undefined;
    const slow: AdminLoginDataSource = {
      login: () => new Promise((resolve) => (release = resolve)),
    };
    await PreferencesStore.instance.setString(
      PreferenceKeys.userDetail,
      JSON.stringify(adminLoginReply({ roleName: 'Stored' })),
    );
    const vm = viewModel(slow);
    const loggingIn = login(vm);
    await vm.loadStoredUser();
    release({ statusCode: 200, data: adminLoginReply({ roleName: 'Late' }), text: '' });
    await loggingIn;
    expect(vm.user?.roleName).toBe('Stored');
  });
});

describe('AdminSessionViewModel.loadStoredUser', () => {
  it('restores the stored record with the same menu items as the login gave', async () => {
    answer(adminLoginReply({ roleList: ['29', '17', '25'] }));
    const loggedIn = viewModel();
    await login(loggedIn);
    const user = loggedIn.user;
    if (!user) throw new Error('no user');
    const stored = adminLoginResponseJson(user);
    expect(Object.keys(JSON.parse(stored) as object)).toEqual([
      'createdById',
      'message',
      'roleName',
      'successCode',
      'water',
      'roleList',
    ]);
    await PreferencesStore.instance.setString(PreferenceKeys.userDetail, stored);

    const restored = viewModel();
    await restored.loadStoredUser();
    expect(restored.user).toEqual(user);
    expect(restored.user?.menuItems[0]).toBe(user.menuItems[0]);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{"createdById":'],
    ['of another shape', '{"roleList":"25"}'],
  ])('fails with "Unable to load data!" when "userDetail" is %s', async (_case, text) => {
    if (text !== undefined) await PreferencesStore.instance.setString(PreferenceKeys.userDetail, text);
    const vm = viewModel();
    await vm.loadStoredUser();
    expect(vm.state).toEqual({ kind: 'AdminSessionFailed', message: 'Unable to load data!' });
  });

  it('fails with "Unable to load data!" when the store cannot be read', async () => {
    vi.spyOn(PreferencesStore.instance, 'getString').mockRejectedValue(
      new DOMException('The operation is insecure.'),
    );
    const vm = viewModel();
    await vm.loadStoredUser();
    expect(vm.state).toEqual({ kind: 'AdminSessionFailed', message: 'Unable to load data!' });
  });
});

describe('AdminSessionViewModel.requireStaffUserId', () => {
  it('fails as a request would while no user is held', () => {
    expect(() => viewModel().requireStaffUserId()).toThrow(new ApiError('Something went wrong'));
  });

  it('gives the id 0 of a user whose id is 0: only a missing id means no user', async () => {
    await PreferencesStore.instance.setString(
      PreferenceKeys.userDetail,
      JSON.stringify(adminLoginReply({ createdById: 0 })),
    );
    const vm = viewModel();
    await vm.loadStoredUser();
    expect(vm.requireStaffUserId()).toBe(0);
  });

  it('fails for a stored record that carries no id, such as a customer record', async () => {
    await PreferencesStore.instance.setString(
      PreferenceKeys.userDetail,
      JSON.stringify({ customerNo: '1001', name: 'Sita', status: 1, water: false }),
    );
    const vm = viewModel();
    await vm.loadStoredUser();
    expect(() => vm.requireStaffUserId()).toThrow(ApiError);
  });
});
