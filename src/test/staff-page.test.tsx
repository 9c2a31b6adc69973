/*
 * Opens one page through the shared helper and checks that the options passed in reach the
 * restored session and the build profile, and that the page is drawn.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { openStaffPage } from '@/test/staff-page';

describe('openStaffPage', () => {
  it('restores the staff user before the page opens, with the organization and roles asked for', async () => {
    const app = await openStaffPage('/privacyPolicy', {
      user: { createdById: 34 },
      roles: ['9'],
      organizationId: '42',
    });
    expect(app.registry.get(AdminSessionViewModel).requireStaffUserId()).toBe(34);
    expect(app.registry.get(AdminSessionViewModel).user?.roleList).toEqual(['9']);
    expect(FlavorConfig.profile.organizationId).toBe('42');
    expect(app.navigator.currentPage.name).toBe('/privacyPolicy');
    // The helper does not wait for the pushed page to finish loading, so its text is polled for.
    expect(await screen.findByText('Privacy Policy')).toBeInTheDocument();
  });
});
