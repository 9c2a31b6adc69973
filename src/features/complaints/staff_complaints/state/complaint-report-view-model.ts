import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { LoadViewModel } from '@/core/state/load-view-model';
import type { ComplaintListItem } from '@/features/complaints/complaint_common/data/complaint-record';
import { ComplaintStatus } from '@/features/complaints/complaint_common/data/complaint-status';
import type { ComplaintReportRepository } from '@/features/complaints/staff_complaints/data/complaint-report-repository';

/** The organization's complaints, all of them and by status group, in the order received. */
export interface ComplaintGroups {
  readonly all: readonly ComplaintListItem[];
  readonly approved: readonly ComplaintListItem[];
  readonly rejected: readonly ComplaintListItem[];
  readonly inProgress: readonly ComplaintListItem[];
  readonly completed: readonly ComplaintListItem[];
  readonly onResearch: readonly ComplaintListItem[];
  readonly open: readonly ComplaintListItem[];
}

export type ComplaintReportState =
  | ({ readonly kind: 'ComplaintReportInitial' } & ComplaintGroups)
  | ({ readonly kind: 'ComplaintReportLoading' } & ComplaintGroups)
  | ({ readonly kind: 'ComplaintReportLoaded' } & ComplaintGroups)
  | ({ readonly kind: 'ComplaintReportFailed'; readonly message: string } & ComplaintGroups);

export const noComplaints: ComplaintGroups = {
  all: [],
  approved: [],
  rejected: [],
  inProgress: [],
  completed: [],
  onResearch: [],
  open: [],
};

/** The groups of a list; a status outside the six is counted in `all` only. */
export function groupComplaints(items: readonly ComplaintListItem[]): ComplaintGroups {
  const having = (status: string) => items.filter((item) => item.complainStatus === status);
  return {
    all: items,
    approved: having(ComplaintStatus.approve),
    rejected: having(ComplaintStatus.reject),
    inProgress: having(ComplaintStatus.workInProgress),
    completed: having(ComplaintStatus.complete),
    onResearch: having(ComplaintStatus.onResearch),
    open: having(ComplaintStatus.open),
  };
}

/** The staff's list of all complaints; loaded by the dashboard and after a progress update. */
export class ComplaintReportViewModel extends LoadViewModel<ComplaintReportState> {
  constructor(private readonly repository: ComplaintReportRepository) {
    super({ kind: 'ComplaintReportInitial', ...noComplaints });
  }

  async load(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'ComplaintReportLoading', ...noComplaints },
      fetch: async () => {
        const reply = await this.repository.fetch();
        // the back end's own message is not shown for a refusal
        if (reply.code !== '1') throw new ApiError(somethingWentWrong);
        return reply.resultList;
      },
      loaded: (items) => ({ kind: 'ComplaintReportLoaded', ...groupComplaints(items) }),
      failed: (message) => ({ kind: 'ComplaintReportFailed', message, ...noComplaints }),
    });
  }
}
