/*
 * Checks which items each tab lists, including the "All" tab and a tab that no item matches.
 */
import { describe, expect, it } from 'vitest';
import { filterItemsForTab } from '@/features/tasks/task_reports/pages/filter-items-for-tab';

/**
 * 'Open' and 'open' differ only in case, which proves that matching is exact.
 */
const items = [{ status: 'Open' }, { status: 'open' }, { status: 'Closed' }, { status: 'Other' }];

describe('filterItemsForTab', () => {
  it.each([
    ['All', [0, 1, 2, 3]],
    ['Open', [0]],
    ['Closed', [2]],
    ['Pending', []],
  ])('lists under %s the items %j', (tab, indexes) => {
    expect(filterItemsForTab(tab, items, (item) => item.status)).toEqual(
      indexes.map((index) => items[index]),
    );
  });
});
