/*
 * Sends the requests for all telemetry reports and returns the raw replies; nothing is parsed or
 * caught here, so callers deal with both content and failures. Simple reports are GET requests
 * whose path holds the organization and then a year or date, while reports with more options are
 * POST requests with a JSON body. Callers depend on the interface and its token, and IotReportApi
 * is the implementation that talks to ApiClient.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The body of a water-table report request. */
export interface WaterTableRequest {
  readonly borewellUidName: string;
  readonly iotRulesetId: number;
  /** 1 the starting points of each month, 2 the drop points, 3 the comparison of two years. */
  readonly reportIndex: number;
  /**
   * A number here, as it goes into the body; the GET reports take the year as a string for their
   * path.
   */
  readonly yearSelected: number;
  /**
   * May be left out; fetchWaterTableReport then sends null in its place.
   */
  readonly subReportIndex?: number;
  /** The second year of a comparison. */
  readonly yearSelected1?: number;
}

/** The body of a refill report request. */
export interface WaterRefillRequest {
  readonly borewellUidName: string;
  readonly iotRulesetId: number;
  /** Bikram Sambat "yyyy-MM-dd", as the caller gives it. */
  readonly fromDate: string;
  readonly toDate: string;
}

/**
 * The telemetry reports and their two reference lists, for the build's organization. Dates and years
 * go out exactly as the caller gives them: each report's caller knows its calendar.
 */
export interface IotReportDataSource {
  fetchDailyValveReport(fromDate: string, toDate: string): Promise<ApiReply>;
  fetchDeviceWarrantyReport(): Promise<ApiReply>;
  /**
   * Takes a Gregorian day, which the page converts beforehand: BS 2081-05-12 is asked for as
   * 2024-08-28.
   */
  fetchHourlyPumpOperation(date: string): Promise<ApiReply>;
  fetchImpactMetricsReport(year: string): Promise<ApiReply>;
  fetchBorewellList(): Promise<ApiReply>;
  fetchAllRmuDevices(): Promise<ApiReply>;
  /**
   * Takes a Bikram Sambat year such as "2081".
   */
  fetchPumpOperationExpenses(year: string): Promise<ApiReply>;
  fetchYearlyDeviceReport(isValve: boolean, year: string): Promise<ApiReply>;
  fetchWaterVolumeReport(year: string, isDistribution: boolean): Promise<ApiReply>;
  /**
   * Sends a start date only; there is no end date in this request.
   */
  fetchWaterPressureReport(fromDate: string, selectedUidName: string): Promise<ApiReply>;
  fetchWaterRefillReport(request: WaterRefillRequest): Promise<ApiReply>;
  fetchWaterTableReport(request: WaterTableRequest): Promise<ApiReply>;
}
/**
 * Shares its name with the interface. TypeScript keeps types and values apart, so one import
 * serves both as the type and as the key for the service locator.
 */
export const IotReportDataSource = token<IotReportDataSource>('IotReportDataSource');

/**
 * A function, so the profile is read at each request and not once when the module loads.
 */
const organization = () => FlavorConfig.profile.organizationId;

/**
 * Segments follow the endpoint in the order given: 'hourlyPumpOpReport', '7' and '2024-08-28'
 * become Qrtu/hourlyPumpOpReport/7/2024-08-28. Swapping the organization and the date would change
 * the meaning of the path.
 */
async function get(endpoint: string, ...segments: string[]): Promise<ApiReply> {
  return ApiClient.instance.get(requestPath(`Qrtu/${endpoint}`, ...segments));
}

export class IotReportApi implements IotReportDataSource {
  fetchDailyValveReport(fromDate: string, toDate: string): Promise<ApiReply> {
    // POST calls do not go through get, so they spell out the Qrtu/ prefix and put the
    // organization in the body.
    return ApiClient.instance.post('Qrtu/dailyValveReport', {
      fromDate,
      toDate,
      organizationId: organization(),
    });
  }

  fetchDeviceWarrantyReport(): Promise<ApiReply> {
    return get('deviceWarrantyReport', organization());
  }

  fetchHourlyPumpOperation(date: string): Promise<ApiReply> {
    return get('hourlyPumpOpReport', organization(), date);
  }

  fetchImpactMetricsReport(year: string): Promise<ApiReply> {
    return get('impactMetricsReport', organization(), year);
  }

  fetchBorewellList(): Promise<ApiReply> {
    return get('fetchBorewellList', organization());
  }

  fetchAllRmuDevices(): Promise<ApiReply> {
    return get('allRmuDevices', organization());
  }

  fetchPumpOperationExpenses(year: string): Promise<ApiReply> {
    return get('pumpOperationExpReport', organization(), year);
  }

  fetchYearlyDeviceReport(isValve: boolean, year: string): Promise<ApiReply> {
    // The flag changes only the endpoint; valves and pumps share the same path layout.
    return get(isValve ? 'yearlyValveReport' : 'yearlyPumpOpReport', organization(), year);
  }

  fetchWaterVolumeReport(year: string, isDistribution: boolean): Promise<ApiReply> {
    // True asks for the water given out, false for the water produced, both for the same year and
    // organization.
    return get(isDistribution ? 'waterDistributionReport' : 'waterProductionReport', organization(), year);
  }

  fetchWaterPressureReport(fromDate: string, selectedUidName: string): Promise<ApiReply> {
    return ApiClient.instance.post('Qrtu/waterPressureReport', {
      fromDate,
      selectedUidName,
      organizationId: organization(),
    });
  }

  fetchWaterRefillReport(request: WaterRefillRequest): Promise<ApiReply> {
    // The fields are copied one by one, so the body holds just these keys even if the caller's
    // object carries more.
    return ApiClient.instance.post('Qrtu/waterRefillReport', {
      fromDate: request.fromDate,
      toDate: request.toDate,
      iotRulesetId: request.iotRulesetId,
      borewellUidName: request.borewellUidName,
      organizationId: organization(),
    });
  }

  fetchWaterTableReport(request: WaterTableRequest): Promise<ApiReply> {
    // the back end reads every key: an option not given goes as null
    return ApiClient.instance.post('Qrtu/waterTableReport', {
      yearSelected: request.yearSelected,
      reportIndex: request.reportIndex,
      iotRulesetId: request.iotRulesetId,
      borewellUidName: request.borewellUidName,
      subReportIndex: request.subReportIndex ?? null,
      organizationId: organization(),
      yearSelected1: request.yearSelected1 ?? null,
    });
  }
}
