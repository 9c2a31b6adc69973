import { useEffect, useState } from 'react';
import { todayInNepal } from '@/core/calendar/bikram-sambat';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { formatNepaliDate } from '@/core/format/date-text';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { LoadingOverlay } from '@/core/ui/loading-overlay';
import { NoDataView } from '@/core/ui/no-data-view';
import { useScale } from '@/core/ui/screen-scale';
import { SectionTitle } from '@/core/ui/section-title';
import { VirtualList } from '@/core/ui/virtual-list';
import { TaskCard, TaskTypeEnum } from '@/features/tasks/task_cards/task-card';
import { taskPalette } from '@/features/tasks/task_cards/task-palette';
import type { ToDoItem } from '@/features/tasks/todo/data/to-do-item';
import { ToDoListViewModel } from '@/features/tasks/todo/state/to-do-list-view-model';
import { toDoStrings } from '@/features/tasks/todo/todo-strings';

/** Today's tasks of the staff user, each counting down its time left. */
export default function ToDoListPage() {
  // Only the title comes from these texts; the task names arrive in both languages with the items.
  const t = useStrings(toDoStrings);
  const vm = useViewModel(ToDoListViewModel);
  const admin = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(vm);
  // today as it is when the page opens, in Nepal
  const [today] = useState(() => formatNepaliDate(todayInNepal()));
  useLoadOnOpen(vm, [today], async (model, day) => {
    // The staff user id is passed as a function, so a missing id surfaces within the load and ends
    // up as the error text on the page.
    const applied = await model.loadToDo(day, FlavorConfig.profile.organizationId, () =>
      admin.requireStaffUserId(),
    );
    // a load that ended after the page closed starts no countdown
    if (applied) model.startCountdown();
  });
  // Runs when the page goes away. A load still under way then counts as not applied, which the
  // check above relies on.
  useEffect(() => () => vm.reset(), [vm]);

  const body = () => {
    // Loading is tested first, so neither an error nor a list shows while a request is running.
    if (state.isLoading) return <LoadingOverlay />;
    if (state.error !== undefined) return <SectionTitle title={state.error} />;
    const items = state.toDoListModel;
    // No list and an empty list look the same here, so the empty view also stands for a state that
    // has not loaded anything yet.
    if (items === undefined || items.length === 0) return <NoDataView />;
    return <ToDoTaskList items={items} remainingSeconds={state.remainingSeconds ?? []} />;
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: taskPalette.pageBackground,
      }}
    >
      <BackTitleAppBar title={t.toDoTitle} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body()}
      </div>
    </div>
  );
}

/**
 * Draws the cards in the order received, without sorting by time left.
 */
function ToDoTaskList({
  items,
  remainingSeconds,
}: {
  items: readonly ToDoItem[];
  /**
   * Entry n belongs to `items[n]`, so both lists must keep the same order; a task without an entry
   * shows 0.
   */
  remainingSeconds: readonly number[];
}) {
  const navigator = useNavigator();
  // Chooses between the two template names only; the assignee and the due time have one form for
  // both languages.
  const nepali = useLanguageCode() === 'ne';
  const { w, h } = useScale();
  // The key joins id and index, so a `taskEntriesId` that occurs twice still gives distinct keys:
  // 118 in the first two rows becomes "118-0" and "118-1". The index also picks the seconds for
  // the card.
  return (
    <VirtualList
      items={items}
      estimateSize={() => h(110)}
      getKey={(item, index) => `${item.taskEntriesId}-${index}`}
      paddingInline={w(15)}
      paddingTop={h(10)}
      paddingBottom={h(10)}
      style={{ flex: 1 }}
      renderItem={(item, index) => (
        <TaskCard
          title={nepali ? item.templateNameNp : item.templateName}
          assignee={item.assignedToName}
          dateText={item.endTimeFormatted}
          remainingSeconds={remainingSeconds[index] ?? 0}
          taskType={TaskTypeEnum.toDo}
          onTap={() => void navigator.pushNamed('/taskEntryPage', item.taskEntriesId)}
        />
      )}
    />
  );
}
