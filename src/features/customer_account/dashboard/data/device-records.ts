import { z } from 'zod/mini';

/** The reply of "admin/orgIotVersion/": which of the two record versions the organization's devices use. */
export const organizationIotVersion = z.object({
  /** 1: the older records with limits in each row; any other value: the newer records. */
  status: z.int(),
  /** "1" when the reply is valid. */
  code: z.string(),
});

/** The latest value of one monitored parameter, older version. */
const latestParamRecord = z.object({
  sourceName: z.string(),
  iotParam: z.string(),
  /** The parameter's name, shown as the tile's title. */
  labParam: z.string(),
  lowerLimit: z.number(),
  upperLimit: z.number(),
  /** The value as a decimal text; an empty text counts as 0. */
  latestRecord: z.string(),
  organizationId: z.int(),
});

/** The reply of "admin/iotDeviceLatestRecord/". */
export const latestDeviceRecordResponse = z.object({
  /** "1" when the reply is valid. */
  code: z.string(),
  resultList: z.nullish(z.array(latestParamRecord)),
});

/** The latest value of one monitored parameter, newer version: its range follows from its code. */
const latestParamRecordV2 = z.object({
  /** The parameter's code ("PH", "CL", "TURBIDITY", ...), shown as the tile's title. */
  iotParam: z.string(),
  /** The value as a decimal text; missing counts as 0. */
  latestRecord: z.nullish(z.string()),
});

/** The reply of "admin/v2/iotDeviceLatestRecord/". */
export const latestDeviceRecordV2Response = z.object({
  /** Decoded, never consulted. */
  code: z.string(),
  resultList: z.array(latestParamRecordV2),
});

export type OrganizationIotVersion = z.infer<typeof organizationIotVersion>;
export type LatestParamRecord = z.infer<typeof latestParamRecord>;
export type LatestDeviceRecordResponse = z.infer<typeof latestDeviceRecordResponse>;
export type LatestParamRecordV2 = z.infer<typeof latestParamRecordV2>;
export type LatestDeviceRecordV2Response = z.infer<typeof latestDeviceRecordV2Response>;
