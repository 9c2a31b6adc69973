/*
 * Pins the place of every data source, view model and route that the task modules add to the
 * app-wide lists, and the arguments the task entry route takes. The lists are joined in the order
 * of `modules` and compared as a whole, so an added, dropped or moved registration fails the test.
 */
import { describe, expect, it } from 'vitest';
import { RouteTable } from '@/core/navigation/route-table';
import { problemReportModule } from '@/features/tasks/problem_report/problem-report-module';
import { taskDashboardModule } from '@/features/tasks/task_dashboard/task-dashboard-module';
import { taskEntryModule } from '@/features/tasks/task_entry/task-entry-module';
import { taskHubModule } from '@/features/tasks/task_hub/task-hub-module';
import { taskReportsModule } from '@/features/tasks/task_reports/task-reports-module';
import { toDoModule } from '@/features/tasks/todo/todo-module';

/**
 * The order counts: the joined lists are not sorted before they are compared, so the modules have
 * to stand by ascending position.
 */
const modules = [
  taskDashboardModule,
  taskHubModule,
  toDoModule,
  taskEntryModule,
  problemReportModule,
  taskReportsModule,
];

describe('the task modules', () => {
  it('register their data sources, view models and routes at their places in the app lists', () => {
    // Six modules yield five data sources, as a module may contribute an empty list.
    expect(modules.flatMap((m) => m.dataSources).map((d) => [d.position, d.token.name])).toEqual([
      [69, 'TaskDashboardDataSource'],
      [70, 'ToDoDataSource'],
      [71, 'TaskEntryDataSource'],
      [72, 'ProblemReportDataSource'],
      [73, 'TaskReportDataSource'],
    ]);
    // The names are those of the classes themselves, so renaming a view model means changing this
    // list too.
    expect(modules.flatMap((m) => m.providers).map((p) => [p.position, p.type.name, p.eager])).toEqual([
      [94, 'TaskMgmtDashboardViewModel', true],
      [95, 'ToDoListViewModel', true],
      [96, 'TaskEntryViewModel', true],
      [97, 'ProblemReportViewModel', true],
      [98, 'TaskListViewModel', true],
    ]);
    expect(modules.flatMap((m) => m.routes).map((r) => [r.position, r.name])).toEqual([
      [76, '/taskMgmtDashboardPage'],
      [77, '/taskListPage'],
      [78, '/toDoListPage'],
      [79, '/taskEntryPage'],
      [80, '/completedTaskListPage'],
      [81, '/missingTaskPage'],
      [82, '/problemTaskPage'],
    ]);
  });

  // Whole numbers pass, 0 included; a numeric string, a fraction and a missing argument are
  // refused.
  it.each([
    [118, true],
    [0, true],
    ['118', false],
    [1.5, false],
    [undefined, false],
  ])('lets the task entry route take %s: %s', (argument, accepted) => {
    const row = new RouteTable(taskEntryModule.routes).find('/taskEntryPage');
    // If the route or its `accepts` were gone, the result would be undefined and even the refused
    // cases would fail.
    expect(row?.accepts?.(argument)).toBe(accepted);
  });
});
