import { z } from 'zod/mini';

const taskSetupItem = z.object({
  setupId: z.int(),
  setupName: z.string(),
  setupNameNp: z.string(),
  systemFlg: z.boolean(),
  createdBy: z.string(),
  activeFlg: z.boolean(),
  setupType: z.string(),
});

/** The reply of "task/reportFilters/"; the four setup lists are checked, then dropped. */
export const reportFilterResponse = z.object({
  periods: z.array(z.string()),
  users: z.array(
    z.object({ id: z.int(), username: z.string(), name: z.string(), nameNp: z.nullish(z.string()) }),
  ),
  // spelled so on the wire
  ficalYears: z.array(z.object({ name: z.string(), id: z.int(), isCurrentFy: z.boolean() })),
  months: z.array(z.object({ name: z.string(), id: z.int() })),
  functionalities: z.array(taskSetupItem),
  sections: z.array(taskSetupItem),
  subSections: z.array(taskSetupItem),
  components: z.array(z.object({ ...taskSetupItem.shape, systemParameter: z.nullish(z.string()) })),
});

export interface TaskUserOption {
  readonly id: number;
  readonly name: string;
}

export interface FiscalYearOption {
  readonly name: string;
  readonly id: number;
  readonly isCurrentFy: boolean;
}

export interface MonthOption {
  readonly name: string;
  /** The Bikram Sambat month number, 1 Baisakh to 12 Chaitra. */
  readonly id: number;
}

/** The dashboard's choices, in reply order. */
export interface ReportFilterModel {
  readonly periods: readonly string[];
  readonly users: readonly TaskUserOption[];
  readonly fiscalYears: readonly FiscalYearOption[];
  readonly months: readonly MonthOption[];
}

export function toReportFilterModel(reply: z.infer<typeof reportFilterResponse>): ReportFilterModel {
  return {
    periods: reply.periods,
    users: reply.users.map(({ id, name }) => ({ id, name })),
    fiscalYears: reply.ficalYears.map(({ name, id, isCurrentFy }) => ({ name, id, isCurrentFy })),
    months: reply.months.map(({ name, id }) => ({ name, id })),
  };
}

/** The reply of "task/taskDashboard": one count per status, in tile order. */
export const taskStatusCountsResponse = z.array(
  z.object({ statusType: z.nullish(z.string()), counts: z.int(), aliasName: z.string() }),
);

export interface TaskStatusCount {
  readonly counts: number;
  /** The status's label, shown as it comes. */
  readonly aliasName: string;
}

/** The body of "task/taskDashboard": all seven keys, always, in this order; an absent value is null. */
export interface TaskDashboardRequest {
  /** The organization id as text. */
  readonly organizationId: string;
  /** Bikram Sambat, "yyyy-MM-dd". */
  readonly fromDateNp: string | null;
  readonly toDateNp: string | null;
  readonly selectedFyId: number | null;
  readonly selectedMonth: number | null;
  readonly selectedPeriod: string;
  readonly selectedUserIds: readonly number[];
}

/** The periods the dashboard acts on; any other text sends nothing. */
export const TaskPeriod = {
  daily: 'Daily',
  dateRange: 'Date Range',
  monthly: 'Monthly',
  fiscalYear: 'Fiscal Year',
} as const;
