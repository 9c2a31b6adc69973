import { del, get, set } from 'idb-keyval';
import type { Database, SqlJsConfig, SqlJsStatic, SqlValue } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import {
  CalculatorOptionType,
  type AboutUsItem,
  type CalculatorOption,
  type ContactItem,
  type NewsNoticeItem,
  type SalientFeatureItem,
  type TariffSlab,
} from '@/core/storage/app-database-rows';

/** An open connection to the database file, as `AppDatabase.database` hands it out. */
export type DatabaseHandle = Database;

/** The idb-keyval key (default store) under which the database file's bytes are kept. */
export const DATABASE_FILE = 'dedicated_fluxmere.db';

/** The three lists of `AppDatabase.loadNewsAndNotices`. */
export interface NewsAndNotices {
  news: NewsNoticeItem[];
  notices: NewsNoticeItem[];
  /** Every row, greatest `newsDateEn` first, at most 50. */
  latest: NewsNoticeItem[];
}

/** The three lists of `AppDatabase.loadCustomerTypesAndTapSizes`. */
export interface CustomerTypesAndTapSizes {
  customerTypes: CalculatorOption[];
  tapSizes: CalculatorOption[];
  capacities: CalculatorOption[];
}

type StoredRow = Record<string, SqlValue>;

/** One table: its name, its columns with their SQL types, and how a record maps to a row and back. */
abstract class TablePart<Item, Column extends string> {
  abstract readonly tableName: string;
  /** Column name to SQL type, in creation order. */
  abstract readonly columns: Readonly<Record<Column, string>>;
  /** Table constraints written after the columns. */
  readonly constraints: readonly string[] = [];

  protected abstract toRow(item: Item): Record<Column, SqlValue | undefined>;
  protected abstract fromRow(row: StoredRow): Item;

  /** The quoted table name, for SQL text. */
  get table(): string {
    return quote(this.tableName);
  }

  /** A quoted column name, for SQL text. */
  column(name: Column): string {
    return quote(name);
  }

  createStatement(): string {
    const columns = this.columnNames().map((name) => `${quote(name)} ${this.columns[name]}`);
    return `CREATE TABLE ${this.table} (${[...columns, ...this.constraints].join(', ')})`;
  }

  /** Inserts or replaces one row per item, in list order. */
  insertAll(db: DatabaseHandle, items: readonly Item[]): void {
    const names = this.columnNames();
    const insert = db.prepare(
      `INSERT OR REPLACE INTO ${this.table} (${names.map(quote).join(', ')}) ` +
        `VALUES (${names.map(() => '?').join(', ')})`,
    );
    try {
      for (const item of items) {
        const row = this.toRow(item);
        insert.run(names.map((name) => row[name] ?? null));
      }
    } finally {
      insert.free();
    }
  }

  /** Every stored row as it is, to put back with `restore`. */
  snapshot(db: DatabaseHandle): SqlValue[][] {
    return db.exec(`SELECT ${this.columnNames().map(quote).join(', ')} FROM ${this.table}`)[0]?.values ?? [];
  }

  /** Replaces the table's rows with the ones of a snapshot. */
  restore(db: DatabaseHandle, rows: readonly SqlValue[][]): void {
    const names = this.columnNames();
    inTransaction(db, () => {
      db.run(`DELETE FROM ${this.table}`);
      const insert = db.prepare(
        `INSERT INTO ${this.table} (${names.map(quote).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      );
      try {
        for (const row of rows) insert.run(row);
      } finally {
        insert.free();
      }
    });
  }

  /** Reads the rows of `SELECT * FROM <table> <clause>`. */
  selectAll(db: DatabaseHandle, clause = '', params: SqlValue[] = []): Item[] {
    return this.query(db, `SELECT * FROM ${this.table} ${clause}`, params);
  }

  query(db: DatabaseHandle, sql: string, params: SqlValue[]): Item[] {
    const select = db.prepare(sql, params);
    try {
      const items: Item[] = [];
      while (select.step()) items.push(this.fromRow(select.getAsObject()));
      return items;
    } finally {
      select.free();
    }
  }

  private columnNames(): Column[] {
    return Object.keys(this.columns) as Column[];
  }
}

class CustomerTypeTable extends TablePart<
  CalculatorOption,
  'id' | 'type' | 'customer_display_value' | 'customer_display_value_np'
> {
  readonly tableName = 'customer_type_and_tap_size';
  readonly columns = {
    id: 'INTEGER NOT NULL',
    type: 'TEXT NOT NULL',
    customer_display_value: 'TEXT NOT NULL',
    customer_display_value_np: 'TEXT NOT NULL',
  };
  // the back end numbers customer types, tap sizes and capacities separately, so one id can occur in each
  override readonly constraints = ['PRIMARY KEY ("type", "id")'];

  protected toRow(option: CalculatorOption) {
    return {
      id: option.id,
      type: option.type,
      customer_display_value: option.customerDisplayValue,
      customer_display_value_np: option.customerDisplayValueNp,
    };
  }

  protected fromRow(row: StoredRow): CalculatorOption {
    return {
      id: integerAt(row, 'id'),
      type: optionTypeAt(row, 'type'),
      customerDisplayValue: textAt(row, 'customer_display_value'),
      customerDisplayValueNp: textAt(row, 'customer_display_value_np'),
    };
  }
}

class NewsNoticeTable extends TablePart<
  NewsNoticeItem,
  | 'newsId'
  | 'header'
  | 'headerNp'
  | 'newsNoticeOrder'
  | 'message'
  | 'messageNp'
  | 'newsDate'
  | 'newsDateEn'
  | 'newsTime'
  | 'imageUrl'
  | 'createdBy'
  | 'galleryUrls'
  | 'type'
> {
  readonly tableName = 'newsandnotice';
  readonly columns = {
    newsId: 'INTEGER PRIMARY KEY',
    header: 'TEXT NOT NULL',
    headerNp: 'TEXT',
    newsNoticeOrder: 'INTEGER NOT NULL',
    message: 'TEXT NOT NULL',
    messageNp: 'TEXT',
    newsDate: 'TEXT NOT NULL',
    newsDateEn: 'TEXT NOT NULL',
    newsTime: 'TEXT NOT NULL',
    imageUrl: 'TEXT NOT NULL',
    createdBy: 'TEXT NOT NULL',
    galleryUrls: 'TEXT NOT NULL',
    type: 'TEXT NOT NULL',
  };

  protected toRow(item: NewsNoticeItem) {
    return {
      newsId: item.newsId,
      header: item.header,
      headerNp: item.headerNp,
      newsNoticeOrder: item.order,
      message: item.message,
      messageNp: item.messageNp,
      newsDate: item.newsDate,
      newsDateEn: item.newsDateEn,
      newsTime: item.newsTime,
      imageUrl: item.imageUrl,
      createdBy: item.createdBy,
      galleryUrls: JSON.stringify(item.galleryUrls),
      type: item.type,
    };
  }

  protected fromRow(row: StoredRow): NewsNoticeItem {
    return {
      newsId: integerAt(row, 'newsId'),
      header: textAt(row, 'header'),
      headerNp: optionalTextAt(row, 'headerNp'),
      order: integerAt(row, 'newsNoticeOrder'),
      message: textAt(row, 'message'),
      messageNp: optionalTextAt(row, 'messageNp'),
      newsDate: textAt(row, 'newsDate'),
      newsDateEn: textAt(row, 'newsDateEn'),
      newsTime: textAt(row, 'newsTime'),
      imageUrl: textAt(row, 'imageUrl'),
      createdBy: textAt(row, 'createdBy'),
      galleryUrls: textList(JSON.parse(textAt(row, 'galleryUrls'))),
      type: textAt(row, 'type'),
    };
  }
}

class AboutUsTable extends TablePart<
  AboutUsItem,
  'aboutUsOrder' | 'header' | 'message' | 'image' | 'headerNp' | 'messageNp'
> {
  readonly tableName = 'about_us';
  readonly columns = {
    aboutUsOrder: 'INTEGER PRIMARY KEY',
    header: 'TEXT NOT NULL',
    message: 'TEXT',
    image: 'TEXT',
    headerNp: 'TEXT',
    messageNp: 'TEXT',
  };

  protected toRow(item: AboutUsItem) {
    return {
      aboutUsOrder: item.order,
      header: item.header,
      message: item.message,
      image: item.image,
      headerNp: item.headerNp,
      messageNp: item.messageNp,
    };
  }

  protected fromRow(row: StoredRow): AboutUsItem {
    return {
      order: integerAt(row, 'aboutUsOrder'),
      header: textAt(row, 'header'),
      message: textAt(row, 'message'),
      image: textAt(row, 'image'),
      headerNp: textAt(row, 'headerNp'),
      messageNp: optionalTextAt(row, 'messageNp'),
    };
  }
}

class SalientFeaturesTable extends TablePart<
  SalientFeatureItem,
  'featuresOrder' | 'header' | 'message' | 'headerNp' | 'messageNp'
> {
  readonly tableName = 'salient_features';
  readonly columns = {
    featuresOrder: 'INTEGER PRIMARY KEY',
    header: 'TEXT NOT NULL',
    message: 'TEXT',
    headerNp: 'TEXT',
    messageNp: 'TEXT',
  };

  protected toRow(item: SalientFeatureItem) {
    return {
      featuresOrder: item.order,
      header: item.header,
      message: item.message,
      headerNp: item.headerNp,
      messageNp: item.messageNp,
    };
  }

  protected fromRow(row: StoredRow): SalientFeatureItem {
    const message = textAt(row, 'message');
    return {
      order: integerAt(row, 'featuresOrder'),
      header: textAt(row, 'header'),
      message,
      headerNp: textAt(row, 'headerNp'),
      // the same fallback the reply gets when it carries no Nepali message
      messageNp: optionalTextAt(row, 'messageNp') ?? message,
    };
  }
}

class ContactUsTable extends TablePart<ContactItem, 'contactUsOrder' | 'contactType' | 'contactAddress'> {
  readonly tableName = 'contact_us';
  readonly columns = {
    contactUsOrder: 'INTEGER PRIMARY KEY',
    contactType: 'TEXT NOT NULL',
    contactAddress: 'TEXT NOT NULL',
  };

  protected toRow(item: ContactItem) {
    return { contactUsOrder: item.order, contactType: item.contactType, contactAddress: item.contactAddress };
  }

  protected fromRow(row: StoredRow): ContactItem {
    return {
      order: integerAt(row, 'contactUsOrder'),
      contactType: textAt(row, 'contactType'),
      contactAddress: textAt(row, 'contactAddress'),
    };
  }
}

class TariffTable extends TablePart<TariffSlab, keyof TariffSlab> {
  readonly tableName = 'tariff_joined';
  readonly columns = {
    tariffJoinedYearMonth: 'INTEGER NOT NULL',
    customerTypeId: 'INTEGER NOT NULL',
    tapSizeId: 'INTEGER NOT NULL',
    demandFee: 'REAL NOT NULL',
    fromUnit: 'REAL NOT NULL',
    minimumPrice: 'REAL NOT NULL',
    perUnitPrice: 'REAL NOT NULL',
    toUnit: 'REAL NOT NULL',
  };

  protected toRow(slab: TariffSlab) {
    return { ...slab };
  }

  protected fromRow(row: StoredRow): TariffSlab {
    return {
      tariffJoinedYearMonth: integerAt(row, 'tariffJoinedYearMonth'),
      customerTypeId: integerAt(row, 'customerTypeId'),
      tapSizeId: integerAt(row, 'tapSizeId'),
      demandFee: realAt(row, 'demandFee'),
      fromUnit: realAt(row, 'fromUnit'),
      minimumPrice: realAt(row, 'minimumPrice'),
      perUnitPrice: realAt(row, 'perUnitPrice'),
      toUnit: realAt(row, 'toUnit'),
    };
  }
}

/**
 * The app's local SQLite database (sql.js): reference data fetched from the back end, kept so that the
 * public pages can show the last known content offline and the tariff calculator can work on the device.
 * The file's bytes live in IndexedDB and are saved again after every write.
 */
export class AppDatabase {
  private static shared: AppDatabase | undefined;

  /** The one database of the app, created on first use. */
  static get instance(): AppDatabase {
    return (AppDatabase.shared ??= new AppDatabase());
  }

  /** Drops the shared instance and the stored file, so that the next use is a first start. */
  static async resetForTests(): Promise<void> {
    const previous = AppDatabase.shared;
    AppDatabase.shared = undefined;
    await previous?.close();
    await del(DATABASE_FILE);
  }

  readonly customerTypeTable = new CustomerTypeTable();
  readonly newsNoticeTable = new NewsNoticeTable();
  readonly aboutUsTable = new AboutUsTable();
  readonly salientFeaturesTable = new SalientFeaturesTable();
  readonly contactUsTable = new ContactUsTable();
  readonly tariffTable = new TariffTable();

  private held: Promise<DatabaseHandle> | undefined;
  // Every statement and every file save runs on this chain, in the order issued, even when the caller
  // does not wait (the tariff refresh starts a clear and then a save).
  private queue: Promise<unknown> = Promise.resolve();

  /** Opens the file and holds the handle for the rest of the run. */
  async initialize(): Promise<void> {
    await this.database();
  }

  /** The held handle; opens and holds it first when there is none yet. */
  database(): Promise<DatabaseHandle> {
    // Held even when opened here: two in-memory copies of one file would overwrite each other's saves.
    this.held ??= this.open().catch((error: unknown) => {
      this.held = undefined;
      throw error;
    });
    return this.held;
  }

  /** Opens the stored file, or creates it with its tables at version 1 when there is none. */
  open(): Promise<DatabaseHandle> {
    return this.serial(async () => {
      const [engine, bytes] = await Promise.all([loadEngine(), get<Uint8Array>(DATABASE_FILE)]);
      const db = new engine.Database(bytes);
      try {
        if (userVersion(db) === 0) {
          this.createTables(db);
          await saveFile(db);
        }
        return db;
      } catch (error) {
        db.close();
        throw error;
      }
    });
  }

  /** Creates the six tables of a new file and marks it as version 1. */
  createTables(db: DatabaseHandle): void {
    for (const part of [
      this.customerTypeTable,
      this.newsNoticeTable,
      this.aboutUsTable,
      this.salientFeaturesTable,
      this.contactUsTable,
      this.tariffTable,
    ]) {
      db.run(part.createStatement());
    }
    db.run('PRAGMA user_version = 1');
  }

  saveCustomerTypesAndTapSizes(options: readonly CalculatorOption[], db: DatabaseHandle): Promise<number> {
    return this.save(this.customerTypeTable, options, db);
  }

  loadCustomerTypesAndTapSizes(db: DatabaseHandle): Promise<CustomerTypesAndTapSizes> {
    const table = this.customerTypeTable;
    // by id, the order the rows had when the id alone was the key
    const ofType = `WHERE ${table.column('type')} = ? ORDER BY ${table.column('id')}`;
    return this.serial(() => ({
      customerTypes: table.selectAll(db, ofType, [CalculatorOptionType.customer]),
      tapSizes: table.selectAll(db, ofType, [CalculatorOptionType.tap]),
      capacities: table.selectAll(db, ofType, [CalculatorOptionType.electricity]),
    }));
  }

  saveNewsAndNotices(items: readonly NewsNoticeItem[], db: DatabaseHandle): Promise<number> {
    return this.save(this.newsNoticeTable, items, db);
  }

  loadNewsAndNotices(db: DatabaseHandle): Promise<NewsAndNotices> {
    const table = this.newsNoticeTable;
    const ofType = `WHERE ${table.column('type')} = ?`;
    return this.serial(() => ({
      news: table.selectAll(db, ofType, ['news']),
      notices: table.selectAll(db, ofType, ['notice']),
      latest: table.selectAll(db, `ORDER BY ${table.column('newsDateEn')} DESC LIMIT ?`, [50]),
    }));
  }

  saveAboutUs(items: readonly AboutUsItem[], db: DatabaseHandle): Promise<number> {
    return this.save(this.aboutUsTable, items, db);
  }

  loadAboutUs(db: DatabaseHandle): Promise<AboutUsItem[]> {
    return this.serial(() => byOrder(this.aboutUsTable.selectAll(db)));
  }

  saveSalientFeatures(items: readonly SalientFeatureItem[], db: DatabaseHandle): Promise<number> {
    return this.save(this.salientFeaturesTable, items, db);
  }

  loadSalientFeatures(db: DatabaseHandle): Promise<SalientFeatureItem[]> {
    return this.serial(() => byOrder(this.salientFeaturesTable.selectAll(db)));
  }

  saveContacts(items: readonly ContactItem[], db: DatabaseHandle): Promise<number> {
    return this.save(this.contactUsTable, items, db);
  }

  loadContacts(db: DatabaseHandle): Promise<ContactItem[]> {
    return this.serial(() => byOrder(this.contactUsTable.selectAll(db)));
  }

  /** Deletes every tariff slab; resolves with the number of rows deleted. */
  clearTariffRows(db: DatabaseHandle): Promise<number> {
    return this.write(db, this.tariffTable, () => {
      db.run(`DELETE FROM ${this.tariffTable.table}`);
      return db.getRowsModified();
    });
  }

  /** Adds the slabs; the table has no key, so saving the same slabs twice stores them twice. */
  saveTariffRows(slabs: readonly TariffSlab[], db: DatabaseHandle): Promise<number> {
    return this.save(this.tariffTable, slabs, db);
  }

  /**
   * Replaces every tariff slab with these, as one transaction and one save: when a row or the save
   * fails, the previous slabs stay, in memory and in the stored file.
   */
  replaceTariffRows(slabs: readonly TariffSlab[], db: DatabaseHandle): Promise<number> {
    const table = this.tariffTable;
    return this.write(db, table, () =>
      inTransaction(db, () => {
        db.run(`DELETE FROM ${table.table}`);
        table.insertAll(db, slabs);
        return slabs.length;
      }),
    );
  }

  /** The slabs of the newest tariff period of one customer type and tap size, by `fromUnit` ascending. */
  loadLatestTariffSlabs(
    customerTypeId: number,
    tapSizeId: number,
    db: DatabaseHandle,
  ): Promise<TariffSlab[]> {
    const table = this.tariffTable;
    const period = table.column('tariffJoinedYearMonth');
    const customerType = table.column('customerTypeId');
    const tapSize = table.column('tapSizeId');
    const sql =
      `SELECT t.* FROM ${table.table} AS t WHERE t.${period} = ` +
      `(SELECT MAX(${period}) FROM ${table.table} WHERE ${customerType} = ? AND ${tapSize} = ?) ` +
      `AND t.${customerType} = ? AND t.${tapSize} = ? ORDER BY t.${table.column('fromUnit')} ASC`;
    return this.serial(() => table.query(db, sql, [customerTypeId, tapSizeId, customerTypeId, tapSizeId]));
  }

  private save<Item>(part: TablePart<Item, string>, items: readonly Item[], db: DatabaseHandle) {
    return this.write(db, part, () => {
      part.insertAll(db, items);
      return 1;
    });
  }

  private write<T, Item>(db: DatabaseHandle, part: TablePart<Item, string>, work: () => T): Promise<T> {
    return this.serial(async () => {
      const previous = part.snapshot(db);
      let outcome: { value: T } | { error: unknown };
      try {
        outcome = { value: work() };
      } catch (error) {
        // a row that fails part-way: the rows written before it stay, in memory and in the file
        outcome = { error };
      }
      try {
        await saveFile(db);
      } catch (error) {
        // the stored file still holds the previous rows (storage full, say): so does memory again
        part.restore(db, previous);
        throw error;
      }
      if ('error' in outcome) throw outcome.error;
      return outcome.value;
    });
  }

  private serial<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.queue.then(task);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async close(): Promise<void> {
    const held = this.held;
    this.held = undefined;
    const db = await held?.catch(() => undefined);
    await this.serial(() => db?.close());
  }
}

// the database opens before the first screen: a schema library here would weigh on it
function textList(value: unknown): string[] {
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  throw new TypeError('A stored list of texts holds something else');
}

function quote(name: string): string {
  return `"${name}"`;
}

function byOrder<T extends { order: number }>(items: T[]): T[] {
  return items.sort((a, b) => a.order - b.order);
}

function inTransaction<T>(db: DatabaseHandle, work: () => T): T {
  db.run('BEGIN');
  try {
    const result = work();
    db.run('COMMIT');
    return result;
  } catch (error) {
    db.run('ROLLBACK');
    throw error;
  }
}

function userVersion(db: DatabaseHandle): number {
  const version = db.exec('PRAGMA user_version')[0]?.values[0]?.[0];
  return typeof version === 'number' ? version : 0;
}

// No write transaction is ever left open between operations, which export() requires. It keeps prepared
// statements and connection pragmas in this sql.js version (older ones reopened the connection and freed
// them), and every statement here is freed within its own operation anyway; user_version is in the file.
async function saveFile(db: DatabaseHandle): Promise<void> {
  await set(DATABASE_FILE, db.export());
}

let engine: Promise<SqlJsStatic> | undefined;

/**
 * Starts downloading the engine ahead of its first open, so that the download overlaps the start-up
 * steps before the database's own; opening still happens in its place in the order.
 */
export function preloadDatabaseEngine(): void {
  loadEngine().catch(() => undefined);
}

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= startEngine().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

async function startEngine(): Promise<SqlJsStatic> {
  // loaded on first open, so the engine is not part of the first screen's bundle
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs(await engineConfig());
}

async function engineConfig(): Promise<SqlJsConfig> {
  if (import.meta.env.MODE === 'test') {
    // Vitest runs in Node: read the wasm from disk rather than fetch it from a dev server
    const [{ readFile }, { createRequire }] = await Promise.all([
      import('node:fs/promises'),
      import('node:module'),
    ]);
    const wasm = await readFile(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
    return { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) };
  }
  return { locateFile: () => wasmUrl };
}

function textAt(row: StoredRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw columnError(column, 'text', value);
  return value;
}

function optionalTextAt(row: StoredRow, column: string): string | undefined {
  return row[column] === null ? undefined : textAt(row, column);
}

function integerAt(row: StoredRow, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw columnError(column, 'an integer', value);
  return value;
}

function realAt(row: StoredRow, column: string): number {
  const value = row[column];
  if (typeof value !== 'number') throw columnError(column, 'a number', value);
  return value;
}

function optionTypeAt(row: StoredRow, column: string): CalculatorOptionType {
  const value = textAt(row, column);
  const known: readonly string[] = Object.values(CalculatorOptionType);
  if (!known.includes(value)) throw columnError(column, 'an option type', value);
  return value as CalculatorOptionType;
}

function columnError(column: string, expected: string, found: SqlValue | undefined): TypeError {
  const shown = found === undefined ? 'nothing' : found === null ? 'NULL' : typeof found;
  return new TypeError(`Column "${column}" holds ${shown}, not ${expected}`);
}
