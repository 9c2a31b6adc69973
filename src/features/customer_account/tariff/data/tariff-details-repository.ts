import { ApiError } from '@/core/api/api-error';
import { decodeJsonText, decodeReply } from '@/core/api/decode-reply';
import { devLog, errorText } from '@/core/log/dev-log';
import type { AppDatabase } from '@/core/storage/app-database';
import { PreferenceKeys, type PreferencesStore } from '@/core/storage/preferences-store';
import type { TariffDetailsDataSource } from '@/features/customer_account/tariff/data/tariff-details-data-source';
import {
  tariffDetailsResponse,
  toTariffSlabs,
  type TariffDetailsResponse,
} from '@/features/customer_account/tariff/data/tariff-details-response';

/**
 * The organization's tariff: fetched, its slabs stored for the calculator and the whole reply kept as
 * text, so that the tariff still shows when the back end cannot be reached or sends what we cannot read.
 */
export class TariffDetailsRepository {
  constructor(
    private readonly source: TariffDetailsDataSource,
    private readonly database: AppDatabase,
    private readonly preferences: PreferencesStore,
  ) {}

  /** The fresh tariff, or the last one kept; undefined when there never was one. */
  async fetchTariffDetails(): Promise<TariffDetailsResponse | undefined> {
    const db = await this.database.database();
    let response: TariffDetailsResponse;
    try {
      response = decodeReply(tariffDetailsResponse, await this.source.fetchAllTariffDetails());
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      // the stored slabs stay as they were
      return this.keptTariffDetails();
    }

    // Not awaited: the database runs statements in the order issued, so a calculator query started
    // afterwards sees the new slabs; a failed save keeps the previous ones.
    this.database.replaceTariffRows(toTariffSlabs(response), db).catch(logWriteFailure);

    // what the page shows is what a later offline opening will read back
    await this.preferences.setString(PreferenceKeys.tariffDetails, JSON.stringify(response));
    const kept = await this.keptTariffDetails();
    if (kept) devLog(`tariffDetailsData: ${JSON.stringify(kept)}`);
    return kept;
  }

  /** The reply kept by the last success; undefined when there is none or it can no longer be read. */
  private async keptTariffDetails(): Promise<TariffDetailsResponse | undefined> {
    const text = await this.preferences.getString(PreferenceKeys.tariffDetails);
    return text === undefined ? undefined : decodeJsonText(tariffDetailsResponse, text);
  }
}

function logWriteFailure(error: unknown): void {
  devLog(`Tariff slabs not stored: ${errorText(error)}`);
}
