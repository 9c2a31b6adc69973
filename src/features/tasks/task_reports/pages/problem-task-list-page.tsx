/*
 * Sets up the shared report page for tasks with a reported problem, supplying the load call, the
 * state field, the cards and the tab status.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { ProblemTaskCards } from '@/features/tasks/task_reports/pages/task-report-cards';
import { TaskReportPage } from '@/features/tasks/task_reports/pages/task-report-page';
import { taskReportsStrings } from '@/features/tasks/task_reports/task-reports-strings';

/** Today's tasks with a reported problem, by problem status. */
export default function ProblemTaskListPage() {
  const t = useStrings(taskReportsStrings);
  // statusOf reads problemStatus here, where the completed page reads statusType.
  return (
    <TaskReportPage
      title={t.problemListTitle}
      load={(vm, organizationId, userId, today) => vm.loadProblemTasks(organizationId, userId, today)}
      report={(state) => state.problemTaskDTO}
      cards={(items) => <ProblemTaskCards items={items} />}
      statusOf={(item) => item.problemStatus}
    />
  );
}
