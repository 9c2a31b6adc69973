import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  IotReportApi,
  IotReportDataSource,
} from '@/features/iot_reports/report_data/data/iot-report-data-source';

/**
 * The reports' view models; the reports menu and every report page load them with themselves (a
 * report page reads the menu's device and borewell lists from them).
 */
export const iotReportParts = lazyParts(
  'The IoT report parts',
  () => import('@/features/iot_reports/report_data/iot-report-parts'),
);

/** The fourteen telemetry reports' data, and the device and borewell lists they are filtered by. */
export const reportDataModule: AppModule = appModule({
  dataSources: [registration(11, IotReportDataSource, () => new IotReportApi())],
  providers: [
    lazyProvider(78, iotReportParts, (p) => ({
      type: p.HourlyPumpOperationViewModel,
      create: p.hourlyPumpOperationViewModel,
    })),
    lazyProvider(79, iotReportParts, (p) => ({
      type: p.YearlyPumpOperationViewModel,
      create: p.yearlyPumpOperationViewModel,
    })),
    lazyProvider(80, iotReportParts, (p) => ({
      type: p.PumpOperationExpensesViewModel,
      create: p.pumpOperationExpensesViewModel,
    })),
    lazyProvider(81, iotReportParts, (p) => ({
      type: p.DeviceWarrantyViewModel,
      create: p.deviceWarrantyViewModel,
    })),
    lazyProvider(82, iotReportParts, (p) => ({
      type: p.ImpactMetricsReportViewModel,
      create: p.impactMetricsReportViewModel,
    })),
    lazyProvider(83, iotReportParts, (p) => ({
      type: p.DailyValveReportViewModel,
      create: p.dailyValveReportViewModel,
    })),
    lazyProvider(84, iotReportParts, (p) => ({
      type: p.YearlyValveReportViewModel,
      create: p.yearlyValveReportViewModel,
    })),
    lazyProvider(85, iotReportParts, (p) => ({ type: p.RmuDevicesViewModel, create: p.rmuDevicesViewModel })),
    lazyProvider(86, iotReportParts, (p) => ({
      type: p.WaterPressureReportViewModel,
      create: p.waterPressureReportViewModel,
    })),
    lazyProvider(87, iotReportParts, (p) => ({
      type: p.WaterVolumeReportViewModel,
      create: p.waterVolumeReportViewModel,
    })),
    lazyProvider(88, iotReportParts, (p) => ({
      type: p.BorewellListViewModel,
      create: p.borewellListViewModel,
    })),
    lazyProvider(89, iotReportParts, (p) => ({
      type: p.StartingPointMonthlyViewModel,
      create: p.startingPointMonthlyViewModel,
    })),
    lazyProvider(90, iotReportParts, (p) => ({
      type: p.DropPointMonthlyViewModel,
      create: p.dropPointMonthlyViewModel,
    })),
    lazyProvider(91, iotReportParts, (p) => ({
      type: p.WaterTableComparisonViewModel,
      create: p.waterTableComparisonViewModel,
    })),
    lazyProvider(101, iotReportParts, (p) => ({
      type: p.WaterRefillReportViewModel,
      create: p.waterRefillReportViewModel,
    })),
  ],
});
