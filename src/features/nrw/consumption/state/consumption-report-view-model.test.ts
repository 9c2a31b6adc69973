/*
 * Checks that the view model keeps the newest report when two loads overlap and the older one
 * answers last. A hand-made repository leaves its promises open so that the test decides the order
 * of the replies.
 */
import { describe, expect, it } from 'vitest';
import type {
  ConsumptionReportRepository,
  ConsumptionReportResponse,
} from '@/features/nrw/consumption/data/consumption-report-repository';
import { ConsumptionReportViewModel } from '@/features/nrw/consumption/state/consumption-report-view-model';
import { consumptionRow } from '@/mocks/nrw/consumption-handlers';

describe('the consumption view model the twins share', () => {
  it('keeps the open twin report when the one left behind answers late', async () => {
    // Holds the resolver of each pending load by record type.
    const replies = new Map<string, (report: ConsumptionReportResponse) => void>();
    const repository = {
      fetchConsumptionReport: (_month: number, recordType: string) =>
        new Promise<ConsumptionReportResponse>((resolve) => replies.set(recordType, resolve)),
    } as unknown as ConsumptionReportRepository;
    const vm = new ConsumptionReportViewModel(repository);
    // Both loads start before either is answered, which makes the unauthorised one the newest.
    const authorised = vm.fetchConsumptionReport(7, 'AUTHORISED', 2081);
    const unauthorized = vm.fetchConsumptionReport(7, 'UNAUTHORIZED', 2081);
    replies.get('UNAUTHORIZED')?.({ code: '1', resultList: [consumptionRow({ customerName: 'Late twin' })] });
    await unauthorized;
    replies.get('AUTHORISED')?.({ code: '1', resultList: [] });
    // Waits for the older load to finish, so that its empty list would already have replaced the
    // state if it were applied.
    await authorised;
    expect(vm.state).toEqual({
      kind: 'ConsumptionReportLoaded',
      report: { code: '1', resultList: [consumptionRow({ customerName: 'Late twin' })] },
    });
  });
});
