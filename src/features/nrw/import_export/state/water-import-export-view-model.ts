/*
 * Holds the state of a report that loads water imports and exports for a date range and splits the
 * rows by direction. A fetch takes the state through loading to loaded or failed, and the view
 * model hands runLoad one builder for each of those steps. Rows of an earlier load are gone once a
 * new one starts, since the loading state carries empty lists.
 */
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { LoadViewModel } from '@/core/state/load-view-model';
import {
  WaterMovementType,
  type WaterImportExportRepository,
  type WaterImportExportRow,
} from '@/features/nrw/import_export/data/water-import-export-repository';

/** Every state carries the three lists; only the loaded state fills them. */
export interface WaterImportExportLists {
  readonly allRows: readonly WaterImportExportRow[];
  readonly importRows: readonly WaterImportExportRow[];
  readonly exportRows: readonly WaterImportExportRow[];
}

export type WaterImportExportState =
  | ({ readonly kind: 'WaterImportExportInitial' } & WaterImportExportLists)
  | ({ readonly kind: 'WaterImportExportLoading' } & WaterImportExportLists)
  | ({ readonly kind: 'WaterImportExportLoaded' } & WaterImportExportLists)
  | ({ readonly kind: 'WaterImportExportFailed'; readonly message: string } & WaterImportExportLists);

/**
 * Spread into each state without rows, so they all share these same three empty arrays; the
 * readonly types keep callers from filling them.
 */
const noRows: WaterImportExportLists = { allRows: [], importRows: [], exportRows: [] };

/** The imports and exports between two days, split by direction in reply order. */
export class WaterImportExportViewModel extends LoadViewModel<WaterImportExportState> {
  constructor(private readonly repository: WaterImportExportRepository) {
    super({ kind: 'WaterImportExportInitial', ...noRows });
  }

  fetchWaterImportExportReport(fromDate: string, toDate: string): Promise<number> {
    return this.runLoad({
      loading: { kind: 'WaterImportExportLoading', ...noRows },
      fetch: async () => {
        const reply = await this.repository.fetchWaterImportExportReport(fromDate, toDate);
        // this report alone says success with its code, the text "1"
        if (reply.code !== '1') throw new ApiError(somethingWentWrong);
        return reply.resultList;
      },
      // A row whose typeCode is neither import nor export stays in allRows alone. Five rows with
      // two imports, two exports and one other code give lists of 5, 2 and 2.
      loaded: (rows) => ({
        kind: 'WaterImportExportLoaded',
        allRows: rows,
        importRows: rows.filter((row) => row.typeCode === WaterMovementType.import),
        exportRows: rows.filter((row) => row.typeCode === WaterMovementType.export),
      }),
      failed: (message) => ({ kind: 'WaterImportExportFailed', message, ...noRows }),
    });
  }
}
