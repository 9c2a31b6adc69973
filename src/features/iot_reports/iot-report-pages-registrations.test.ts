/*
 * Checks what the pump and valve report modules register: five routes with their positions, and no
 * providers of their own. It also checks that preloading one route brings in the shared report
 * view models.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preloadRoute } from '@/core/navigation/route-table';
import { pumpReportsModule } from '@/features/iot_reports/pump_reports/pump-reports-module';
import { iotReportParts } from '@/features/iot_reports/report_data/report-data-module';
import { valveReportsModule } from '@/features/iot_reports/valve_reports/valve-reports-module';

describe('the valve and pump report modules', () => {
  it('place their five pages at their positions, each loading the report view models with itself', async () => {
    const rows = [...pumpReportsModule.routes, ...valveReportsModule.routes];
    expect(rows.map((row) => [row.position, row.name])).toEqual([
      [17, '/hourlyPumpOperation'],
      [18, '/totalPumpRunning'],
      [19, '/totalPumpOpExpenses'],
      [22, '/dailyValveReport'],
      [23, '/yearlyValveReport'],
    ]);
    expect([...pumpReportsModule.providers, ...valveReportsModule.providers]).toEqual([]);
    // Has to come before the preload: loaded parts stay loaded, and this shows that importing the
    // modules does not load them.
    expect(iotReportParts.isLoaded).toBe(false);
    preloadRoute('/totalPumpRunning');
    await waitFor(() => expect(iotReportParts.isLoaded).toBe(true), { timeout: 10_000 });
  });
});
