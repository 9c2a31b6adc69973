import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { PlainRouteName } from '@/core/navigation/route-map';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import {
  BorewellListViewModel,
  RmuDevicesViewModel,
} from '@/features/iot_reports/report_data/state/iot-report-view-models';
import { backEnd } from '@/mocks/back-end';
import { reportListReply } from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { loadAllParts, renderApp } from '@/test/render-app';
import { holdStaffLogin, type StaffPageOptions } from '@/test/staff-page';

export interface ReportMenuLists {
  /** "Qrtu/allRmuDevices/" rows; left unloaded when not given. */
  readonly devices?: readonly unknown[];
  /** "Qrtu/fetchBorewellList/" rows; left unloaded when not given. */
  readonly borewells?: readonly unknown[];
}

/**
 * Opens an IoT report page as the reports menu leaves it: a staff user logged in and the menu's
 * device and borewell lists loaded from the given rows first.
 */
export async function openIotReportPage(
  route: PlainRouteName,
  lists: ReportMenuLists,
  options: StaffPageOptions = {},
) {
  await holdStaffLogin(options);
  const app = renderApp({ route: '/before' });
  if (options.language !== undefined) {
    const languageCode = options.language;
    await act(() => app.registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode }));
  }
  const staff = app.registry.get(AdminSessionViewModel);
  await act(() => staff.loadStoredUser());
  await loadAllParts();
  const { devices, borewells } = lists;
  if (devices !== undefined) {
    server.use(
      http.get(backEnd('Qrtu/allRmuDevices/:organizationId'), () =>
        HttpResponse.json(reportListReply([...devices])),
      ),
    );
    await act(() => app.registry.get(RmuDevicesViewModel).load(staff));
  }
  if (borewells !== undefined) {
    server.use(
      http.get(backEnd('Qrtu/fetchBorewellList/:organizationId'), () =>
        HttpResponse.json(reportListReply([...borewells])),
      ),
    );
    await act(() => app.registry.get(BorewellListViewModel).load(staff));
  }
  await act(async () => {
    void app.navigator.pushNamed(route);
    await Promise.resolve();
  });
  return app;
}
