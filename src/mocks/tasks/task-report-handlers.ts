/*
 * Answers the task report request with completed, missing or problem tasks, chosen by the kind in
 * the address. The three item builders start from the same common fields and add what their report
 * needs, and taskReportReply joins the items to the status names of the tabs. The replies are
 * built once when the module loads and looked up on each request. User, organization and dates are
 * not read, so any date range gives the same items.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  completedTaskItemResponse,
  missingTaskItemResponse,
  problemTaskItemResponse,
} from '@/features/tasks/task_reports/data/task-report';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

/**
 * Each builder copies these fields into a new object, so changing one item leaves the others
 * alone; a change made here reaches all three reports.
 */
const common = {
  taskEntriesId: 201,
  occurrenceId: 61,
  completedFlg: false,
  scheduledFlg: true,
  problemFlg: false,
  createdDate: '2024-08-28T09:05:00',
  createdDateNp: '2081-05-12',
  functionality: 'Water Treatment',
  functionalityNp: 'पानी प्रशोधन',
  section: 'Chlorination',
  sectionNp: 'क्लोरिनेसन',
  subSection: 'Dosing',
  subSectionNp: 'डोजिङ',
  component: 'Dosing Pump',
  componentNp: 'डोजिङ पम्प',
  taskName: 'Chlorine check',
  taskNameNp: 'क्लोरिन जाँच',
  frequencyType: 'Daily',
  supervisor: 'Sita Karki',
  supervisorNp: 'सीता कार्की',
  assignedTo: 'Ram',
  assignedToNp: 'राम',
  statusType: 'On Time',
  taskTemplateId: 12,
  supervisorId: 5,
  assignedToId: 42,
};

/**
 * The overrides follow both the common fields and the additions, so they can replace either.
 * completedFlg turns true here, while statusType stays "On Time" unless overridden.
 */
export function completedTaskItemReply(overrides: Partial<z.input<typeof completedTaskItemResponse>> = {}) {
  return {
    ...common,
    completedFlg: true,
    entryDateNp: '2081-05-12',
    entryBy: 'Ram',
    entryByNp: 'राम',
    entryDateTime: '2024-08-28T15:05:00',
    entryById: 42,
    ...overrides,
  };
}

export function missingTaskItemReply(overrides: Partial<z.input<typeof missingTaskItemResponse>> = {}) {
  // "Missed" must follow the spread of common, or "On Time" would replace it. It is spelled like
  // the tab name in report "1".
  return { ...common, statusType: 'Missed', ...overrides };
}

export function problemTaskItemReply(overrides: Partial<z.input<typeof problemTaskItemResponse>> = {}) {
  // This report's tabs are named after problemStatus values; statusType keeps the common "On
  // Time". problemTypeId 3 is the appDataId of "Leakage" in the demo's problem type list.
  return {
    ...common,
    problemFlg: true,
    entryDateNp: '2081-05-12',
    entryBy: 'Ram',
    entryByNp: 'राम',
    problemType: 'Leakage',
    problemStatus: 'High Priority',
    entryDateTime: '2024-08-28T11:30:00',
    problemTypeId: 3,
    problemStatusId: 8,
    entryById: 42,
    trackId: 'TRK-0001',
    ...overrides,
  };
}

/** A report reply: its items and the status names of its tabs. */
export function taskReportReply<T>(data: T[], keys: string[]) {
  // Nothing here checks that the items' statuses occur among the keys, so a caller can build a
  // reply where they do not match.
  return { data, keys };
}

/**
 * The keys are strings because the kind comes from the address as text. "0" holds completed tasks,
 * "1" missing and "2" problem tasks. The data includes uneven cases: one entryDateTime has a space
 * where the others have "T", "Critical" is a tab without items, and "moderate" differs from its
 * tab "Moderate" in case.
 */
const demoReports: Record<string, unknown> = {
  '0': taskReportReply(
    [
      completedTaskItemReply(),
      completedTaskItemReply({
        taskEntriesId: 202,
        taskName: 'Reservoir level reading',
        taskNameNp: 'जलाशय सतह रिडिङ',
        statusType: 'Late',
        entryDateTime: '2024-08-28 18:40:00',
      }),
      // differs from its key in case only: listed under "All" alone
      completedTaskItemReply({
        taskEntriesId: 203,
        taskName: 'Meter calibration',
        taskNameNp: 'मिटर क्यालिब्रेसन',
        statusType: 'on time',
        entryDateNp: null,
      }),
    ],
    ['On Time', 'Late'],
  ),
  '1': taskReportReply(
    [
      missingTaskItemReply({ taskEntriesId: 211, taskName: 'Valve greasing', taskNameNp: 'भल्भ ग्रिजिङ' }),
      missingTaskItemReply({
        taskEntriesId: 212,
        taskName: 'Tank cleaning',
        taskNameNp: 'ट्याङ्की सफाई',
        assignedToNp: null,
        createdDate: '2024-08-28T07:00:00',
      }),
    ],
    ['Missed'],
  ),
  '2': taskReportReply(
    [
      problemTaskItemReply({
        taskEntriesId: 221,
        taskName: 'Pump house inspection',
        taskNameNp: 'पम्प घर निरीक्षण',
      }),
      problemTaskItemReply({
        taskEntriesId: 222,
        taskName: 'Pipe joint check',
        taskNameNp: 'पाइप जोर्नी जाँच',
        problemStatus: 'Routine',
      }),
      problemTaskItemReply({
        taskEntriesId: 223,
        taskName: 'Generator test',
        taskNameNp: 'जेनेरेटर परीक्षण',
        problemStatus: 'moderate',
      }),
    ],
    ['High Priority', 'Moderate', 'Critical', 'Routine'],
  ),
};

/**
 * A kind such as "9" has no entry and gets a reply with no items and no tabs, not an error.
 */
export const taskReportHandlers: RequestHandler[] = [
  http.get(backEnd('task/basicTaskReport/:userId/:organizationId/:kind/:from/:to'), ({ params }) =>
    HttpResponse.json(demoReports[String(params.kind)] ?? taskReportReply([], []), demoReplyInit),
  ),
];
