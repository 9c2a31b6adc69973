import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import { ViewModel } from '@/core/state/view-model';
import type {
  AdvanceAmountResponse,
  PayableZoneWardItem,
} from '@/features/finance_reports/advance_amount/data/advance-amount-models';
import type {
  AdvanceAmountRepository,
  PayableZoneWardRepository,
} from '@/features/finance_reports/advance_amount/data/advance-amount-repositories';

export type AdvanceAmountState = LoadStates<'AdvanceAmount', { readonly summary: AdvanceAmountResponse }>;

/** The customers with their advance; kept for the whole run, so a reopened page shows them without a request. */
export class AdvanceAmountViewModel extends LoadViewModel<AdvanceAmountState> {
  constructor(private readonly repository: AdvanceAmountRepository) {
    super({ kind: 'AdvanceAmountInitial' });
  }

  fetchAdvanceAmountSummary(): Promise<number> {
    return this.runLoad({
      loading: { kind: 'AdvanceAmountLoading' },
      fetch: () => this.repository.fetchAdvanceAmountSummary(),
      loaded: (summary) => ({ kind: 'AdvanceAmountLoaded', summary }),
      failed: (message) => ({ kind: 'AdvanceAmountFailed', message }),
    });
  }
}

/** The totals of one list (zones or wards), each with its own loading, loaded and failed look. */
export type PayableListState = LoadStates<'PayableList', { readonly items: readonly PayableZoneWardItem[] }>;

/** One list's loads: the newest wins. The list held before a reload stays until its reply arrives. */
class PayableListLoad extends LoadViewModel<PayableListState> {
  constructor(
    private readonly repository: PayableZoneWardRepository,
    private readonly zoneSummary: boolean,
  ) {
    super({ kind: 'PayableListInitial' });
  }

  load(): Promise<number> {
    const keepsList = this.state.kind === 'PayableListLoaded';
    return this.runLoad({
      ...(keepsList ? {} : { loading: { kind: 'PayableListLoading' } as const }),
      fetch: () => this.repository.fetchPayableZoneWardSummary(this.zoneSummary),
      loaded: (response) => ({ kind: 'PayableListLoaded', items: response.outstandingSummaryPayableList }),
      failed: (message) => ({ kind: 'PayableListFailed', message }),
    });
  }
}

/** The zone totals and the ward totals, side by side. */
export interface PayableZoneWardState {
  readonly zoneList: PayableListState;
  readonly wardList: PayableListState;
}

/**
 * The advance totals per zone and per ward. Each list loads, fails and shows apart from the other,
 * so a failed ward load spares the zone totals.
 */
export class PayableZoneWardViewModel extends ViewModel<PayableZoneWardState> {
  private readonly zones: PayableListLoad;
  private readonly wards: PayableListLoad;

  constructor(repository: PayableZoneWardRepository) {
    const zones = new PayableListLoad(repository, true);
    const wards = new PayableListLoad(repository, false);
    super({ zoneList: zones.state, wardList: wards.state });
    this.zones = zones;
    this.wards = wards;
    const follow = () => this.emit({ zoneList: this.zones.state, wardList: this.wards.state });
    zones.subscribe(follow);
    wards.subscribe(follow);
  }

  /** Loads the zone totals (`zoneSummary` true) or the ward totals into their list. */
  fetchPayableZoneWardSummary(zoneSummary: boolean): Promise<number> {
    return (zoneSummary ? this.zones : this.wards).load();
  }
}
