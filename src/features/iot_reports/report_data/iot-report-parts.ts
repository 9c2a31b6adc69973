/*
 * Re-exports the report view model classes and pairs each with a zero-argument factory. A factory
 * call looks up the shared data source in the service locator, wraps it in a new repository and
 * hands that to a new view model. The lookup sits inside a function, so importing this module
 * resolves nothing; the data source must be registered by the time a factory is called.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import { IotReportDataSource } from '@/features/iot_reports/report_data/data/iot-report-data-source';
import { IotReportRepository } from '@/features/iot_reports/report_data/data/iot-report-repository';
import {
  BorewellListViewModel,
  DailyValveReportViewModel,
  DeviceWarrantyViewModel,
  DropPointMonthlyViewModel,
  HourlyPumpOperationViewModel,
  ImpactMetricsReportViewModel,
  PumpOperationExpensesViewModel,
  RmuDevicesViewModel,
  StartingPointMonthlyViewModel,
  WaterPressureReportViewModel,
  WaterRefillReportViewModel,
  WaterTableComparisonViewModel,
  WaterVolumeReportViewModel,
  YearlyPumpOperationViewModel,
  YearlyValveReportViewModel,
} from '@/features/iot_reports/report_data/state/iot-report-view-models';

// The telemetry reports' view models with their repository and schemas: loaded with the reports
// menu and the report pages.
export {
  BorewellListViewModel,
  DailyValveReportViewModel,
  DeviceWarrantyViewModel,
  DropPointMonthlyViewModel,
  HourlyPumpOperationViewModel,
  ImpactMetricsReportViewModel,
  PumpOperationExpensesViewModel,
  RmuDevicesViewModel,
  StartingPointMonthlyViewModel,
  WaterPressureReportViewModel,
  WaterRefillReportViewModel,
  WaterTableComparisonViewModel,
  WaterVolumeReportViewModel,
  YearlyPumpOperationViewModel,
  YearlyValveReportViewModel,
};

// each view model gets a repository of its own around the one data source
const repository = () => new IotReportRepository(ServiceLocator.instance.lookup(IotReportDataSource));

export const hourlyPumpOperationViewModel = () => new HourlyPumpOperationViewModel(repository());
/**
 * Differs from the yearly valve model only in its state names and in the flag its load passes to
 * the same repository call: false for pumps, true for valves.
 */
export const yearlyPumpOperationViewModel = () => new YearlyPumpOperationViewModel(repository());
export const pumpOperationExpensesViewModel = () => new PumpOperationExpensesViewModel(repository());
export const deviceWarrantyViewModel = () => new DeviceWarrantyViewModel(repository());
export const impactMetricsReportViewModel = () => new ImpactMetricsReportViewModel(repository());
export const dailyValveReportViewModel = () => new DailyValveReportViewModel(repository());
export const yearlyValveReportViewModel = () => new YearlyValveReportViewModel(repository());
export const rmuDevicesViewModel = () => new RmuDevicesViewModel(repository());
/**
 * An empty reply ends this model in its failed state, so a page reading its loaded state can count
 * on at least one reading.
 */
export const waterPressureReportViewModel = () => new WaterPressureReportViewModel(repository());
/**
 * One holder serves both the production and the distribution report; the choice is an argument of
 * its load, not of this factory.
 */
export const waterVolumeReportViewModel = () => new WaterVolumeReportViewModel(repository());
export const borewellListViewModel = () => new BorewellListViewModel(repository());
export const startingPointMonthlyViewModel = () => new StartingPointMonthlyViewModel(repository());
/**
 * Unlike its starting-point sibling, this model is created already in its loading state, before
 * any load is called.
 */
export const dropPointMonthlyViewModel = () => new DropPointMonthlyViewModel(repository());
export const waterTableComparisonViewModel = () => new WaterTableComparisonViewModel(repository());
export const waterRefillReportViewModel = () => new WaterRefillReportViewModel(repository());
