/*
 * Plays the back end for a worker's tasks: the to-do list, the details of one task entry, the
 * lists of problem types and statuses, and the posts that save a task or report a problem. The
 * taskEntriesId links them, as an id from demoToDos finds its details in demoEntries and is sent
 * back in the posts. The posts change nothing in the demo data, so a saved task stays open in the
 * list. One reserved id makes both posts fail. The exported array also takes in the report and
 * dashboard handlers.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type { appDataItemResponse } from '@/features/tasks/problem_report/data/app-data-item';
import type {
  taskEntryDetailsResponse,
  taskProcedureResponse,
} from '@/features/tasks/task_entry/data/task-entry-details';
import type { toDoItemResponse } from '@/features/tasks/todo/data/to-do-item';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { requestBodyOf } from '@/mocks/request-body';
import { taskDashboardHandlers } from '@/mocks/tasks/task-dashboard-handlers';
import { taskReportHandlers } from '@/mocks/tasks/task-report-handlers';

/** One open task of "task/todo/". */
export function toDoItemReply(overrides: Partial<z.input<typeof toDoItemResponse>> = {}) {
  // The default is an open task with time left: 3725 seconds are 1 hour, 2 minutes and 5 seconds.
  // Overrides come last and win.
  return {
    taskTemplateId: 12,
    taskEntriesId: 118,
    createdByName: 'Hari Shrestha',
    logbookFlg: true,
    dueDateFlg: true,
    scheduledFlg: true,
    templateName: 'Chlorine check',
    templateNameNp: 'क्लोरिन जाँच',
    dueTimeRangeFlg: true,
    assignedToName: 'Ram',
    weekDay: 'Wednesday',
    timerInSeconds: 3725,
    endTimeFormatted: '5:00 PM',
    completedFlg: false,
    reportAllFlg: false,
    problemFlg: false,
    customFlg: false,
    ...overrides,
  };
}

/** One procedure of a task entry. */
export function taskProcedureReply(overrides: Partial<z.input<typeof taskProcedureResponse>> = {}) {
  // taskEntriesId ties the procedure to its task entry and defaults to 118, so a procedure for
  // another entry must set it.
  return {
    taskEntriesId: 118,
    procedureTemplateId: 31,
    procedureEntriesId: 501,
    procedureName: 'Measure residual chlorine',
    procedureNameNp: 'अवशिष्ट क्लोरिन नाप्नुहोस्',
    procedureNotes: 'At the reservoir outlet',
    procedureNotesNp: 'जलाशयको निकासमा',
    orderIndex: 1,
    logbookFlg: true,
    completedFlg: false,
    problemFlg: false,
    reportAllFlg: false,
    ...overrides,
  };
}

/** The reply of "task/taskEntryDetails/". */
export function taskEntryDetailsReply(overrides: Partial<z.input<typeof taskEntryDetailsResponse>> = {}) {
  // Overrides replace whole fields. A caller that gives procedureDetails gets just its own
  // procedures, not these two with additions.
  return {
    taskTemplateId: 12,
    taskEntriesId: 118,
    occurrenceId: 55,
    taskName: 'Chlorine check',
    taskNameNp: 'क्लोरिन जाँच',
    taskNotes: 'Wear gloves',
    taskNotesNp: 'पन्जा लगाउनुहोस्',
    frequencyType: 'Daily',
    functionalityName: 'Water Treatment',
    sectionName: 'Chlorination',
    subSectionName: 'Dosing',
    componentName: 'Dosing Pump',
    dueDateFlg: true,
    occurrenceFlg: true,
    dueTimeRangeFlg: true,
    scheduledFlg: true,
    completedFlg: false,
    weekDay: 'Wednesday',
    fromDueTime: '09:00 AM',
    toDueTime: '05:00 PM',
    endTime: '17:00',
    endTimeFormatted: '5:00 PM',
    supervisorName: 'Sita Karki',
    supervisorNameNp: 'सीता कार्की',
    assignedToName: 'Ram',
    assignedToNameNp: 'राम',
    problemFlg: false,
    organizationId: 9,
    procedureDetails: [
      taskProcedureReply(),
      taskProcedureReply({
        procedureTemplateId: 32,
        procedureEntriesId: 502,
        procedureName: 'Check the dosing pump',
        procedureNameNp: 'डोजिङ पम्प जाँच्नुहोस्',
        procedureNotes: 'Listen for noise',
        procedureNotesNp: 'आवाज सुन्नुहोस्',
        orderIndex: 2,
        logbookFlg: false,
      }),
    ],
    ...overrides,
  };
}

/** One entry of a problem type or status list. */
export function appDataItemReply(overrides: Partial<z.input<typeof appDataItemResponse>> = {}) {
  // The default belongs to the "problem type" list, so an entry for another list must also
  // override type.
  return {
    type: 'problem type',
    displayValue: 'Leakage',
    displayValueNp: 'चुहावट',
    displayValueCode: 'LEAK',
    appDataId: 3,
    createdDate: '2024-08-27T10:15:00',
    createdBy: 'admin',
    createdByNp: null,
    ...overrides,
  };
}

/** A task whose save and problem report the demo back end answers with a failure. */
export const failingTaskEntryId = 120;

/**
 * Built once when the module loads and sent for any user, organization or day. The three ids, 118,
 * 119 and 120, are also the keys of demoEntries; a task added here needs an entry there, or
 * opening it answers 404.
 */
const demoToDos = [
  toDoItemReply(),
  toDoItemReply({
    taskEntriesId: 119,
    taskTemplateId: 13,
    templateName: 'Reservoir level reading',
    templateNameNp: 'जलाशय सतह रिडिङ',
    assignedToName: 'Ram',
    timerInSeconds: 5400,
    endTimeFormatted: '6:00 PM',
  }),
  toDoItemReply({
    taskEntriesId: failingTaskEntryId,
    taskTemplateId: 14,
    templateName: 'Pump house inspection',
    templateNameNp: 'पम्प घर निरीक्षण',
    assignedToName: 'Ram',
    // past due: the back end counts below zero
    timerInSeconds: -900,
    endTimeFormatted: '8:00 AM',
  }),
];

/**
 * The id is written both as the key and inside the entry, because the builder would otherwise
 * leave 118 in it; the same goes for the procedures. Entry 119 has one procedure already completed
 * between two open ones, so a partly done task can be shown.
 */
const demoEntries = new Map<number, ReturnType<typeof taskEntryDetailsReply>>([
  [118, taskEntryDetailsReply()],
  [
    119,
    taskEntryDetailsReply({
      taskEntriesId: 119,
      taskName: 'Reservoir level reading',
      taskNameNp: 'जलाशय सतह रिडिङ',
      functionalityName: 'Distribution',
      sectionName: 'Reservoirs',
      subSectionName: 'Main reservoir',
      componentName: 'Level gauge',
      taskNotes: '',
      procedureDetails: [
        taskProcedureReply({
          taskEntriesId: 119,
          procedureEntriesId: 511,
          procedureName: 'Read the level gauge',
          procedureNameNp: 'सतह गेज पढ्नुहोस्',
        }),
        taskProcedureReply({
          taskEntriesId: 119,
          procedureEntriesId: 512,
          procedureTemplateId: 33,
          orderIndex: 2,
          procedureName: 'Check the inlet valve',
          procedureNameNp: 'इनलेट भल्भ जाँच्नुहोस्',
          logbookFlg: false,
          completedFlg: true,
        }),
        taskProcedureReply({
          taskEntriesId: 119,
          procedureEntriesId: 513,
          procedureTemplateId: 34,
          orderIndex: 3,
          procedureName: 'Clean the gauge glass',
          procedureNameNp: 'गेजको सिसा सफा गर्नुहोस्',
          logbookFlg: false,
        }),
      ],
    }),
  ],
  [
    failingTaskEntryId,
    taskEntryDetailsReply({
      taskEntriesId: failingTaskEntryId,
      taskName: 'Pump house inspection',
      taskNameNp: 'पम्प घर निरीक्षण',
      componentName: 'Pump house',
      procedureDetails: [
        taskProcedureReply({
          taskEntriesId: failingTaskEntryId,
          procedureEntriesId: 521,
          procedureName: 'Inspect the pump seals',
          procedureNameNp: 'पम्प सिल निरीक्षण गर्नुहोस्',
          logbookFlg: false,
        }),
      ],
    }),
  ],
]);

/**
 * The keys are the list names as they appear in the address once decoded, including the space.
 * Each status entry repeats its type because the builder's default is "problem type".
 */
const demoSetups: Record<string, ReturnType<typeof appDataItemReply>[]> = {
  'problem type': [
    appDataItemReply(),
    appDataItemReply({
      displayValue: 'Power failure',
      displayValueNp: 'बिजुली अवरोध',
      displayValueCode: 'POWER',
      appDataId: 4,
    }),
    appDataItemReply({
      displayValue: 'Equipment fault',
      displayValueNp: 'उपकरण खराबी',
      displayValueCode: 'FAULT',
      appDataId: 5,
    }),
  ],
  'problem status': [
    appDataItemReply({
      type: 'problem status',
      displayValue: 'Open',
      displayValueNp: 'खुला',
      displayValueCode: 'OPEN',
      appDataId: 8,
    }),
    appDataItemReply({
      type: 'problem status',
      displayValue: 'In Progress',
      displayValueNp: 'प्रगतिमा',
      displayValueCode: 'PROGRESS',
      appDataId: 9,
    }),
    appDataItemReply({
      type: 'problem status',
      displayValue: 'Resolved',
      displayValueNp: 'समाधान',
      displayValueCode: 'RESOLVED',
      appDataId: 10,
    }),
  ],
};

/**
 * A function, so each failing request gets a Response of its own. The body is empty, so a caller
 * has the status 503 to go by and no message.
 */
const maintenance = () => new HttpResponse(null, { status: 503 });

/**
 * MSW uses the first handler that matches a request, so the report and dashboard handlers spread
 * in here are tried before the ones below.
 */
export const taskHandlers: RequestHandler[] = [
  ...taskReportHandlers,
  ...taskDashboardHandlers,
  http.get(backEnd('task/todo/:userId/:organizationId/:today'), () =>
    HttpResponse.json(demoToDos, demoReplyInit),
  ),
  http.get(backEnd('task/taskEntryDetails/:id'), ({ params }) => {
    // The address gives the id as text while the map's keys are numbers, and a map does not
    // convert: "119" must become 119 to be found. Text that is no number becomes NaN, which is not
    // a key.
    const entry = demoEntries.get(Number(params.id));
    // The status comes after the spread so that 404 wins over a status the shared options may
    // carry.
    if (!entry)
      return HttpResponse.json({ message: 'Task entry not found' }, { ...demoReplyInit, status: 404 });
    return HttpResponse.json(entry, demoReplyInit);
  }),
  http.post(backEnd('task/saveScheduledTask'), async ({ request }) => {
    // Just the exact value "ne" selects Nepali; a missing header or a value such as "ne-NP" gives
    // the English message.
    const nepali = request.headers.get('accept-language') === 'ne';
    // An unreadable form and a missing or malformed requestBody part both end as undefined here.
    // Such a post is not refused: it matches no failing id and is answered as saved.
    const body = requestBodyOf(await request.formData().catch(() => undefined));
    // The cast checks nothing at run time. The optional chaining below is what copes with absent
    // details.
    const details = body?.taskDetails as { taskEntriesId?: unknown } | undefined;
    // The comparison is strict, so the id must arrive as the JSON number 120; the string "120"
    // would be answered as saved.
    if (details?.taskEntriesId === failingTaskEntryId) return maintenance();
    return HttpResponse.json({ message: nepali ? 'कार्य सुरक्षित गरियो' : 'Task saved' }, demoReplyInit);
  }),
  http.get(backEnd('task/systemSetups/:name'), ({ params }) => {
    // Turns "problem%20type" into "problem type", the spelling used for the keys of demoSetups. A
    // name without percent signs stays as it is.
    const name = decodeURIComponent(String(params.name));
    // An unknown list name gives an empty array, not a 404.
    return HttpResponse.json(demoSetups[name] ?? [], demoReplyInit);
  }),
  http.post(backEnd('task/reportAsProblem'), async ({ request }) => {
    const nepali = request.headers.get('accept-language') === 'ne';
    const body = requestBodyOf(await request.formData().catch(() => undefined));
    // Here the id stands at the top level of the body, whereas saveScheduledTask carries it inside
    // taskDetails.
    if (body?.taskEntriesId === failingTaskEntryId) return maintenance();
    return HttpResponse.json(
      { message: nepali ? 'समस्या रिपोट गरियो' : 'Reported', successCode: 'FX200' },
      demoReplyInit,
    );
  }),
];
