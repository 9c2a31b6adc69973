/*
 * Pins how a change of ticks edits the selected ids in place. Ticking appends the missing ids in
 * the order given; unticking a single id removes that one, while unticking several ids, or none,
 * empties the list.
 */
import { describe, expect, it } from 'vitest';
import { applyStatusSelection } from '@/features/customer_admin/read_unread_reports/pages/status-selection';

describe('the report page answering a change of ticks', () => {
  it.each([
    ['adds one id once', [3], [7], true, [3, 7]],
    ['keeps an id already there', [3, 7], [7], true, [3, 7]],
    ['removes one id', [3, 7], [3], false, [7]],
    ['appends the missing ids of Select All in order', [7], [3, 7, 9], true, [7, 3, 9]],
    ['empties the list when Select All is unticked, hand-ticked ids too', [3, 12], [3, 7], false, []],
    ['empties the list for an empty status list unticked', [3], [], false, []],
    ['leaves the list for an empty status list ticked', [3], [], true, [3]],
  ])('%s', (_case, before, ids, checked, after) => {
    // Copied because the call changes the array it is given.
    const selected = [...before];
    applyStatusSelection(selected, ids, checked);
    expect(selected).toEqual(after);
  });
});
