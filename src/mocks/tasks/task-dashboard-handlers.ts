/*
 * Answers the task dashboard's two requests: the choices for its filters, and the four status
 * counts for a chosen period. The two are tied by the period names, since the string picked from
 * periods comes back as selectedPeriod and is the key into demoCounts. Other fields of the posted
 * body have no effect on the counts.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  reportFilterResponse,
  taskStatusCountsResponse,
} from '@/features/tasks/task_dashboard/data/task-dashboard';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

/**
 * Builds the part shared by the functionality, section, subsection and component choices; a
 * component adds systemParameter to it.
 */
const setup = (setupId: number, setupName: string, setupNameNp: string, setupType: string) => ({
  setupId,
  setupName,
  setupNameNp,
  systemFlg: false,
  createdBy: 'admin',
  activeFlg: true,
  setupType,
});

// in fiscal order, Shrawan to Ashadh, with their Bikram Sambat month numbers
const fiscalMonths: [string, number][] = [
  ['Shrawan', 4],
  ['Bhadra', 5],
  ['Ashwin', 6],
  ['Kartik', 7],
  ['Mangsir', 8],
  ['Poush', 9],
  ['Magh', 10],
  ['Falgun', 11],
  ['Chaitra', 12],
  ['Baisakh', 1],
  ['Jestha', 2],
  ['Ashadh', 3],
];

/** The reply of "task/reportFilters/". */
export function reportFiltersReply(overrides: Partial<z.input<typeof reportFilterResponse>> = {}) {
  // The months keep their fiscal order, so position and id differ: Shrawan comes first with id 4,
  // and Baisakh tenth with id 1.
  return {
    periods: ['Daily', 'Date Range', 'Monthly', 'Fiscal Year'],
    users: [
      { id: 42, username: 'ram', name: 'Ram Thapa', nameNp: 'राम थापा' },
      { id: 5, username: 'sita', name: 'Sita Karki', nameNp: null },
      { id: 7, username: 'hari', name: 'Hari Shrestha', nameNp: 'हरि श्रेष्ठ' },
    ],
    ficalYears: [
      { name: '2080/81', id: 3, isCurrentFy: false },
      { name: '2081/82', id: 4, isCurrentFy: true },
    ],
    months: fiscalMonths.map(([name, id]) => ({ name, id })),
    functionalities: [setup(1, 'Water Treatment', 'पानी प्रशोधन', 'functionality')],
    sections: [setup(2, 'Chlorination', 'क्लोरिनेसन', 'section')],
    subSections: [setup(3, 'Dosing', 'डोजिङ', 'subSection')],
    components: [{ ...setup(4, 'Dosing Pump', 'डोजिङ पम्प', 'component'), systemParameter: null }],
    ...overrides,
  };
}

/** One count of "task/taskDashboard". */
export function taskStatusCountReply(
  overrides: Partial<z.input<typeof taskStatusCountsResponse>[number]> = {},
) {
  return { statusType: null, counts: 3, aliasName: 'Completed', ...overrides };
}

/**
 * The keys must match the names in periods letter for letter, and the numbers stand in the order
 * of the handler's labels: completed, missing, problem reported, pending.
 */
const demoCounts: Record<string, number[]> = {
  Daily: [3, 1, 1, 2],
  'Date Range': [12, 4, 2, 5],
  Monthly: [48, 9, 6, 11],
  'Fiscal Year': [310, 52, 27, 40],
};

export const taskDashboardHandlers: RequestHandler[] = [
  http.get(backEnd('task/reportFilters/:organizationId'), () =>
    HttpResponse.json(reportFiltersReply(), demoReplyInit),
  ),
  http.post(backEnd('task/taskDashboard'), async ({ request }) => {
    // A body that is not valid JSON counts as an empty object, which has no period and so leads to
    // four zeros.
    const body = (await request.json().catch(() => ({}))) as { selectedPeriod?: unknown };
    // "Monthly" gives 48, 9, 6 and 11; an unknown or absent period gives zeros, not an error.
    const counts = demoCounts[String(body.selectedPeriod)] ?? [0, 0, 0, 0];
    const labels = ['Completed', 'Missing', 'Problem Reported', 'Pending'];
    // Labels and counts are paired by index. For "Monthly" the first entry is Completed with 48
    // and a null statusType, the second is Missing with 9 and "Missing" as its statusType.
    return HttpResponse.json(
      labels.map((aliasName, index) =>
        taskStatusCountReply({
          aliasName,
          counts: counts[index] ?? 0,
          statusType: index === 0 ? null : aliasName,
        }),
      ),
      demoReplyInit,
    );
  }),
];
