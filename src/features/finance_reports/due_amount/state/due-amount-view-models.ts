import type { BsDate } from '@/core/calendar/bikram-sambat';
import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import { gregorianDayText } from '@/core/ui/report-period-filter';
import type {
  OutstandingResponse,
  OutstandingZoneWardResponse,
} from '@/features/finance_reports/due_amount/data/due-amount-models';
import type {
  OutstandingRepository,
  OutstandingWardRepository,
  OutstandingZoneRepository,
} from '@/features/finance_reports/due_amount/data/due-amount-repositories';

export type OutstandingState = LoadStates<'Outstanding', { readonly summary: OutstandingResponse }>;

/** The customers with dues; kept for the whole run, so a reopened page shows them without a request. */
export class OutstandingViewModel extends LoadViewModel<OutstandingState> {
  constructor(private readonly repository: OutstandingRepository) {
    super({ kind: 'OutstandingInitial' });
  }

  fetchOutstandingSummary(): Promise<number> {
    return this.runLoad({
      loading: { kind: 'OutstandingLoading' },
      fetch: () => this.repository.fetchOutstandingSummary(),
      loaded: (summary) => ({ kind: 'OutstandingLoaded', summary }),
      failed: (message) => ({ kind: 'OutstandingFailed', message }),
    });
  }
}

/** The Bikram Sambat day a grid's totals were asked for, kept with them so the date bar always names it. */
interface DayOf {
  readonly day: BsDate;
}

export type OutstandingZoneState = LoadStates<
  'OutstandingZone',
  { readonly summary: OutstandingZoneWardResponse } & DayOf,
  DayOf,
  DayOf
>;

/** The dues of a day per zone; the newest day asked for wins over a slower older reply. */
export class OutstandingZoneViewModel extends LoadViewModel<OutstandingZoneState> {
  constructor(private readonly repository: OutstandingZoneRepository) {
    super({ kind: 'OutstandingZoneInitial' });
  }

  fetchSummary(day: BsDate, zoneWiseSummary: boolean): Promise<number> {
    return this.runLoad({
      loading: { kind: 'OutstandingZoneLoading', day },
      fetch: () => this.repository.fetchZoneSummary(gregorianDayText(day), zoneWiseSummary),
      loaded: (summary) => ({ kind: 'OutstandingZoneLoaded', summary, day }),
      failed: (message) => ({ kind: 'OutstandingZoneFailed', message, day }),
    });
  }
}

export type OutstandingWardState = LoadStates<
  'OutstandingWard',
  { readonly summary: OutstandingZoneWardResponse } & DayOf,
  DayOf,
  DayOf
>;

/** The dues of a day per ward; the newest day asked for wins over a slower older reply. */
export class OutstandingWardViewModel extends LoadViewModel<OutstandingWardState> {
  constructor(private readonly repository: OutstandingWardRepository) {
    super({ kind: 'OutstandingWardInitial' });
  }

  fetchSummary(day: BsDate): Promise<number> {
    return this.runLoad({
      loading: { kind: 'OutstandingWardLoading', day },
      fetch: () => this.repository.fetchWardSummary(gregorianDayText(day)),
      loaded: (summary) => ({ kind: 'OutstandingWardLoaded', summary, day }),
      failed: (message) => ({ kind: 'OutstandingWardFailed', message, day }),
    });
  }
}
