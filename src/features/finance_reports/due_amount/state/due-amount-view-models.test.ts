import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import type { OutstandingZoneWardDataSource } from '@/features/finance_reports/due_amount/data/due-amount-data-source';
import { OutstandingZoneRepository } from '@/features/finance_reports/due_amount/data/due-amount-repositories';
import { OutstandingZoneViewModel } from '@/features/finance_reports/due_amount/state/due-amount-view-models';
import { zoneWardReplyOf, zoneWardSummary } from '@/mocks/finance_reports/due_amount-handlers';

/** A back end whose answers the test releases one day at a time. */
class HeldDays implements OutstandingZoneWardDataSource {
  /**
   * Keyed by the Gregorian day text; a second request for the same day would replace the first,
   * which could then not be released.
   */
  private readonly waiting = new Map<string, () => void>();

  fetchOutstandingZoneWardSummary(fromDate: string): Promise<ApiReply> {
    return new Promise((resolve) => {
      this.waiting.set(fromDate, () => {
        const data = zoneWardReplyOf([zoneWardSummary({ displayValue: fromDate })]);
        resolve({ statusCode: 200, data, text: JSON.stringify(data) });
      });
    });
  }

  release(fromDate: string): void {
    this.waiting.get(fromDate)?.();
  }
}

describe('OutstandingZoneViewModel', () => {
  it('keeps the totals of the day picked last, with that day, when an older reply arrives after them', async () => {
    const backEnd = new HeldDays();
    const vm = new OutstandingZoneViewModel(new OutstandingZoneRepository(backEnd));
    // "Older" means asked for first, not the earlier date: day 12 is 2024-08-28 and day 1, eleven
    // days before, is 2024-08-17.
    const older = vm.fetchSummary({ year: 2081, month: 5, day: 12 }, true);
    const newer = vm.fetchSummary({ year: 2081, month: 5, day: 1 }, true);
    // Nothing is awaited before this, so both requests must have reached the data source
    // synchronously; otherwise the release finds no entry and the await hangs.
    backEnd.release('2024-08-17');
    await newer;
    backEnd.release('2024-08-28');
    await older;
    expect(vm.state).toMatchObject({ kind: 'OutstandingZoneLoaded', day: { year: 2081, month: 5, day: 1 } });
    expect(
      vm.state.kind === 'OutstandingZoneLoaded' && vm.state.summary.outstandingSummaryList[0]?.displayValue,
    ).toBe('2024-08-17');
  });
});
