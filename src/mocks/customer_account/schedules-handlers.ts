/*
 * Serves the water distribution schedules in two steps: a list of schedules, then the supply
 * windows of the one chosen. The id in the list is the key under which the second handler finds
 * the groups, so the two sets of demo data must be kept in step. Windows are built first and then
 * placed in groups by source and part of the day. All of it is created once at load and shared by
 * later requests.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  waterScheduleDetailResponse,
  waterScheduleMasterResponse,
} from '@/features/customer_account/schedules/data/water-schedule-response';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type WaterScheduleMasterReply = z.input<typeof waterScheduleMasterResponse>;
type WaterScheduleMaster = NonNullable<WaterScheduleMasterReply['masterList']>[number];
type WaterScheduleDetailReply = z.input<typeof waterScheduleDetailResponse>;
/**
 * Types are taken from the schema's input side, the shape before parsing, where the lists may be
 * null or absent; NonNullable removes that before indexing.
 */
type WaterScheduleGroup = NonNullable<WaterScheduleDetailReply['resultList']>[number];
type WaterScheduleWindow = NonNullable<WaterScheduleGroup['scheduleDetailList']>[number];

/** One distribution schedule of the list; `weekCount` is the number of weekdays it supplies. */
export function waterScheduleMaster(
  id: number,
  scheduleName: string,
  scheduleNameNp: string,
  weekCount: number,
  overrides: Partial<WaterScheduleMaster> = {},
): WaterScheduleMaster {
  return { id, scheduleName, scheduleNameNp, weekCount, ...overrides };
}

/**
 * The ids match the keys of demoGroups, and each weekCount matches the distinct weekdays there.
 * Schedule 1 has five windows but a count of 4, because Sunday appears both morning and evening.
 */
const demoMasters = [
  waterScheduleMaster(1, 'Baneshwor Distribution', 'बानेश्वर वितरण', 4),
  waterScheduleMaster(2, 'Koteshwor Distribution', 'कोटेश्वर वितरण', 3),
  waterScheduleMaster(3, 'Old Baneshwor Night Supply', 'पुरानो बानेश्वर राति आपूर्ति', 2),
];

/** The demo organization's schedules, in the order the back end lists them. */
export function waterScheduleMasterReply(
  overrides: Partial<WaterScheduleMasterReply> = {},
): WaterScheduleMasterReply {
  return { code: '200', message: 'Success', masterList: demoMasters, ...overrides };
}

interface DemoSource {
  id: number;
  name: string;
  nameNp: string;
}

const sundarijal: DemoSource = { id: 11, name: 'Sundarijal Reservoir', nameNp: 'सुन्दरीजल जलाशय' };
const mahankalchaur: DemoSource = { id: 12, name: 'Mahankalchaur Tank', nameNp: 'महाँकालचौर ट्याङ्की' };
const bansbari: DemoSource = { id: 13, name: 'Bansbari Deep Boring', nameNp: 'बाँसबारी डिप बोरिङ' };

/**
 * Keyed by the full English day name, exactly as passed to waterScheduleWindow. A name not listed
 * here is used as its own code.
 */
const weekDayCodes: Record<string, string> = {
  Sunday: 'SUN',
  Monday: 'MON',
  Tuesday: 'TUE',
  Wednesday: 'WED',
  Thursday: 'THU',
  Friday: 'FRI',
  Saturday: 'SAT',
};

/**
 * Must be declared above demoGroups, which draws ids from it while the module loads. The ten demo
 * windows take 100 to 109, so the next window built gets 110.
 */
let nextWindowId = 100;

/** One time window; the times are 24-hour "HH:mm" texts. */
export function waterScheduleWindow(
  weekDayName: string,
  fromTime: string,
  toTime: string,
  overrides: Partial<WaterScheduleWindow> = {},
): WaterScheduleWindow {
  // Every call uses up an id, even when the overrides replace scheduleDetailId, so ids depend on
  // the order of calls.
  return {
    scheduleDetailId: nextWindowId++,
    fromTime,
    toTime,
    scheduleRemark: '',
    weekDayName,
    weekDay: weekDayCodes[weekDayName] ?? weekDayName,
    ...overrides,
  };
}

/** The windows of one source in one part of the day; each window repeats the group's own values. */
export function waterScheduleGroup(
  source: DemoSource,
  dayPart: string,
  windows: readonly ReturnType<typeof waterScheduleWindow>[],
  overrides: Partial<WaterScheduleGroup> = {},
): WaterScheduleGroup {
  // The group's values are written after the window's own, so they win over anything set there.
  // The group overrides apply to the outer object only: changing dayPart through them leaves the
  // old value in each window.
  return {
    dayPart,
    secSource: source.name,
    secSourceNp: source.nameNp,
    scheduleDetailList: windows.map((window) => ({
      ...window,
      dayPart,
      secSourceId: source.id,
      secSource: source.name,
      secSourceNp: source.nameNp,
    })),
    ...overrides,
  };
}

/**
 * Keys are texts because the master id comes from the request path. Window ids follow the order
 * written here, so inserting a window shifts the ids of those after it.
 */
const demoGroups: Record<string, ReturnType<typeof waterScheduleGroup>[]> = {
  '1': [
    waterScheduleGroup(sundarijal, 'Morning', [
      waterScheduleWindow('Sunday', '05:00', '08:30'),
      waterScheduleWindow('Tuesday', '05:00', '08:30'),
      waterScheduleWindow('Thursday', '05:30', '09:00'),
    ]),
    waterScheduleGroup(mahankalchaur, 'Evening', [
      waterScheduleWindow('Sunday', '17:00', '19:30'),
      waterScheduleWindow('Friday', '16:30', '19:00'),
    ]),
  ],
  '2': [
    waterScheduleGroup(bansbari, 'Morning', [
      waterScheduleWindow('Monday', '06:00', '09:00'),
      waterScheduleWindow('Wednesday', '06:00', '09:00'),
      waterScheduleWindow('Saturday', '07:00', '10:00'),
    ]),
  ],
  '3': [
    waterScheduleGroup(sundarijal, 'Night', [
      waterScheduleWindow('Monday', '22:00', '23:59'),
      waterScheduleWindow('Thursday', '00:00', '03:00'),
    ]),
  ],
};

/** The groups of schedule `masterId`; an unknown schedule has none. */
export function waterScheduleDetailReply(
  masterId: string,
  overrides: Partial<WaterScheduleDetailReply> = {},
): WaterScheduleDetailReply {
  // An unknown id such as '9' still answers with code '200' and an empty list, not with an error.
  return { code: '200', message: 'Success', resultList: demoGroups[masterId] ?? [], ...overrides };
}

/**
 * The organization id is accepted but not used, so every organization sees the same schedules.
 */
export const schedulesHandlers: RequestHandler[] = [
  http.get(backEnd('nrw/wdMasterList/:orgId'), () =>
    HttpResponse.json(waterScheduleMasterReply(), demoReplyInit),
  ),
  http.get(backEnd('nrw/v2/wdScheduleList/:orgId/:masterId'), ({ params }) =>
    HttpResponse.json(waterScheduleDetailReply(String(params.masterId)), demoReplyInit),
  ),
];
