/*
 * Sends the report's two requests and hands back the replies undecoded. Each source is an
 * interface, a locator token and an API class, so a test can put its own implementation behind the
 * interface.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The organization's customers with their advance, as the back end holds them now. */
export interface AdvanceAmountDataSource {
  fetchAdvanceAmountSummary(): Promise<ApiReply>;
}
/**
 * Shares the interface's name: types and values have separate namespaces, so one import serves
 * both annotation and look-up.
 */
export const AdvanceAmountDataSource = token<AdvanceAmountDataSource>('AdvanceAmountDataSource');

export class AdvanceAmountApi implements AdvanceAmountDataSource {
  fetchAdvanceAmountSummary(): Promise<ApiReply> {
    return ApiClient.instance.post('admin/advanceAmountSummary', {
      orgId: FlavorConfig.profile.organizationId,
    });
  }
}

/** The total advance per zone (`zoneSummary` true) or per ward. */
export interface PayableZoneWardDataSource {
  fetchPayableZoneWardSummary(zoneSummary: boolean): Promise<ApiReply>;
}
export const PayableZoneWardDataSource = token<PayableZoneWardDataSource>('PayableZoneWardDataSource');

export class PayableZoneWardApi implements PayableZoneWardDataSource {
  /**
   * Zones and wards use the same path and differ just by the flag in the body.
   */
  fetchPayableZoneWardSummary(zoneSummary: boolean): Promise<ApiReply> {
    return ApiClient.instance.post('admin/outstandingSummaryZoneWardPayable', {
      orgId: FlavorConfig.profile.organizationId,
      zoneSummary,
    });
  }
}
