/*
 * Sets up the shared report page for completed tasks by telling it what to load, where the result
 * lies in the state, how to draw it and which text sorts it into tabs.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { CompletedTaskCards } from '@/features/tasks/task_reports/pages/task-report-cards';
import { TaskReportPage } from '@/features/tasks/task_reports/pages/task-report-page';
import { taskReportsStrings } from '@/features/tasks/task_reports/task-reports-strings';

/** Today's completed tasks, by status. */
export default function CompletedTaskListPage() {
  const t = useStrings(taskReportsStrings);
  // load and report must refer to the same report.
  return (
    <TaskReportPage
      title={t.completedListTitle}
      load={(vm, organizationId, userId, today) => vm.loadCompletedTasks(organizationId, userId, today)}
      report={(state) => state.completedTaskListDTO}
      cards={(items) => <CompletedTaskCards items={items} />}
      statusOf={(item) => item.statusType}
    />
  );
}
