import type { AppDatabase } from '@/core/storage/app-database';
import type { TariffSlab } from '@/core/storage/app-database-rows';

/** The stored tariff slabs, as the calculator reads them. */
export class TariffSlabRepository {
  constructor(private readonly database: AppDatabase) {}

  /** The slabs of the newest stored period of the pair, by `fromUnit` ascending; possibly none. */
  async slabsFor(customerTypeId: number, tapSizeId: number): Promise<TariffSlab[]> {
    const db = await this.database.database();
    return this.database.loadLatestTariffSlabs(customerTypeId, tapSizeId, db);
  }
}
