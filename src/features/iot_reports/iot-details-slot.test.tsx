import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openStaffPage } from '@/test/staff-page';

describe('the IoT dashboard with its details view', () => {
  it('shows the details view the moment the switch goes on: its code came with the page', async () => {
    await openStaffPage('/iotDashboard', { roles: ['29'] });
    const toggle = await screen.findByRole('button', { name: 'Show details' });

    // one synchronous pass: anything the view still had to fetch would leave it suspended here, and a
    // connection lost since the page opened would then fail the view for the rest of the visit
    act(() => toggle.click());
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Impact Metrics' })).toBeVisible();
    expect(await screen.findByRole('region', { name: /^RTUs\(/ })).toBeVisible();
  });
});
