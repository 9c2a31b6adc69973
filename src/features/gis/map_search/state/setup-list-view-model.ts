/*
 * Loads the list of setups into a state that has an empty `setups` list while loading or failed,
 * and gives the load no key because the token is its one input.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import { requireGisToken } from '@/features/gis/gis_access/data/gis-request';
import type { SetupItem, SetupListRepository } from '@/features/gis/map_search/data/setup-list-repository';

type WithSetups = { readonly setups: readonly SetupItem[] };
export type SetupListState = LoadStates<'SetupList', WithSetups, WithSetups, WithSetups>;

/** The setups the map search offers: the asset kinds and the customers. */
export class SetupListViewModel extends LoadViewModel<SetupListState> {
  constructor(private readonly repository: SetupListRepository) {
    super({ kind: 'SetupListInitial' });
  }

  async load(gisToken: string | undefined): Promise<void> {
    await this.runLoad({
      loading: { kind: 'SetupListLoading', setups: [] },
      // The token check is evaluated before the repository is called, so without a token no
      // request goes out.
      fetch: () => this.repository.fetchSetupList(requireGisToken(gisToken)),
      loaded: (setups) => ({ kind: 'SetupListLoaded', setups }),
      failed: (message) => ({ kind: 'SetupListFailed', message, setups: [] }),
    });
  }
}
