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

/**
 * One table as the statements see it: every CREATE, INSERT and SELECT is built from these fields, so a
 * column is named in one place.
 */
interface TableDescription<Item, Column extends string> {
  readonly name: string;
  /** Column name to SQL type, in creation order. */
  readonly columns: Readonly<Record<Column, string>>;
  /** The primary key's columns; none where the table keeps duplicate rows. */
  readonly key: readonly NoInfer<Column>[];
  /** The columns a load sorts by, ascending. */
  readonly order: readonly NoInfer<Column>[];
  toRow(item: Item): Record<NoInfer<Column>, SqlValue | undefined>;
  fromRow(row: StoredRow): Item;
}

// Only here for inference: the column names come from `columns`, and every other field is checked
// against them.
function describeTable<Item, Column extends string>(
  description: TableDescription<Item, Column>,
): TableDescription<Item, Column> {
  return description;
}

// Any table, for the operations that work on each alike.
type AnyTable = TableDescription<unknown, string>;

const customerTypeTable = describeTable({
  name: 'customer_type_and_tap_size',
  columns: {
    id: 'INTEGER NOT NULL',
    type: 'TEXT NOT NULL',
    customer_display_value: 'TEXT NOT NULL',
    customer_display_value_np: 'TEXT NOT NULL',
  },
  // the back end numbers customer types, tap sizes and capacities separately, so one id can occur in each
  key: ['type', 'id'],
  // by id, the order the rows had when the id alone was the key
  order: ['id'],
  toRow: (option: CalculatorOption) => ({
    id: option.id,
    type: option.type,
    customer_display_value: option.customerDisplayValue,
    customer_display_value_np: option.customerDisplayValueNp,
  }),
  fromRow: (row): CalculatorOption => ({
    id: integerAt(row, 'id'),
    type: optionTypeAt(row, 'type'),
    customerDisplayValue: textAt(row, 'customer_display_value'),
    customerDisplayValueNp: textAt(row, 'customer_display_value_np'),
  }),
});

const newsNoticeTable = describeTable({
  name: 'newsandnotice',
  columns: {
    newsId: 'INTEGER',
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
  },
  key: ['newsId'],
  order: ['newsId'],
  toRow: (item: NewsNoticeItem) => ({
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
  }),
  fromRow: (row): NewsNoticeItem => ({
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
  }),
});

const aboutUsTable = describeTable({
  name: 'about_us',
  columns: {
    aboutUsOrder: 'INTEGER',
    header: 'TEXT NOT NULL',
    message: 'TEXT',
    image: 'TEXT',
    headerNp: 'TEXT',
    messageNp: 'TEXT',
  },
  key: ['aboutUsOrder'],
  order: ['aboutUsOrder'],
  toRow: (item: AboutUsItem) => ({
    aboutUsOrder: item.order,
    header: item.header,
    message: item.message,
    image: item.image,
    headerNp: item.headerNp,
    messageNp: item.messageNp,
  }),
  fromRow: (row): AboutUsItem => ({
    order: integerAt(row, 'aboutUsOrder'),
    header: textAt(row, 'header'),
    message: textAt(row, 'message'),
    image: textAt(row, 'image'),
    headerNp: textAt(row, 'headerNp'),
    messageNp: optionalTextAt(row, 'messageNp'),
  }),
});

const salientFeaturesTable = describeTable({
  name: 'salient_features',
  columns: {
    featuresOrder: 'INTEGER',
    header: 'TEXT NOT NULL',
    message: 'TEXT',
    headerNp: 'TEXT',
    messageNp: 'TEXT',
  },
  key: ['featuresOrder'],
  order: ['featuresOrder'],
  toRow: (item: SalientFeatureItem) => ({
    featuresOrder: item.order,
    header: item.header,
    message: item.message,
    headerNp: item.headerNp,
    messageNp: item.messageNp,
  }),
  fromRow: (row): SalientFeatureItem => {
    const message = textAt(row, 'message');
    return {
      order: integerAt(row, 'featuresOrder'),
      header: textAt(row, 'header'),
      message,
      headerNp: textAt(row, 'headerNp'),
      // the same fallback the reply gets when it carries no Nepali message
      messageNp: optionalTextAt(row, 'messageNp') ?? message,
    };
  },
});

const contactUsTable = describeTable({
  name: 'contact_us',
  columns: {
    contactUsOrder: 'INTEGER',
    contactType: 'TEXT NOT NULL',
    contactAddress: 'TEXT NOT NULL',
  },
  key: ['contactUsOrder'],
  order: ['contactUsOrder'],
  toRow: (item: ContactItem) => ({
    contactUsOrder: item.order,
    contactType: item.contactType,
    contactAddress: item.contactAddress,
  }),
  fromRow: (row): ContactItem => ({
    order: integerAt(row, 'contactUsOrder'),
    contactType: textAt(row, 'contactType'),
    contactAddress: textAt(row, 'contactAddress'),
  }),
});

const tariffTable = describeTable({
  name: 'tariff_joined',
  columns: {
    tariffJoinedYearMonth: 'INTEGER NOT NULL',
    customerTypeId: 'INTEGER NOT NULL',
    tapSizeId: 'INTEGER NOT NULL',
    demandFee: 'REAL NOT NULL',
    fromUnit: 'REAL NOT NULL',
    minimumPrice: 'REAL NOT NULL',
    perUnitPrice: 'REAL NOT NULL',
    toUnit: 'REAL NOT NULL',
  },
  // the slabs are replaced as a whole, never one by one
  key: [],
  order: ['fromUnit'],
  toRow: (slab: TariffSlab) => ({ ...slab }),
  fromRow: (row): TariffSlab => ({
    tariffJoinedYearMonth: integerAt(row, 'tariffJoinedYearMonth'),
    customerTypeId: integerAt(row, 'customerTypeId'),
    tapSizeId: integerAt(row, 'tapSizeId'),
    demandFee: realAt(row, 'demandFee'),
    fromUnit: realAt(row, 'fromUnit'),
    minimumPrice: realAt(row, 'minimumPrice'),
    perUnitPrice: realAt(row, 'perUnitPrice'),
    toUnit: realAt(row, 'toUnit'),
  }),
});

/** The six tables of version 1, in creation order. */
const tables: readonly AnyTable[] = [
  customerTypeTable,
  newsNoticeTable,
  aboutUsTable,
  salientFeaturesTable,
  contactUsTable,
  tariffTable,
];

/** Which rows a load reads: by default all of them, in the table's order. */
interface Selection {
  /** SQL condition, its values bound from `params`. */
  where?: string;
  params?: readonly SqlValue[];
  /** Sorts before the table's own order. */
  orderFirst?: string;
  limit?: number;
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

  /** Creates the six tables of a new file and marks it as version 1, all or nothing. */
  createTables(db: DatabaseHandle): void {
    inTransaction(db, () => {
      for (const table of tables) db.run(createStatement(table));
      db.run('PRAGMA user_version = 1');
    });
  }

  saveCustomerTypesAndTapSizes(options: readonly CalculatorOption[], db: DatabaseHandle): Promise<number> {
    return this.save(customerTypeTable, options, db);
  }

  loadCustomerTypesAndTapSizes(db: DatabaseHandle): Promise<CustomerTypesAndTapSizes> {
    const ofType = (type: CalculatorOptionType) => ({ where: `${quote('type')} = ?`, params: [type] });
    return this.serial(() => ({
      customerTypes: select(db, customerTypeTable, ofType(CalculatorOptionType.customer)),
      tapSizes: select(db, customerTypeTable, ofType(CalculatorOptionType.tap)),
      capacities: select(db, customerTypeTable, ofType(CalculatorOptionType.electricity)),
    }));
  }

  saveNewsAndNotices(items: readonly NewsNoticeItem[], db: DatabaseHandle): Promise<number> {
    return this.save(newsNoticeTable, items, db);
  }

  loadNewsAndNotices(db: DatabaseHandle): Promise<NewsAndNotices> {
    const ofType = (type: string) => ({ where: `${quote('type')} = ?`, params: [type] });
    return this.serial(() => ({
      news: select(db, newsNoticeTable, ofType('news')),
      notices: select(db, newsNoticeTable, ofType('notice')),
      latest: select(db, newsNoticeTable, { orderFirst: `${quote('newsDateEn')} DESC`, limit: 50 }),
    }));
  }

  saveAboutUs(items: readonly AboutUsItem[], db: DatabaseHandle): Promise<number> {
    return this.save(aboutUsTable, items, db);
  }

  loadAboutUs(db: DatabaseHandle): Promise<AboutUsItem[]> {
    return this.serial(() => select(db, aboutUsTable));
  }

  saveSalientFeatures(items: readonly SalientFeatureItem[], db: DatabaseHandle): Promise<number> {
    return this.save(salientFeaturesTable, items, db);
  }

  loadSalientFeatures(db: DatabaseHandle): Promise<SalientFeatureItem[]> {
    return this.serial(() => select(db, salientFeaturesTable));
  }

  saveContacts(items: readonly ContactItem[], db: DatabaseHandle): Promise<number> {
    return this.save(contactUsTable, items, db);
  }

  loadContacts(db: DatabaseHandle): Promise<ContactItem[]> {
    return this.serial(() => select(db, contactUsTable));
  }

  /** Deletes every tariff slab; resolves with the number of rows deleted. */
  clearTariffRows(db: DatabaseHandle): Promise<number> {
    return this.write(db, tariffTable, () => {
      db.run(`DELETE FROM ${quote(tariffTable.name)}`);
      return db.getRowsModified();
    });
  }

  /** Adds the slabs; the table has no key, so saving the same slabs twice stores them twice. */
  saveTariffRows(slabs: readonly TariffSlab[], db: DatabaseHandle): Promise<number> {
    return this.save(tariffTable, slabs, db);
  }

  /**
   * Replaces every tariff slab with these, as one transaction and one save: when a row or the save
   * fails, the previous slabs stay, in memory and in the stored file.
   */
  replaceTariffRows(slabs: readonly TariffSlab[], db: DatabaseHandle): Promise<number> {
    return this.write(db, tariffTable, () => {
      db.run(`DELETE FROM ${quote(tariffTable.name)}`);
      insertItems(db, tariffTable, slabs);
      return slabs.length;
    });
  }

  /** The slabs of the newest tariff period of one customer type and tap size, by `fromUnit` ascending. */
  loadLatestTariffSlabs(
    customerTypeId: number,
    tapSizeId: number,
    db: DatabaseHandle,
  ): Promise<TariffSlab[]> {
    const period = quote('tariffJoinedYearMonth');
    const pair = `${quote('customerTypeId')} = ? AND ${quote('tapSizeId')} = ?`;
    const where = `${period} = (SELECT MAX(${period}) FROM ${quote(tariffTable.name)} WHERE ${pair}) AND ${pair}`;
    const params = [customerTypeId, tapSizeId, customerTypeId, tapSizeId];
    return this.serial(() => select(db, tariffTable, { where, params }));
  }

  /** Inserts or replaces one row per item, in list order; resolves with 1, also for an empty list. */
  private save<Item, Column extends string>(
    table: TableDescription<Item, Column>,
    items: readonly Item[],
    db: DatabaseHandle,
  ): Promise<number> {
    return this.write(db, table, () => {
      insertItems(db, table, items);
      return 1;
    });
  }

  /**
   * Runs one write as a transaction and saves the file after it: when a statement fails, none of the
   * write stays; when the file cannot be saved (storage full, say), memory goes back to what the file
   * still holds.
   */
  private write<T>(db: DatabaseHandle, table: AnyTable, work: () => T): Promise<T> {
    return this.serial(async () => {
      const previous = snapshot(db, table);
      const result = inTransaction(db, work);
      try {
        await saveFile(db);
      } catch (error) {
        restore(db, table, previous);
        throw error;
      }
      return result;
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

function columnNames(table: AnyTable): string[] {
  return Object.keys(table.columns);
}

// A single integer key is declared on its column, where SQLite makes it the row id: the stored files
// were created so, and a file created now must be the same.
function createStatement(table: AnyTable): string {
  const [onlyKey] = table.key.length === 1 ? table.key : [];
  const columns = columnNames(table).map(
    (name) => `${quote(name)} ${table.columns[name]}${name === onlyKey ? ' PRIMARY KEY' : ''}`,
  );
  const constraints = table.key.length > 1 ? [`PRIMARY KEY (${table.key.map(quote).join(', ')})`] : [];
  return `CREATE TABLE ${quote(table.name)} (${[...columns, ...constraints].join(', ')})`;
}

function insertItems<Item, Column extends string>(
  db: DatabaseHandle,
  table: TableDescription<Item, Column>,
  items: readonly Item[],
): void {
  const names = Object.keys(table.columns) as Column[];
  insertRows(
    db,
    table,
    items.map((item) => {
      const row = table.toRow(item);
      return names.map((name) => row[name] ?? null);
    }),
  );
}

function insertRows(db: DatabaseHandle, table: AnyTable, rows: readonly SqlValue[][]): void {
  const names = columnNames(table);
  const insert = db.prepare(
    `INSERT OR REPLACE INTO ${quote(table.name)} (${names.map(quote).join(', ')}) ` +
      `VALUES (${names.map(() => '?').join(', ')})`,
  );
  try {
    for (const row of rows) insert.run(row);
  } finally {
    insert.free();
  }
}

function select<Item, Column extends string>(
  db: DatabaseHandle,
  table: TableDescription<Item, Column>,
  { where, params = [], orderFirst, limit }: Selection = {},
): Item[] {
  const order = [...(orderFirst === undefined ? [] : [orderFirst]), ...table.order.map(quote)];
  const sql =
    `SELECT * FROM ${quote(table.name)}` +
    (where === undefined ? '' : ` WHERE ${where}`) +
    ` ORDER BY ${order.join(', ')}` +
    (limit === undefined ? '' : ` LIMIT ${limit}`);
  const statement = db.prepare(sql, [...params]);
  try {
    const items: Item[] = [];
    while (statement.step()) items.push(table.fromRow(statement.getAsObject()));
    return items;
  } finally {
    statement.free();
  }
}

/** Every stored row as it is, to put back with `restore`. */
function snapshot(db: DatabaseHandle, table: AnyTable): SqlValue[][] {
  const names = columnNames(table).map(quote).join(', ');
  return db.exec(`SELECT ${names} FROM ${quote(table.name)}`)[0]?.values ?? [];
}

function restore(db: DatabaseHandle, table: AnyTable, rows: readonly SqlValue[][]): void {
  inTransaction(db, () => {
    db.run(`DELETE FROM ${quote(table.name)}`);
    insertRows(db, table, rows);
  });
}

// the database opens before the first screen: a schema library here would weigh on it
function textList(value: unknown): string[] {
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  throw new TypeError('A stored list of texts holds something else');
}

function quote(name: string): string {
  return `"${name}"`;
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
