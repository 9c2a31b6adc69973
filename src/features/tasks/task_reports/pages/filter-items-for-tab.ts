import { allTab } from '@/features/tasks/task_reports/task-reports-strings';

/** The items of one tab: all of them under "All", else those whose status is the tab's text exactly. */
export function filterItemsForTab<T>(
  tab: string,
  items: readonly T[],
  statusOf: (item: T) => string,
): readonly T[] {
  if (tab === allTab) return items;
  return items.filter((item) => statusOf(item) === tab);
}
