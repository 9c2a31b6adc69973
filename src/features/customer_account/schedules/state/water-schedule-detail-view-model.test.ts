/*
 * Checks that the latest schedule asked for wins when replies arrive out of order. The real view
 * model and repository run over a back end that holds its replies until the test releases them.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import type { WaterScheduleDetailDataSource } from '@/features/customer_account/schedules/data/water-schedule-detail-data-source';
import { WaterScheduleDetailRepository } from '@/features/customer_account/schedules/data/water-schedule-detail-repository';
import { WaterScheduleDetailViewModel } from '@/features/customer_account/schedules/state/water-schedule-detail-view-model';
import { waterScheduleDetailReply } from '@/mocks/customer_account/schedules-handlers';

/** A back end whose answers the test releases one schedule at a time. */
class HeldDetails implements WaterScheduleDetailDataSource {
  /**
   * Holds one release function per id; asking again for the same id replaces the earlier one,
   * whose promise then stays pending.
   */
  private readonly waiting = new Map<number, () => void>();

  fetchDetails(masterId: number): Promise<ApiReply> {
    return new Promise((resolve) => {
      this.waiting.set(masterId, () => {
        const data = waterScheduleDetailReply(String(masterId));
        resolve({ statusCode: 200, data, text: JSON.stringify(data) });
      });
    });
  }

  /**
   * Does nothing for an id that has not been asked for, so the request must have reached
   * `fetchDetails` before this call.
   */
  release(masterId: number): void {
    this.waiting.get(masterId)?.();
  }
}

describe('WaterScheduleDetailViewModel', () => {
  it('keeps the groups of the latest schedule asked for when an earlier reply arrives last', async () => {
    const backEnd = new HeldDetails();
    const vm = new WaterScheduleDetailViewModel(new WaterScheduleDetailRepository(backEnd));
    // Both loads are under way before either is answered, which makes schedule 2 the latest one.
    const first = vm.loadDetails(1);
    const second = vm.loadDetails(2);

    backEnd.release(2);
    await second;
    // The late reply for schedule 1 must leave the state alone.
    backEnd.release(1);
    await first;

    expect(vm.state).toMatchObject({ kind: 'WaterScheduleDetailLoaded', masterId: 2 });
    // The `kind` check narrows the type so that `response` can be read; for another kind the value
    // is `false` and the check fails.
    expect(
      vm.state.kind === 'WaterScheduleDetailLoaded' && vm.state.response.resultList?.[0]?.secSource,
    ).toBe('Bansbari Deep Boring');
  });
});
