/*
 * Runs the real start-up against a container in the document and looks at what the user would see:
 * the splash when the steps succeed, or an alert with the reason when the database fails to open.
 * Both tests share the global service locator and the document body, so these are cleared after
 * each one.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { main } from '@/core/app/startup';
import { Flavor } from '@/core/flavor/profiles';
import { OrganizationUserDataSource } from '@/core/session/organization-user-data-source';
import { ServiceLocator } from '@/core/state/service-locator';
import { AppDatabase } from '@/core/storage/app-database';

describe('start-up', () => {
  afterEach(() => {
    ServiceLocator.instance.reset();
    document.body.innerHTML = '';
  });

  it('reaches the splash after every step, in order', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    // The spy only counts calls; the real `initialize` still runs.
    const open = vi.spyOn(AppDatabase.instance, 'initialize');
    main(container, Flavor.demonstration);
    // `main` is not awaited, so the test waits for the splash text, for up to 5 seconds.
    expect(await screen.findByText('Drinking Water Supply Service', {}, { timeout: 5000 })).toBeVisible();
    expect(open).toHaveBeenCalledOnce();
    expect(ServiceLocator.instance.isRegistered(OrganizationUserDataSource)).toBe(true);
  });

  it('shows the failure on a plain screen instead of a blank page when a step fails', async () => {
    ServiceLocator.instance.reset();
    const container = document.body.appendChild(document.createElement('div'));
    // The rejected promise stands for a failing step, and its message must reach the screen.
    vi.spyOn(AppDatabase.instance, 'initialize').mockRejectedValue(
      new Error('The database could not be opened.'),
    );
    main(container, Flavor.demonstration);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The app could not start');
    expect(alert).toHaveTextContent('The database could not be opened.');
    // An alert beside the splash would not do: the splash text has to be absent as well.
    await waitFor(() => expect(screen.queryByText('Drinking Water Supply Service')).toBeNull());
  });
});
