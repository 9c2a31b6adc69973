import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { main } from '@/app/startup';
import { Flavor } from '@/core/flavor/profiles';
import type { PushPort } from '@/core/platform/push-port';
import { OrganizationUserDataSource } from '@/core/session/organization-user-data-source';
import { ServiceLocator } from '@/core/state/service-locator';
import { AppDatabase } from '@/core/storage/app-database';
import { FakePushPort } from '@/test/fakes/fake-push-port';

// a test can hand start-up the push port of a build with push settings
const pushPorts = vi.hoisted(() => ({ next: undefined as PushPort | undefined }));
vi.mock('@/core/platform/firebase-push-port', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/platform/firebase-push-port')>();
  return {
    ...actual,
    createPushPort: (...args: Parameters<typeof actual.createPushPort>) =>
      pushPorts.next ?? actual.createPushPort(...args),
  };
});

describe('start-up', () => {
  afterEach(() => {
    pushPorts.next = undefined;
    ServiceLocator.instance.reset();
    document.body.innerHTML = '';
    Reflect.deleteProperty(document, 'fonts');
  });

  it('reaches the splash after every step, in order', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    const open = vi.spyOn(AppDatabase.instance, 'initialize');
    main(container, Flavor.demonstration);
    expect(await screen.findByText('Drinking Water Supply Service', {}, { timeout: 5000 })).toBeVisible();
    expect(open).toHaveBeenCalledOnce();
    expect(ServiceLocator.instance.isRegistered(OrganizationUserDataSource)).toBe(true);
  });

  it('draws the splash and routes on while the notification prompt is left unanswered', async () => {
    const push = new FakePushPort();
    vi.spyOn(push, 'requestPermission').mockReturnValue(new Promise(() => undefined));
    pushPorts.next = push;
    const container = document.body.appendChild(document.createElement('div'));
    main(container, Flavor.demonstration);
    expect(await screen.findByText('Drinking Water Supply Service', {}, { timeout: 5000 })).toBeVisible();
    expect(
      await screen.findByText('Welcome to Drinking Water Supply Service Mobile App', {}, { timeout: 8000 }),
    ).toBeVisible();
  });

  it('asks for the Devanagari face only once the database has opened', async () => {
    const load = vi.fn((_font: string, _text?: string) => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    let opened = () => undefined as void;
    const database = AppDatabase.instance;
    const initialize = database.initialize.bind(database);
    const open = vi
      .spyOn(database, 'initialize')
      .mockImplementation(() => new Promise<void>((resolve) => (opened = () => resolve(initialize()))));
    const devanagariLoads = () => load.mock.calls.filter(([font]) => font.includes('Noto Serif Devanagari'));
    const container = document.body.appendChild(document.createElement('div'));
    main(container, Flavor.demonstration);
    await waitFor(() => expect(open).toHaveBeenCalledOnce());
    expect(load).toHaveBeenCalledWith(expect.stringContaining('"Poppins"'));
    expect(devanagariLoads()).toEqual([]);
    opened();
    await waitFor(() => expect(devanagariLoads()).not.toEqual([]));
    expect(await screen.findByText('Drinking Water Supply Service', {}, { timeout: 5000 })).toBeVisible();
  });

  it('shows the failure on a plain screen instead of a blank page when a step fails', async () => {
    ServiceLocator.instance.reset();
    const container = document.body.appendChild(document.createElement('div'));
    vi.spyOn(AppDatabase.instance, 'initialize').mockRejectedValue(
      new Error('The database could not be opened.'),
    );
    main(container, Flavor.demonstration);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The app could not start');
    expect(alert).toHaveTextContent('The database could not be opened.');
    await waitFor(() => expect(screen.queryByText('Drinking Water Supply Service')).toBeNull());
  });
});
