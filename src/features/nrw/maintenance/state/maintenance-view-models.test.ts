/*
 * Checks that two overlapping loads on one view model end in the state of the load started last,
 * even when the older reply arrives last. Each test starts two loads, answers the second first,
 * then answers the first and reads the final state. The stub repositories hold their promises
 * open, so the test alone decides the order of the replies.
 */
import { describe, expect, it } from 'vitest';
import type {
  MaintenanceSanitationRecord,
  MaintenanceSanitationReportRepository,
} from '@/features/nrw/maintenance/data/maintenance-repositories';
import { MaintenanceSanitationReportViewModel } from '@/features/nrw/maintenance/state/maintenance-view-models';
import type { MaintenanceBreakdownRepository } from '@/features/nrw/record_details/data/maintenance-breakdown-repository';
import { MaintenanceBreakdownViewModel } from '@/features/nrw/record_details/state/maintenance-breakdown-view-model';

/** A repository call per key that answers only when the test says so. */
function heldReplies<T>() {
  // Holds one resolver per key. A second call with the same key would replace the first resolver
  // and leave that promise pending, so the tests use distinct keys; answering an unknown key does
  // nothing.
  const answers = new Map<string, (value: T) => void>();
  return {
    call: (key: string) => new Promise<T>((resolve) => answers.set(key, resolve)),
    answer: (key: string, value: T) => answers.get(key)?.(value),
  };
}

describe('the record view models the pages share', () => {
  it('keeps the sanitation records when the maintenance twin answers after them', async () => {
    const replies = heldReplies<{ code: string; resultList: MaintenanceSanitationRecord[] }>();
    const vm = new MaintenanceSanitationReportViewModel({
      // The stub keys replies by record type alone, as both loads ask for the same day.
      fetchMaintenanceSanitationReport: (_from: string, _to: string, type: string) => replies.call(type),
    } as unknown as MaintenanceSanitationReportRepository);
    const maintenance = vm.fetchMaintenanceSanitationReport('2081-07-16', '2081-07-16', 'MAINTENANCE');
    const sanitation = vm.fetchMaintenanceSanitationReport('2081-07-16', '2081-07-16', 'SANITATION');
    // No await stands between the calls and this answer, so the view model has to call fetch
    // before it returns; otherwise no resolver would exist yet and the await below would hang.
    replies.answer('SANITATION', { code: '1', resultList: [] });
    await sanitation;
    replies.answer('MAINTENANCE', {
      code: '1',
      resultList: [{ maintenanceRecordId: 57 } as MaintenanceSanitationRecord],
    });
    await maintenance;
    // The late reply carried record 57, so an empty list here shows that it was not applied.
    expect(vm.state).toEqual({
      kind: 'MaintenanceSanitationReportLoaded',
      report: { code: '1', resultList: [] },
    });
  });

  it('keeps the breakdown of the record opened last', async () => {
    const replies = heldReplies<{ code: string; resultList: { typeName: string }[] }>();
    const vm = new MaintenanceBreakdownViewModel({
      fetchMaintenanceBreakdown: (id: number) => replies.call(String(id)),
    } as unknown as MaintenanceBreakdownRepository);
    const first = vm.fetchMaintenanceBreakdown(57);
    const second = vm.fetchMaintenanceBreakdown(58);
    replies.answer('58', { code: '1', resultList: [{ typeName: 'Labour' }] });
    await second;
    replies.answer('57', { code: '1', resultList: [{ typeName: 'Material' }] });
    await first;
    // Record 58 was opened last, so its 'Labour' stays although 'Material' for record 57 came in
    // afterwards.
    expect(vm.state).toMatchObject({ breakdown: { resultList: [{ typeName: 'Labour' }] } });
  });
});
