import { z } from 'zod/mini';

// The back end leaves some flags out for some units and channels; a missing one reads as off.
const flagOrOff = () =>
  z.pipe(
    z.nullish(z.boolean()),
    z.transform((flag) => flag ?? false),
  );

/** One remote terminal unit (RTU) of "Qrtu/dashboardDetails/". */
export const rtuInfo = z.object({
  id: z.int(),
  /** The infrastructure (site) the unit belongs to. */
  iotInfraId: z.int(),
  name: z.string(),
  uidName: z.string(),
  infraName: z.string(),
  activeStatus: z.boolean(),
  acStatus: flagOrOff(),
  onOffStatus: z.boolean(),
  problemStatus: z.boolean(),
});
export type RtuInfo = z.infer<typeof rtuInfo>;

/** One device channel of an RTU. */
export const rtuDevice = z.object({
  rmuDeviceId: z.int(),
  /** The RTU set-up the channel belongs to: the id of the RTU choice. */
  rmuDeviceSetupId: z.int(),
  iotInfraId: z.int(),
  aliasName: z.string(),
  deviceSetupName: z.string(),
  /** The kind code (`DeviceKindCode`); an unknown code belongs to no kind. */
  paramType: z.string(),
  referenceIndex: z.int(),
  measurementUnit: z.string(),
  uidName: z.string(),
  /** The destination the channel serves. */
  relation: z.optional(z.nullable(z.string())),
  /** The latest reading, as text. */
  recordData: z.optional(z.nullable(z.string())),
  recordData1: z.optional(z.nullable(z.string())),
  infraName: z.string(),
  activeStatus: flagOrOff(),
  hasRecord: z.boolean(),
  problemStatus: z.boolean(),
  index: z.int(),
  srlIndex: z.int(),
  /** Missing or null reads as false. */
  recordStatus: flagOrOff(),
});
export type RtuDevice = z.infer<typeof rtuDevice>;

const infraProperty = z.object({
  rmuPropertyId: z.int(),
  iotInfraId: z.int(),
  propertyName: z.string(),
  propertyValue: z.string(),
});

export const dashboardDetailsResponse = z.object({
  code: z.string(),
  rtuList: z.array(rtuInfo),
  rtuDeviceList: z.array(rtuDevice),
  /** Carried with the reply; the screens show none of it. */
  rmuInfraPropertyList: z.array(infraProperty),
});
export type DashboardDetailsResponse = z.infer<typeof dashboardDetailsResponse>;

export const idName = z.object({ id: z.int(), name: z.string() });
export type IdName = z.infer<typeof idName>;

export const infrastructureDropdownResponse = z.object({
  code: z.string(),
  infraStructureList: z.array(idName),
  /** The id is the `rmuDeviceSetupId` of the RTU's channels. */
  rtuList: z.array(idName),
  pumpList: z.array(idName),
});
export type InfrastructureDropdownResponse = z.infer<typeof infrastructureDropdownResponse>;

export const impactDashboardItem = z.object({
  name: z.string(),
  /** The cumulative value of the previous fiscal year. */
  prevCumu: z.number(),
  /** The cumulative value of the current fiscal year. */
  curCumu: z.number(),
});
export type ImpactDashboardItem = z.infer<typeof impactDashboardItem>;

export const impactDashboardResponse = z.object({ detailList: z.array(impactDashboardItem) });

export const iotProblem = z.object({
  problemTblId: z.int(),
  /** Gregorian, ISO 8601 date or date-time. */
  createdDate: z.string(),
  rtuDeviceCode: z.string(),
  rtuDeviceName: z.string(),
  iotInfraName: z.string(),
  problemRemark: z.string(),
  problemTitle: z.string(),
  problemType: z.string(),
  resolvedFlg: z.boolean(),
  rmuDeviceDetailId: z.optional(z.nullable(z.int())),
  rmuDeviceSetupId: z.optional(z.nullable(z.int())),
});
export type IotProblem = z.infer<typeof iotProblem>;

export const iotProblemsResponse = z.object({ resultList: z.array(iotProblem) });
