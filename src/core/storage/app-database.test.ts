/*
 * Runs the database class against a real sql.js engine and idb-keyval storage, with no part of
 * either replaced in the code here. Most tests take the shared instance and its held handle from
 * one helper, save records built by small factories and compare what a load gives back. Where the
 * stored bytes matter, a second instance is created over the same key, so its rows can come only
 * from the last saved file. The tests count on starting with nothing stored: leftover rows would
 * break the empty-list checks, the exact row counts and the version-1 layout checks.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { get, set } from 'idb-keyval';
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { AppDatabase, DATABASE_FILE, type DatabaseHandle } from '@/core/storage/app-database';
import type {
  AboutUsItem,
  CalculatorOption,
  ContactItem,
  NewsNoticeItem,
  SalientFeatureItem,
  TariffSlab,
} from '@/core/storage/app-database-rows';

/**
 * Returns the handle the instance itself holds, so direct SQL through `db` sees the same in-memory
 * file that the saves and loads work on. The first call in a fresh state also creates the tables
 * and stores the file.
 */
async function openShared(): Promise<{ app: AppDatabase; db: DatabaseHandle }> {
  const app = AppDatabase.instance;
  await app.initialize();
  return { app, db: await app.database() };
}

/**
 * The order is the primary key and the label only fills the texts, so two calls with one order and
 * different labels give a conflicting pair that can be told apart. Without a label, `contact(2)`
 * gives "Phone 2" and "01-442".
 */
const contact = (order: number, label = `${order}`): ContactItem => ({
  order,
  contactType: `Phone ${label}`,
  contactAddress: `01-44${label}`,
});

const feature = (order: number, label = `${order}`): SalientFeatureItem => ({
  order,
  header: `Feature ${label}`,
  message: `<p>${label}</p>`,
  headerNp: `विशेषता ${label}`,
  messageNp: `<p>नेपाली ${label}</p>`,
});

/**
 * Carries no `messageNp`; the column is then stored as NULL and read back as undefined, which
 * `toEqual` treats the same as a missing property.
 */
const aboutUs = (order: number, label = `${order}`): AboutUsItem => ({
  order,
  header: `About ${label}`,
  message: `<p>${label}</p>`,
  image: ' ',
  headerNp: `हाम्रो ${label}`,
});

/**
 * The overrides are spread last, so they win over the defaults. `headerNp` and `messageNp` are
 * absent unless a test passes them.
 */
const newsItem = (newsId: number, overrides: Partial<NewsNoticeItem> = {}): NewsNoticeItem => ({
  newsId,
  header: `News ${newsId}`,
  order: newsId,
  message: '<p>Water supply will be interrupted.</p>',
  newsDate: '2081-04-15',
  newsDateEn: '2024-07-31',
  newsTime: '10:30',
  imageUrl: 'n/a',
  createdBy: 'admin',
  galleryUrls: [],
  type: 'news',
  ...overrides,
});

/**
 * The default label contains both kind and id, so rows of different kinds that share an id still
 * have different texts.
 */
const option = (id: number, type: CalculatorOption['type'], label = `${type} ${id}`): CalculatorOption => ({
  id,
  type,
  customerDisplayValue: label,
  customerDisplayValueNp: `${label} (ने)`,
});

/**
 * The default pair is customer type 1 and tap size 2, the pair that the tests below ask for with
 * `loadLatestTariffSlabs(1, 2, db)`.
 */
const slab = (overrides: Partial<TariffSlab> = {}): TariffSlab => ({
  tariffJoinedYearMonth: 208104,
  customerTypeId: 1,
  tapSizeId: 2,
  demandFee: 0,
  fromUnit: 0,
  minimumPrice: 100,
  perUnitPrice: 0,
  toUnit: 10,
  ...overrides,
});

/**
 * Listed by ascending `fromUnit`, the order a load returns, so the array can be compared with a
 * result as it stands. The price 12.75 needs the REAL column to keep its fraction.
 */
const slabs = [slab({ fromUnit: 0, toUnit: 10 }), slab({ fromUnit: 11, toUnit: 20, perUnitPrice: 12.75 })];

/**
 * Counts rows of every period and pair, which a load of the latest slabs would filter. `exec`
 * gives no result set at all when no row matches, hence the fallback to an empty list.
 */
const allTariffRows = (db: DatabaseHandle) => db.exec('SELECT * FROM tariff_joined')[0]?.values ?? [];

describe('first start', () => {
  it('creates the six tables at version 1 and stores the new file', async () => {
    const { db } = await openShared();

    // Ordering by rowid gives the order of creation. The type filter leaves out the index that
    // SQLite adds by itself for the two-column key of the first table.
    const tables = db.exec("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")[0]?.values;
    expect(tables?.flat()).toEqual([
      'customer_type_and_tap_size',
      'newsandnotice',
      'about_us',
      'salient_features',
      'contact_us',
      'tariff_joined',
    ]);
    // Opening creates tables only at version 0, so the 1 is what keeps a later open from creating
    // them again.
    expect(db.exec('PRAGMA user_version')[0]?.values).toEqual([[1]]);
    // Reads the bytes past the database class, which shows that opening alone already saved the
    // file, before any row was written. The SQLite header is 16 bytes; the last is a zero byte and
    // is left out of the comparison.
    const stored = await get<Uint8Array>(DATABASE_FILE);
    expect(new TextDecoder().decode(stored?.subarray(0, 15))).toBe('SQLite format 3');
  });

  it('gives empty lists from every load', async () => {
    const { app, db } = await openShared();

    expect(await app.loadContacts(db)).toEqual([]);
    expect(await app.loadSalientFeatures(db)).toEqual([]);
    expect(await app.loadAboutUs(db)).toEqual([]);
    expect(await app.loadNewsAndNotices(db)).toEqual({ news: [], notices: [], latest: [] });
    expect(await app.loadCustomerTypesAndTapSizes(db)).toEqual({
      customerTypes: [],
      tapSizes: [],
      capacities: [],
    });
    // With no rows, MAX gives NULL, and a comparison with NULL matches nothing, so the result is
    // an empty list and not an error.
    expect(await app.loadLatestTariffSlabs(1, 2, db)).toEqual([]);
  });

  it('hands out one held handle, also when asked before initialize', async () => {
    const app = AppDatabase.instance;
    // The second call comes before the first open has finished. Both get the same handle because
    // the promise is held, not the opened database.
    const [first, second] = await Promise.all([app.database(), app.database()]);
    await app.initialize();

    expect(second).toBe(first);
    expect(await app.database()).toBe(first);
  });
});

describe('tables keyed by order', () => {
  type Key = [order: number, label?: string];

  // Saves the records of the keys into one table and reads the table back.
  function keyedByOrder<T>(
    name: string,
    make: (order: number, label?: string) => T,
    save: (app: AppDatabase, items: T[], db: DatabaseHandle) => Promise<number>,
    load: (app: AppDatabase, db: DatabaseHandle) => Promise<T[]>,
  ) {
    // The same function builds the rows to save and the rows to expect, so a test states only
    // keys: `[[3], [1]]` gives the records of order 3 and 1, in that sequence.
    const records = (keys: Key[]) => keys.map(([order, label]) => make(order, label));
    return {
      name,
      records,
      saveThenLoad: async (keys: Key[]): Promise<T[]> => {
        const { app, db } = await openShared();
        await save(app, records(keys), db);
        return load(app, db);
      },
    };
  }

  // Each entry wraps the methods in arrow functions so that they are called on the instance;
  // passed bare, they would lose `this`. The `name` fills `$name` in the test titles.
  const tables = [
    keyedByOrder(
      'contacts',
      contact,
      (app, items, db) => app.saveContacts(items, db),
      (app, db) => app.loadContacts(db),
    ),
    keyedByOrder(
      'salient features',
      feature,
      (app, items, db) => app.saveSalientFeatures(items, db),
      (app, db) => app.loadSalientFeatures(db),
    ),
    keyedByOrder(
      'about-us sections',
      aboutUs,
      (app, items, db) => app.saveAboutUs(items, db),
      (app, db) => app.loadAboutUs(db),
    ),
  ];

  it.each(tables)('loads $name stored as 3, 1, 2 in the order 1, 2, 3', async (table) => {
    expect(await table.saveThenLoad([[3], [1], [2]])).toEqual(table.records([[1], [2], [3]]));
  });

  // Rows go in by list order with INSERT OR REPLACE, so the second record of order 2 removes the
  // first and leaves two rows, not three.
  it.each(tables)('keeps the later of two $name with the same order', async (table) => {
    expect(await table.saveThenLoad([[1], [2, 'first'], [2, 'second']])).toEqual(
      table.records([[1], [2, 'second']]),
    );
  });

  it('keeps the rows stored before a save whose row fails, also in the stored file', async () => {
    const { app, db } = await openShared();
    const before = [contact(1, 'old'), contact(2, 'old')];
    await app.saveContacts(before, db);
    // The cast gets a null past the type, to break the column's NOT NULL rule. REPLACE does not
    // help here: with no default value for the column, SQLite aborts the statement.
    const broken = { ...contact(2), contactType: null } as unknown as ContactItem;

    // The broken row stands in the middle: contact 1 has already been replaced by its new version
    // when the error comes, so finding the old one afterwards proves the rollback. The load that
    // follows also shows that a failed write does not block the queue.
    await expect(app.saveContacts([contact(1, 'new'), broken, contact(3)], db)).rejects.toThrow(/NOT NULL/);

    expect(await app.loadContacts(db)).toEqual(before);
    const reopened = new AppDatabase();
    expect(await reopened.loadContacts(await reopened.database())).toEqual(before);
  });
});

describe('news and notices', () => {
  it('lists every news and every notice, and the 50 with the greatest newsDateEn first', async () => {
    const { app, db } = await openShared();
    // dates out of order, one per day of a 60-day run, alternating news and notices
    const days = Array.from({ length: 60 }, (_, index) => (index * 37) % 60);
    // Since 37 and 60 share no factor, the 60 days are all different: index 0 gives day 0, index 1
    // day 37, index 2 day 14. Day 37 becomes 2024-02-07 and day 59 becomes 2024-02-29. With no
    // equal dates, the expected order is unambiguous; UTC keeps it independent of the machine's
    // time zone.
    const items = days.map((day, index) =>
      newsItem(index + 1, {
        type: index % 2 === 0 ? 'news' : 'notice',
        newsDateEn: new Date(Date.UTC(2024, 0, 1 + day)).toISOString().slice(0, 10),
      }),
    );

    await app.saveNewsAndNotices(items, db);
    const { news, notices, latest } = await app.loadNewsAndNotices(db);

    expect(news).toHaveLength(30);
    expect(news.every((item) => item.type === 'news')).toBe(true);
    expect(notices).toHaveLength(30);
    expect(notices.every((item) => item.type === 'notice')).toBe(true);
    // Dates written as year-month-day sort as text in calendar order. Of the 60 rows the limit
    // keeps days 10 to 59, so the ten dates from 2024-01-01 to 2024-01-10 drop out.
    const newestFirst = items.map((item) => item.newsDateEn).sort((a, b) => b.localeCompare(a));
    expect(latest.map((item) => item.newsDateEn)).toEqual(newestFirst.slice(0, 50));
  });

  it('gives back the gallery list and the optional Nepali texts as they were saved', async () => {
    const { app, db } = await openShared();
    // The gallery list is stored as JSON in one text column; the second address holds quotes and a
    // space to check that escaping survives the round trip.
    const withGallery = newsItem(1, {
      galleryUrls: ['https://cdn.example/a.jpg', 'https://cdn.example/b "2".jpg'],
      headerNp: 'सूचना',
      messageNp: '<p>पानी</p>',
    });
    const withoutGallery = newsItem(2);

    await app.saveNewsAndNotices([withGallery, withoutGallery], db);
    const { news } = await app.loadNewsAndNotices(db);

    expect(news).toEqual([withGallery, { ...withoutGallery, headerNp: undefined, messageNp: undefined }]);
  });
});

describe('customer types and tap sizes', () => {
  it('splits the rows by kind, with an empty capacity list when there are no capacities', async () => {
    const { app, db } = await openShared();

    await app.saveCustomerTypesAndTapSizes(
      [option(2, 'customer'), option(1, 'customer'), option(5, 'tap'), option(3, 'tap')],
      db,
    );

    // Within each kind the rows come back by id, although they were saved as 2, 1 and 5, 3.
    expect(await app.loadCustomerTypesAndTapSizes(db)).toEqual({
      customerTypes: [option(1, 'customer'), option(2, 'customer')],
      tapSizes: [option(3, 'tap'), option(5, 'tap')],
      capacities: [],
    });
  });

  it('keeps a customer type, a tap size and a capacity that share an id, and replaces within a kind', async () => {
    const { app, db } = await openShared();

    await app.saveCustomerTypesAndTapSizes(
      [option(1, 'customer', 'Domestic'), option(1, 'tap', '1/2 inch'), option(1, 'electricity', '5 kVA')],
      db,
    );
    // This save names only the customer type. It replaces the row with the same kind and id and
    // leaves the other two, because a save does not clear the table first.
    await app.saveCustomerTypesAndTapSizes([option(1, 'customer', 'Household')], db);

    expect(await app.loadCustomerTypesAndTapSizes(db)).toEqual({
      customerTypes: [option(1, 'customer', 'Household')],
      tapSizes: [option(1, 'tap', '1/2 inch')],
      capacities: [option(1, 'electricity', '5 kVA')],
    });
  });
});

describe('tariff slabs', () => {
  it('stores the same slabs twice when saved twice, and once after a clear', async () => {
    const { app, db } = await openShared();

    await app.saveTariffRows(slabs, db);
    await app.saveTariffRows(slabs, db);
    // Two slabs saved twice make four rows: without a key, INSERT OR REPLACE finds no conflict and
    // just adds.
    expect(allTariffRows(db)).toHaveLength(4);

    expect(await app.clearTariffRows(db)).toBe(4);
    await app.saveTariffRows(slabs, db);
    expect(await app.loadLatestTariffSlabs(1, 2, db)).toEqual(slabs);
    expect(allTariffRows(db)).toHaveLength(2);
  });

  it('keeps the issue order of a clear and a save that nobody waits for in between', async () => {
    const { app, db } = await openShared();
    await app.saveTariffRows([slab({ tariffJoinedYearMonth: 208001 }), ...slabs], db);

    // Neither call is awaited here. Each joins the instance's queue at the moment it is called, so
    // the clear runs first, including its file save.
    const cleared = app.clearTariffRows(db);
    const saved = app.saveTariffRows(slabs, db);

    // The clear reports the three rows present before it, and the save its fixed 1, not a row
    // count. In the opposite order the clear would report 5 and leave the table empty.
    expect(await Promise.all([cleared, saved])).toEqual([3, 1]);
    const reopened = new AppDatabase();
    expect(await reopened.loadLatestTariffSlabs(1, 2, await reopened.database())).toEqual(slabs);
  });

  it('returns only the newest period of the pair, by fromUnit, never slabs of another pair', async () => {
    const { app, db } = await openShared();
    const newest = [
      slab({ tariffJoinedYearMonth: 208110, fromUnit: 21, toUnit: 30, perUnitPrice: 40 }),
      slab({ tariffJoinedYearMonth: 208110, fromUnit: 0, toUnit: 10, minimumPrice: 150 }),
      slab({ tariffJoinedYearMonth: 208110, fromUnit: 11, toUnit: 20, perUnitPrice: 32.5 }),
    ];

    // Period 208112 is newer than 208110 but belongs to pairs that differ from (1, 2) in one id
    // each. If the search for the newest period ignored either id, it would pick 208112 and the
    // load would return nothing.
    await app.saveTariffRows(
      [
        slab({ tariffJoinedYearMonth: 208104, fromUnit: 0 }),
        ...newest,
        slab({ tariffJoinedYearMonth: 208104, fromUnit: 11 }),
        slab({ tariffJoinedYearMonth: 208112, customerTypeId: 1, tapSizeId: 3 }),
        slab({ tariffJoinedYearMonth: 208112, customerTypeId: 4, tapSizeId: 2 }),
      ],
      db,
    );

    // The slabs were saved with `fromUnit` 21, 0, 11, so ascending order is the second, the third,
    // then the first.
    expect(await app.loadLatestTariffSlabs(1, 2, db)).toEqual([newest[1], newest[2], newest[0]]);
    expect(await app.loadLatestTariffSlabs(2, 1, db)).toEqual([]);
  });
});

describe('every save', () => {
  it.each([
    ['saveContacts', (app: AppDatabase, db: DatabaseHandle) => app.saveContacts([], db)],
    ['saveSalientFeatures', (app: AppDatabase, db: DatabaseHandle) => app.saveSalientFeatures([], db)],
    ['saveAboutUs', (app: AppDatabase, db: DatabaseHandle) => app.saveAboutUs([], db)],
    ['saveNewsAndNotices', (app: AppDatabase, db: DatabaseHandle) => app.saveNewsAndNotices([], db)],
    [
      'saveCustomerTypesAndTapSizes',
      (app: AppDatabase, db: DatabaseHandle) => app.saveCustomerTypesAndTapSizes([], db),
    ],
    ['saveTariffRows', (app: AppDatabase, db: DatabaseHandle) => app.saveTariffRows([], db)],
  ])('%s returns 1 for an empty list and writes nothing', async (_name, save) => {
    const { app, db } = await openShared();
    // One number over all six tables, so a row written to the wrong table would be noticed too.
    const countRows = () =>
      db.exec(
        'SELECT (SELECT COUNT(*) FROM customer_type_and_tap_size) + (SELECT COUNT(*) FROM newsandnotice)' +
          ' + (SELECT COUNT(*) FROM about_us) + (SELECT COUNT(*) FROM salient_features)' +
          ' + (SELECT COUNT(*) FROM contact_us) + (SELECT COUNT(*) FROM tariff_joined)',
      )[0]?.values[0]?.[0];

    expect(await save(app, db)).toBe(1);
    expect(countRows()).toBe(0);
  });
});

describe('the stored file', () => {
  it('gives the saved rows to a new instance over the same storage', async () => {
    const { app, db } = await openShared();
    await app.saveContacts([contact(2), contact(1)], db);
    await app.saveNewsAndNotices([newsItem(7, { galleryUrls: ['https://cdn.example/g.jpg'] })], db);
    await app.saveCustomerTypesAndTapSizes([option(1, 'customer'), option(1, 'tap')], db);
    await app.saveTariffRows(slabs, db);

    const reopened = new AppDatabase();
    const again = await reopened.database();

    // A different handle means a separate in-memory copy, so the checks below read what was stored
    // and not what the first instance still has in memory.
    expect(again).not.toBe(db);
    expect(await reopened.loadContacts(again)).toEqual([contact(1), contact(2)]);
    expect((await reopened.loadNewsAndNotices(again)).news).toEqual(
      await app.loadNewsAndNotices(db).then((n) => n.news),
    );
    expect(await reopened.loadCustomerTypesAndTapSizes(again)).toEqual(
      await app.loadCustomerTypesAndTapSizes(db),
    );
    expect(await reopened.loadLatestTariffSlabs(1, 2, again)).toEqual(slabs);
    expect(again.exec('PRAGMA user_version')[0]?.values).toEqual([[1]]);
  });
});

describe('files stored by earlier runs', () => {
  // The tables exactly as every stored version-1 file has them: a new file must be the same, and the
  // rows of an old one must read.
  const versionOneTables = [
    'CREATE TABLE "customer_type_and_tap_size" ("id" INTEGER NOT NULL, "type" TEXT NOT NULL, "customer_display_value" TEXT NOT NULL, "customer_display_value_np" TEXT NOT NULL, PRIMARY KEY ("type", "id"))',
    'CREATE TABLE "newsandnotice" ("newsId" INTEGER PRIMARY KEY, "header" TEXT NOT NULL, "headerNp" TEXT, "newsNoticeOrder" INTEGER NOT NULL, "message" TEXT NOT NULL, "messageNp" TEXT, "newsDate" TEXT NOT NULL, "newsDateEn" TEXT NOT NULL, "newsTime" TEXT NOT NULL, "imageUrl" TEXT NOT NULL, "createdBy" TEXT NOT NULL, "galleryUrls" TEXT NOT NULL, "type" TEXT NOT NULL)',
    'CREATE TABLE "about_us" ("aboutUsOrder" INTEGER PRIMARY KEY, "header" TEXT NOT NULL, "message" TEXT, "image" TEXT, "headerNp" TEXT, "messageNp" TEXT)',
    'CREATE TABLE "salient_features" ("featuresOrder" INTEGER PRIMARY KEY, "header" TEXT NOT NULL, "message" TEXT, "headerNp" TEXT, "messageNp" TEXT)',
    'CREATE TABLE "contact_us" ("contactUsOrder" INTEGER PRIMARY KEY, "contactType" TEXT NOT NULL, "contactAddress" TEXT NOT NULL)',
    'CREATE TABLE "tariff_joined" ("tariffJoinedYearMonth" INTEGER NOT NULL, "customerTypeId" INTEGER NOT NULL, "tapSizeId" INTEGER NOT NULL, "demandFee" REAL NOT NULL, "fromUnit" REAL NOT NULL, "minimumPrice" REAL NOT NULL, "perUnitPrice" REAL NOT NULL, "toUnit" REAL NOT NULL)',
  ];

  // SQLite keeps the text of each CREATE TABLE statement, so comparing it covers quoting, spacing,
  // column order and constraints as well as the names.
  const createdTables = (db: DatabaseHandle) =>
    db.exec("SELECT sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid")[0]?.values.flat();

  it('creates a new file with the tables of the stored ones', async () => {
    const { db } = await openShared();
    expect(createdTables(db)).toEqual(versionOneTables);
  });

  it('reads the rows of a file stored by an earlier run', async () => {
    const wasm = await readFile(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
    // A Node buffer can be a view into a larger block of memory; the slice passes on exactly the
    // bytes of the wasm file.
    const engine = await initSqlJs({
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
    });
    const old = new engine.Database();
    for (const statement of versionOneTables) old.run(statement);
    // The values are positional and follow the column order of the statements above. Several rows
    // go in out of order to check sorting on load. The version must be 1: at 0, opening would try
    // to create tables that already exist and fail.
    old.run(`
      INSERT INTO customer_type_and_tap_size VALUES (1, 'customer', 'Domestic', 'घरायसी'), (1, 'tap', '1/2 inch', '१/२ इन्च');
      INSERT INTO newsandnotice VALUES (7, 'Notice', NULL, 3, '<p>Supply cut</p>', NULL, '2081-04-15', '2024-07-31', '10:30', 'n/a', 'admin', '["https://cdn.example/g.jpg"]', 'notice');
      INSERT INTO about_us VALUES (2, 'About 2', '<p>2</p>', ' ', 'हाम्रो 2', NULL), (1, 'About 1', '<p>1</p>', ' ', 'हाम्रो 1', NULL);
      INSERT INTO salient_features VALUES (1, 'Feature 1', '<p>1</p>', 'विशेषता 1', NULL);
      INSERT INTO contact_us VALUES (2, 'Phone 2', '01-442'), (1, 'Phone 1', '01-441');
      INSERT INTO tariff_joined VALUES (208104, 1, 2, 0, 11, 100, 12.75, 20), (208104, 1, 2, 0, 0, 100, 0, 10);
      PRAGMA user_version = 1;
    `);
    // The bytes must be in place before the shared instance opens, since it reads them once and
    // then works on its held copy.
    await set(DATABASE_FILE, old.export());
    old.close();

    const { app, db } = await openShared();

    expect(await app.loadCustomerTypesAndTapSizes(db)).toEqual({
      customerTypes: [{ ...option(1, 'customer', 'Domestic'), customerDisplayValueNp: 'घरायसी' }],
      tapSizes: [{ ...option(1, 'tap', '1/2 inch'), customerDisplayValueNp: '१/२ इन्च' }],
      capacities: [],
    });
    expect((await app.loadNewsAndNotices(db)).notices).toEqual([
      {
        ...newsItem(7, { header: 'Notice', order: 3, message: '<p>Supply cut</p>', type: 'notice' }),
        galleryUrls: ['https://cdn.example/g.jpg'],
        headerNp: undefined,
        messageNp: undefined,
      },
    ]);
    expect(await app.loadAboutUs(db)).toEqual([
      { ...aboutUs(1), messageNp: undefined },
      { ...aboutUs(2), messageNp: undefined },
    ]);
    // The stored Nepali message is NULL, so the load falls back to the main message, "<p>1</p>".
    expect(await app.loadSalientFeatures(db)).toEqual([{ ...feature(1), messageNp: '<p>1</p>' }]);
    expect(await app.loadContacts(db)).toEqual([contact(1), contact(2)]);
    expect(await app.loadLatestTariffSlabs(1, 2, db)).toEqual(slabs);
    // Opening and reading an older file must leave its table definitions as they were.
    expect(createdTables(db)).toEqual(versionOneTables);
  });
});
