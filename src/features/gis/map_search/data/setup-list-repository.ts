import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { SetupListDataSource } from '@/features/gis/map_search/data/setup-list-data-source';

export const setupListReply = z.array(z.object({ id: z.string(), label: z.string() }));

/** A setup of the GIS server: an asset kind, or the customers. */
export interface SetupItem {
  /** The last path segment of its feature request. */
  readonly id: string;
  readonly label: string;
}

export class SetupListRepository {
  constructor(private readonly source: SetupListDataSource) {}

  async fetchSetupList(gisToken: string): Promise<SetupItem[]> {
    return decodeReply(setupListReply, await this.source.fetchSetupList(gisToken));
  }
}
