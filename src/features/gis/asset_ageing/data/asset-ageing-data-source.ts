import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';
import { bearer, gisGet } from '@/features/gis/gis_access/data/gis-request';

export interface AgeingSummaryDataSource {
  fetchAgeingReportSummaryDetails(gisToken: string, ageingIndex: string): Promise<ApiReply>;
}
export const AgeingSummaryDataSource = token<AgeingSummaryDataSource>('AgeingSummaryDataSource');

export class AgeingSummaryApi implements AgeingSummaryDataSource {
  async fetchAgeingReportSummaryDetails(gisToken: string, ageingIndex: string): Promise<ApiReply> {
    return gisGet(requestPath('fetchAgeingReportSummaryDetails', ageingIndex), bearer(gisToken));
  }
}

export interface AgeingAssetsDataSource {
  fetchAgeingAssetsDetailsList(gisToken: string, ageingIndex: string, setupId: string): Promise<ApiReply>;
}
export const AgeingAssetsDataSource = token<AgeingAssetsDataSource>('AgeingAssetsDataSource');

export class AgeingAssetsApi implements AgeingAssetsDataSource {
  async fetchAgeingAssetsDetailsList(
    gisToken: string,
    ageingIndex: string,
    setupId: string,
  ): Promise<ApiReply> {
    return gisGet(requestPath('fetchAgeingAssetsDetailsList', setupId, ageingIndex), bearer(gisToken));
  }
}
