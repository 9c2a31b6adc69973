/*
 * Sets up the shared report page for missing tasks by supplying the load call, the state field and
 * the cards.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { MissingTaskCards } from '@/features/tasks/task_reports/pages/task-report-cards';
import { TaskReportPage } from '@/features/tasks/task_reports/pages/task-report-page';
import { taskReportsStrings } from '@/features/tasks/task_reports/task-reports-strings';

/** Today's missing tasks; no tabs. */
export default function MissingTaskListPage() {
  const t = useStrings(taskReportsStrings);
  // Without statusOf there is no status to sort by, which is how this page goes without tabs.
  return (
    <TaskReportPage
      title={t.missingListTitle}
      load={(vm, organizationId, userId, today) => vm.loadMissingTasks(organizationId, userId, today)}
      report={(state) => state.missingTaskDTO}
      cards={(items) => <MissingTaskCards items={items} />}
    />
  );
}
