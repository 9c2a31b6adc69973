/*
 * Draws the items of a report as a virtual list of task cards. One generic component does the
 * list, the choice of language and the tap; three thin wrappers give it the detail kind, the card
 * type and a function that picks the dates. A tap pushes the detail page with the tapped item
 * itself, so that page needs no request.
 */
import { useLanguageCode } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { TaskCard, TaskTypeEnum } from '@/features/tasks/task_cards/task-card';
import type {
  CompletedTaskItem,
  MissingTaskItem,
  ProblemTaskItem,
  TaskReportItem,
} from '@/features/tasks/task_reports/data/task-report';
import { type TaskDetailKind, TaskDetailPage } from '@/features/tasks/task_reports/pages/task-detail-page';

/**
 * The parts of a card that differ between reports. Both dates tell of the same event, as Bikram
 * Sambat text and as ISO date-time text.
 */
interface CardValues {
  dateText: string;
  dateTime: string;
  priorityLabel?: string;
}

/**
 * Generic so that values can read fields that only one kind of item has, such as problemStatus.
 */
function TaskReportCards<T extends TaskReportItem>({
  items,
  kind,
  taskType,
  values,
}: {
  items: readonly T[];
  kind: TaskDetailKind;
  taskType: TaskTypeEnum;
  values: (item: T) => CardValues;
}) {
  const navigator = useNavigator();
  const nepali = useLanguageCode() === 'ne';
  const { w, h } = useScale();
  // The position serves as key because report items carry no id. The scaled 110 is only an
  // estimate of a card's height.
  return (
    <VirtualList
      items={items}
      estimateSize={() => h(110)}
      getKey={(_, index) => index}
      paddingInline={w(15)}
      paddingTop={h(10)}
      paddingBottom={h(10)}
      style={{ flex: 1 }}
      renderItem={(item) => {
        const { dateText, dateTime, priorityLabel } = values(item);
        return (
          <TaskCard
            title={nepali ? item.taskNameNp : item.taskName}
            assignee={nepali ? item.assignedToNp : item.assignedTo}
            dateText={dateText}
            dateTime={dateTime}
            priorityLabel={priorityLabel}
            taskType={taskType}
            onTap={() => void navigator.push(() => <TaskDetailPage kind={kind} item={item} />)}
          />
        );
      }}
    />
  );
}

/**
 * Dates a card by when the entry was made; dateText is '' where the reply had no entryDateNp.
 */
export function CompletedTaskCards({ items }: { items: readonly CompletedTaskItem[] }) {
  return (
    <TaskReportCards
      items={items}
      kind="completed"
      taskType={TaskTypeEnum.complete}
      values={(item) => ({ dateText: item.entryDateNp, dateTime: item.entryDateTime })}
    />
  );
}

/**
 * Missing items have no entry date, so the creation date is shown.
 */
export function MissingTaskCards({ items }: { items: readonly MissingTaskItem[] }) {
  return (
    <TaskReportCards
      items={items}
      kind="missing"
      taskType={TaskTypeEnum.missing}
      values={(item) => ({ dateText: item.createdDateNp, dateTime: item.createdDate })}
    />
  );
}

/**
 * The only wrapper that sets priorityLabel; it shows the same status that sorts the item into its
 * tab.
 */
export function ProblemTaskCards({ items }: { items: readonly ProblemTaskItem[] }) {
  return (
    <TaskReportCards
      items={items}
      kind="problem"
      taskType={TaskTypeEnum.reportedProblem}
      values={(item) => ({
        dateText: item.createdDateNp,
        dateTime: item.createdDate,
        priorityLabel: item.problemStatus,
      })}
    />
  );
}
