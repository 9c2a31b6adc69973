/*
 * Fetches a complaint's coordinates and spreads them into the state itself, so longitude and
 * latitude can be read in each of the four states. They mean something in the loaded state alone,
 * so a reader has to check the kind first.
 */
import { LoadViewModel } from '@/core/state/load-view-model';
import type {
  ComplaintLocation,
  ComplaintLocationRepository,
} from '@/features/complaints/complaint_tasks/data/complaint-location-repository';

export type ComplaintLocationState =
  | ({ readonly kind: 'ComplaintLocationInitial' } & ComplaintLocation)
  | ({ readonly kind: 'ComplaintLocationLoading' } & ComplaintLocation)
  | ({ readonly kind: 'ComplaintLocationLoaded' } & ComplaintLocation)
  | ({ readonly kind: 'ComplaintLocationFailed' } & ComplaintLocation);

/**
 * Fills the coordinates where no position is known. As 0, 0 is also a valid point on the globe,
 * the numbers alone can't show that a position is absent.
 */
const nowhere: ComplaintLocation = { longitude: 0, latitude: 0 };

/** A complaint's position for walking navigation; each request passes through loading, so each success is new. */
export class ComplaintLocationViewModel extends LoadViewModel<ComplaintLocationState> {
  constructor(private readonly repository: ComplaintLocationRepository) {
    super({ kind: 'ComplaintLocationInitial', ...nowhere });
  }

  async loadLocation(complainId: number): Promise<void> {
    await this.runLoad({
      key: String(complainId),
      loading: { kind: 'ComplaintLocationLoading', ...nowhere },
      fetch: () => this.repository.fetchLocation(complainId),
      loaded: (location) => ({ kind: 'ComplaintLocationLoaded', ...location }),
      // The error message is dropped: this state has no field for it, so a page must bring its own
      // text.
      failed: () => ({ kind: 'ComplaintLocationFailed', ...nowhere }),
    });
  }
}
