/*
 * Checks the demo staff logins through the real view model, repository and API classes, so that
 * the handlers' replies also have to pass the app's own reading of them. Each case logs in and
 * looks at the state left on the view model.
 */
import { describe, expect, it } from 'vitest';
import { AdminLoginApi } from '@/core/session/admin-login-data-source';
import { AdminLoginRepository } from '@/core/session/admin-login-repository';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { PreferencesStore } from '@/core/storage/preferences-store';
import {
  demoAdminPassword,
  demoAdminUserName,
  demoMeterReaderPassword,
  demoMeterReaderUserName,
  demoOperatorPassword,
  demoOperatorUserName,
} from '@/mocks/core/demo-logins';

const loginAs = async (userName: string, password: string) => {
  // A new view model for each login keeps one case's state out of the next, though the preferences
  // store instance is shared.
  const vm = new AdminSessionViewModel(
    new AdminLoginRepository(new AdminLoginApi(), PreferencesStore.instance),
  );
  await vm.login(516, password, '', userName);
  return vm.state;
};

describe('the demo staff login', () => {
  it.each([
    [demoAdminUserName, demoAdminPassword, 32],
    [demoMeterReaderUserName, demoMeterReaderPassword, 5],
    [demoOperatorUserName, demoOperatorPassword, 5],
  ])('lets %s in with a role list of its own', async (userName, password, roleCount) => {
    const state = await loginAs(userName, password);
    // For another kind of state the expression is false, which has no length, so a failed login
    // fails the check too.
    expect(state.kind === 'AdminSessionLoaded' && state.user.menuItems).toHaveLength(roleCount);
  });

  // The name 'constructor' guards the lookup by user name: it must not find a property that plain
  // objects inherit.
  it.each([
    [demoAdminUserName, demoMeterReaderPassword],
    ['constructor', ''],
  ])('refuses %s with a wrong password', async (userName, password) => {
    await expect(loginAs(userName, password)).resolves.toEqual({
      kind: 'AdminSessionFailed',
      message: 'Invalid username or password',
    });
  });
});
