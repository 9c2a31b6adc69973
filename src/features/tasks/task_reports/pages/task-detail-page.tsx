/*
 * Shows one report item on a header card and a schedule card. The item arrives complete from the
 * list that pushed the page, so nothing is loaded here. The kind selects the title alone, and the
 * current language decides between the English and Nepali versions of the header texts.
 */
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { useScale } from '@/core/ui/screen-scale';
import { TaskHeaderCard } from '@/features/tasks/task_cards/task-header-card';
import { taskPalette } from '@/features/tasks/task_cards/task-palette';
import { TaskScheduleCard } from '@/features/tasks/task_cards/task-schedule-card';
import type { TaskReportItem } from '@/features/tasks/task_reports/data/task-report';
import {
  type TaskReportsStrings,
  taskReportsStrings,
} from '@/features/tasks/task_reports/task-reports-strings';

/** Which detail page: they differ only in their title. */
export type TaskDetailKind = 'completed' | 'missing' | 'problem';

/**
 * Maps each kind to the name of a text, not to the text itself, so the title is looked up in the
 * current language at render time. The Record type demands an entry for every kind.
 */
const titles: Record<TaskDetailKind, keyof TaskReportsStrings> = {
  completed: 'completedDetailTitle',
  missing: 'missingDetailTitle',
  problem: 'problemDetailTitle',
};

/** One task of a report: what it is and who does it; pushed without a route name by its list. */
export function TaskDetailPage({ kind, item }: { kind: TaskDetailKind; item: TaskReportItem }) {
  const t = useStrings(taskReportsStrings);
  const nepali = useLanguageCode() === 'ne';
  const { w, h } = useScale();
  // There is no fallback between languages: for 'ne' the Nepali text is used even when empty, and
  // for any other code the English one.
  const byLanguage = (english: string, nepaliText: string) => (nepali ? nepaliText : english);
  // The creation date is shown in its Bikram Sambat form in either language.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: taskPalette.pageBackground,
      }}
    >
      <BackTitleAppBar title={String(t[titles[kind]])} />
      <div style={{ padding: `${h(10)}px ${w(15)}px`, overflowY: 'auto' }}>
        <TaskHeaderCard
          title={byLanguage(item.taskName, item.taskNameNp)}
          functionality={byLanguage(item.functionality, item.functionalityNp)}
          section={byLanguage(item.section, item.sectionNp)}
          subSection={byLanguage(item.subSection, item.subSectionNp)}
          component={byLanguage(item.component, item.componentNp)}
          note=""
        />
        <TaskScheduleCard
          assignedTo={item.assignedTo}
          frequency={item.frequencyType}
          timeFromLabel="Created At: "
          timeFrom={item.createdDateNp}
        />
      </div>
    </div>
  );
}
