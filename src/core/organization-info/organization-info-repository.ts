import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { OrganizationInfoDataSource } from '@/core/organization-info/organization-info-data-source';

/** One entry of a choice list: id 0 is the "All" entry of the reports, -1 the "Select One" prompt of a form. */
export interface ZoneItem {
  readonly name: string;
  readonly id: number;
}
export type WardItem = ZoneItem;

export interface MeterStatusOption {
  readonly id: number;
  readonly statusName: string;
}

const choiceItem = z.object({ name: z.string(), id: z.int() });

const labels = {
  label: z.string(),
  displayLabelEnglish: z.string(),
  displayLabelNepali: z.string(),
};

export const wardListReply = z.object({ ...labels, wards: z.array(choiceItem) });
export const zoneListReply = z.object({ ...labels, zones: z.array(choiceItem) });
// "code" and "message" are read and never tested: a well-formed list is used whatever they say
export const meterStatusListReply = z.object({
  code: z.string(),
  message: z.string(),
  resultList: z.array(z.object({ id: z.int(), statusName: z.string() })),
});

export type WardList = z.infer<typeof wardListReply>;
export type ZoneList = z.infer<typeof zoneListReply>;
export type MeterStatusListResponse = z.infer<typeof meterStatusListReply>;

/** Reads the reference lists; a reply that does not fit fails as `ApiError` "Something went wrong". */
export class OrganizationInfoRepository {
  constructor(private readonly source: OrganizationInfoDataSource) {}

  async getMeterStatuses(): Promise<MeterStatusListResponse> {
    return decodeReply(meterStatusListReply, await this.source.fetchMeterStatuses());
  }

  async getWards(): Promise<WardList> {
    return decodeReply(wardListReply, await this.source.fetchWards());
  }

  async getZones(): Promise<ZoneList> {
    return decodeReply(zoneListReply, await this.source.fetchZones());
  }
}
