import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { Flavor } from '@/core/flavor/profiles';
import { OrganizationUserViewModel } from '@/core/session/organization-user-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { backEnd } from '@/mocks/back-end';
import { organizationUserReply } from '@/mocks/core/organization-user-handlers';
import { server } from '@/mocks/node';
import { nextRequestHeader } from '@/test/next-request-header';
import { renderApp } from '@/test/render-app';

// Resolves when the load has ended; vi.waitFor would move the fake clock while it polls.
const settled = (vm: OrganizationUserViewModel) =>
  new Promise<void>((resolve) => {
    const ended = () =>
      vm.state.kind === 'OrganizationUserLoaded' || vm.state.kind === 'OrganizationUserFailed';
    if (ended()) return resolve();
    const stop = vm.subscribe(() => {
      if (!ended()) return;
      stop();
      resolve();
    });
  });

describe('SplashPage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    FlavorConfig.currentFlavor = Flavor.demonstration;
  });

  it('shows the organization on its colour and, on a first run with the back end down, asks for the language 3 s after the failed load', async () => {
    server.use(
      http.get(backEnd('customer/organizationUser/:orgId'), () => HttpResponse.error()),
      http.get(backEnd('customer/sliderImages/:orgId'), () => HttpResponse.error()),
    );
    const { navigator, registry } = renderApp();
    expect(screen.getByText('Drinking Water Supply Service')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Drinking Water Supply Service' })).toBeInTheDocument();

    const organizationUser = registry.get(OrganizationUserViewModel);
    await settled(organizationUser);
    expect(organizationUser.state).toEqual({
      kind: 'OrganizationUserFailed',
      message: 'Unable to connect to server!',
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(navigator.currentPage.name).toBe('/');
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.currentPage.name).toBe('/language');
    expect(navigator.entries).toHaveLength(1);
  });

  it.each([
    [Flavor.sunkoshi, '/animationPage'],
    [Flavor.demonstration, '/homePage'],
    [Flavor.bagmatiRiverside, '/homePage'],
  ])('with the language chosen before, %s goes on to %s', async (flavor, route) => {
    FlavorConfig.currentFlavor = flavor;
    await PreferencesStore.instance.setBool(PreferenceKeys.languageSelected, true);
    const { navigator, registry } = renderApp();
    await settled(registry.get(OrganizationUserViewModel));
    await vi.advanceTimersByTimeAsync(3000);
    expect(navigator.currentPage.name).toBe(route);
  });

  it('sends the loaded user in the "User" header, whatever the reply\'s status', async () => {
    server.use(
      http.get(backEnd('customer/organizationUser/:orgId'), () =>
        HttpResponse.json(organizationUserReply({ status: 0, user: 'X' })),
      ),
    );
    const { registry } = renderApp();
    const organizationUser = registry.get(OrganizationUserViewModel);
    await settled(organizationUser);
    expect(organizationUser.state.kind).toBe('OrganizationUserLoaded');

    expect(await nextRequestHeader('User')).toBe('X');
  });

  it('keeps the default "User" header when the record has no user, and never holds the merchant secret', async () => {
    server.use(
      http.get(backEnd('customer/organizationUser/:orgId'), () =>
        HttpResponse.json({ merchantId: 'M', merchantSecret: 'S3CRET', status: 1 }),
      ),
    );
    const { registry } = renderApp();
    const organizationUser = registry.get(OrganizationUserViewModel);
    await settled(organizationUser);
    expect(organizationUser.userHeader).toBeUndefined();
    expect(JSON.stringify(organizationUser.state)).not.toContain('S3CRET');
  });

  it.each([
    ['a body that is not an object', () => HttpResponse.json([1, 2])],
    ['a user of another type', () => HttpResponse.json({ user: 7 })],
  ])('fails with "Something went wrong" on %s and still moves on', async (_case, reply) => {
    server.use(http.get(backEnd('customer/organizationUser/:orgId'), reply));
    const { navigator, registry } = renderApp();
    const organizationUser = registry.get(OrganizationUserViewModel);
    await settled(organizationUser);
    expect(organizationUser.state).toEqual({
      kind: 'OrganizationUserFailed',
      message: 'Something went wrong',
    });
    await vi.advanceTimersByTimeAsync(3000);
    expect(navigator.currentPage.name).toBe('/language');
  });
});
