/*
 * Tests how the view model keeps its zone and ward lists apart when their loads overlap or repeat.
 * `HeldTotals` stands in for the back end below a real repository: it parks each request until the
 * test releases it by kind, so replies can arrive in a chosen order and the state can be read
 * while a load is still pending.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import type { PayableZoneWardDataSource } from '@/features/finance_reports/advance_amount/data/advance-amount-data-sources';
import { PayableZoneWardRepository } from '@/features/finance_reports/advance_amount/data/advance-amount-repositories';
import { PayableZoneWardViewModel } from '@/features/finance_reports/advance_amount/state/advance-amount-view-models';
import { payableReplyOf } from '@/mocks/finance_reports/advance_amount-handlers';

/** A back end whose zone and ward answers the test releases one at a time. */
class HeldTotals implements PayableZoneWardDataSource {
  private readonly waiting: { zoneSummary: boolean; release: (name: string) => void }[] = [];

  fetchPayableZoneWardSummary(zoneSummary: boolean): Promise<ApiReply> {
    // A promise's executor runs at once, so the request is in `waiting` as soon as this method has
    // been called.
    return new Promise((resolve) => {
      this.waiting.push({
        zoneSummary,
        release: (name) => {
          const data = payableReplyOf([{ zoneWard: name, totalAdvanceAmount: 100 }]);
          resolve({ statusCode: 200, data, text: JSON.stringify(data) });
        },
      });
    });
  }

  /**
   * Answers the oldest waiting request of that kind and removes it, so a later release reaches the
   * next one. Call it while such a request is waiting.
   */
  release(zoneSummary: boolean, name: string): void {
    const index = this.waiting.findIndex((entry) => entry.zoneSummary === zoneSummary);
    this.waiting.splice(index, 1)[0]?.release(name);
  }
}

/**
 * Zone list first, then ward list: the joined names when loaded, otherwise the kind, so one
 * comparison covers both content and progress.
 */
const names = (vm: PayableZoneWardViewModel) =>
  [vm.state.zoneList, vm.state.wardList].map((list) =>
    list.kind === 'PayableListLoaded' ? list.items.map((item) => item.zoneWard).join() : list.kind,
  );

describe('PayableZoneWardViewModel', () => {
  // Both orders are run because the requests go out wards first; a reply matched by arrival
  // instead of by its flag would pass one case and fail the other.
  it.each([
    ['zones first', [true, false]],
    ['wards first', [false, true]],
  ] as const)('fills each list from its own reply, %s', async (_case, order) => {
    const backEnd = new HeldTotals();
    const vm = new PayableZoneWardViewModel(new PayableZoneWardRepository(backEnd));
    // Neither call is awaited, so both loads are pending together when the states are read.
    const loads = [vm.fetchPayableZoneWardSummary(false), vm.fetchPayableZoneWardSummary(true)];
    expect(names(vm)).toEqual(['PayableListLoading', 'PayableListLoading']);
    for (const zoneSummary of order) backEnd.release(zoneSummary, zoneSummary ? 'East' : 'Ward 1');
    await Promise.all(loads);
    expect(names(vm)).toEqual(['East', 'Ward 1']);
  });

  it('keeps showing the lists it holds while they load again', async () => {
    const backEnd = new HeldTotals();
    const vm = new PayableZoneWardViewModel(new PayableZoneWardRepository(backEnd));
    const first = vm.fetchPayableZoneWardSummary(true);
    backEnd.release(true, 'East');
    await first;
    const again = vm.fetchPayableZoneWardSummary(true);
    // The second request is still held, yet the zones read 'East' and not loading. The wards were
    // not asked for and stay initial throughout.
    expect(names(vm)).toEqual(['East', 'PayableListInitial']);
    backEnd.release(true, 'West');
    await again;
    expect(names(vm)).toEqual(['West', 'PayableListInitial']);
  });
});
