import type { RequestHandler } from 'msw';
import { consumptionHandlers } from '@/mocks/nrw/consumption-handlers';
import { nrwDashboardHandlers } from '@/mocks/nrw/dashboard-handlers';
import { importExportHandlers } from '@/mocks/nrw/import-export-handlers';
import { maintenanceHandlers } from '@/mocks/nrw/maintenance-handlers';

/** The demo back end of every NRW screen. */
export const nrwHandlers: RequestHandler[] = [
  ...nrwDashboardHandlers,
  ...consumptionHandlers,
  ...maintenanceHandlers,
  ...importExportHandlers,
];
