import { z } from 'zod/mini';

// Every member of these replies may be missing (or null); a member of another type makes the whole
// reply unreadable. The "code" status is decoded but never consulted.

const waterScheduleMaster = z.object({
  /** The key of the schedule's detail request. */
  id: z.nullish(z.int()),
  scheduleName: z.nullish(z.string()),
  /** Decoded, not shown: the name is shown in English on both language screens. */
  scheduleNameNp: z.nullish(z.string()),
  weekCount: z.nullish(z.int()),
});

/** The reply of "nrw/wdMasterList/": the schedules, in the order received. */
export const waterScheduleMasterResponse = z.object({
  code: z.nullish(z.string()),
  message: z.nullish(z.string()),
  masterList: z.nullish(z.array(waterScheduleMaster)),
});

const waterScheduleDetail = z.object({
  scheduleDetailId: z.nullish(z.int()),
  /** 24-hour time text beginning "HH:mm". */
  fromTime: z.nullish(z.string()),
  /** 24-hour time text beginning "HH:mm". */
  toTime: z.nullish(z.string()),
  scheduleRemark: z.nullish(z.string()),
  /** The weekday's name as shown, in English on both language screens. */
  weekDayName: z.nullish(z.string()),
  weekDay: z.nullish(z.string()),
  dayPart: z.nullish(z.string()),
  secSourceId: z.nullish(z.int()),
  secSource: z.nullish(z.string()),
  secSourceNp: z.nullish(z.string()),
});

const waterScheduleGroup = z.object({
  /** Part of the day the group's windows belong to ("morning"). */
  dayPart: z.nullish(z.string()),
  /** The secondary source that supplies the water. */
  secSource: z.nullish(z.string()),
  scheduleDetailList: z.nullish(z.array(waterScheduleDetail)),
  secSourceNp: z.nullish(z.string()),
});

/** The reply of "nrw/v2/wdScheduleList/": one group per source and day part, in the order received. */
export const waterScheduleDetailResponse = z.object({
  code: z.nullish(z.string()),
  message: z.nullish(z.string()),
  resultList: z.nullish(z.array(waterScheduleGroup)),
});

export type WaterScheduleMaster = z.infer<typeof waterScheduleMaster>;
export type WaterScheduleMasterResponse = z.infer<typeof waterScheduleMasterResponse>;
export type WaterScheduleDetail = z.infer<typeof waterScheduleDetail>;
export type WaterScheduleGroup = z.infer<typeof waterScheduleGroup>;
export type WaterScheduleDetailResponse = z.infer<typeof waterScheduleDetailResponse>;
