/*
 * Runs the view model over its real repository and API class, with request handlers in place of
 * the back end, to pin down which of two overlapping loads ends up in the state. One reply is held
 * until the test releases it, so the order of the answers does not hang on timing.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ReadUnreadReportApi } from '@/features/customer_admin/read_unread_reports/data/read-unread-report-data-source';
import { ReadUnreadReportRepository } from '@/features/customer_admin/read_unread_reports/data/read-unread-report-repository';
import { ReadUnreadReportViewModel } from '@/features/customer_admin/read_unread_reports/state/read-unread-report-view-model';
import { backEnd } from '@/mocks/back-end';
import {
  readUnreadCustomer,
  readUnreadReportReplyOf,
} from '@/mocks/customer_admin/read_unread_reports-handlers';
import { server } from '@/mocks/node';

const report = () => new ReadUnreadReportViewModel(new ReadUnreadReportRepository(new ReadUnreadReportApi()));

describe('the read/unread view model', () => {
  it('shows a filtered report asked for while the opening report is still on its way', async () => {
    let answerOpening: (() => void) | undefined;
    server.use(
      http.post(backEnd('info/monthlyReadUnreadReport'), async ({ request }) => {
        const { zoneId } = (await request.json()) as { zoneId: number };
        // Zone 0 marks the opening request, which waits here; the filtered one, for zone 12,
        // passes straight through.
        if (zoneId === 0) await new Promise<void>((resolve) => (answerOpening = resolve));
        return HttpResponse.json(
          readUnreadReportReplyOf([readUnreadCustomer({ zone: `Zone ${zoneId}` })], []),
        );
      }),
    );
    const vm = report();
    const opening = vm.fetchReport([], 5, '2081', 0, 0);
    await vm.fetchReport([3], 5, '2081', 210, 12);
    // The older reply is let go after the newer load has finished. Had it been stored, the zone
    // below would read 'Zone 0'.
    answerOpening?.();
    await opening;
    expect(vm.state.kind === 'ReadUnreadReportLoaded' && vm.state.report.readList[0]?.zone).toBe('Zone 12');
  });
});
