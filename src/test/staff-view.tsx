import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import type { LazyParts } from '@/core/state/lazy-parts';
import { renderInApp } from '@/test/render-app';
import { holdStaffLogin, type StaffPageOptions } from '@/test/staff-page';

/**
 * Renders a view that a staff page draws (a view handed to another area's page) as the only page of
 * the app, with a logged-in staff user and the view's lazily loaded parts in place.
 */
export async function renderStaffView(
  ui: ReactNode,
  options: Omit<StaffPageOptions, 'imagePicker'> & { parts?: readonly LazyParts<unknown>[] } = {},
) {
  await holdStaffLogin(options);
  await Promise.all((options.parts ?? []).map((parts) => parts.load()));
  const app = await renderInApp(ui, options.language === undefined ? {} : { language: options.language });
  await act(() => app.registry.get(AdminSessionViewModel).loadStoredUser());
  return app;
}
