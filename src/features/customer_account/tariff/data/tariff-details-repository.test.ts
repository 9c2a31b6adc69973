import { set } from 'idb-keyval';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@/core/storage/app-database';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { TariffDetailsApi } from '@/features/customer_account/tariff/data/tariff-details-data-source';
import { TariffDetailsRepository } from '@/features/customer_account/tariff/data/tariff-details-repository';
import { TariffSlabRepository } from '@/features/customer_account/tariff/data/tariff-slab-repository';
import { TariffCalculatorViewModel } from '@/features/customer_account/tariff/state/tariff-calculator-view-model';
import { backEnd } from '@/mocks/back-end';
import {
  tariffDetailsReply,
  tariffGroup,
  tariffPeriod,
  tariffSlabDetail,
} from '@/mocks/customer_account/tariff-handlers';
import { server } from '@/mocks/node';
import { offSchema } from '@/test/off-schema';

// the database file's saves can be made to fail, as a full storage does
vi.mock('idb-keyval', async (importOriginal) => {
  const actual = await importOriginal<typeof import('idb-keyval')>();
  return { ...actual, set: vi.fn(actual.set) };
});

const tariffPath = backEnd('customer/allTariffDetails/:orgId');

const repository = () =>
  new TariffDetailsRepository(new TariffDetailsApi(), AppDatabase.instance, PreferencesStore.instance);

/** Answers with each reply in turn, the last one from then on. */
function backEndAnswering(...replies: (() => Response)[]) {
  server.use(
    ...replies.slice(0, -1).map((reply) => http.get(tariffPath, reply, { once: true })),
    http.get(tariffPath, replies.at(-1) ?? (() => HttpResponse.error())),
  );
}
const json = (body: JsonBodyType) => () => HttpResponse.json(body);
const unavailable = () => new HttpResponse(null, { status: 503 });

/** Every stored slab as [period, customer type, tap size, from, to, minimum, price], in insertion order. */
async function storedRows() {
  const database = AppDatabase.instance;
  const db = await database.database();
  // queued behind every write issued so far
  await database.loadLatestTariffSlabs(0, 0, db);
  return (
    db.exec(
      'SELECT tariffJoinedYearMonth, customerTypeId, tapSizeId, fromUnit, toUnit, minimumPrice, perUnitPrice ' +
        'FROM tariff_joined ORDER BY rowid',
    )[0]?.values ?? []
  );
}

const onePeriod = (yearMonth: number, minimum: number) => ({
  status: 1,
  allTariffParams: [
    tariffPeriod('2081', 'Baisakh', yearMonth, [
      tariffGroup(1, 1, [tariffSlabDetail(0, 10, minimum, 0), tariffSlabDetail(11, 1000, 0, 7)]),
    ]),
  ],
});

describe('TariffDetailsRepository', () => {
  it('stores the slabs of every period, period by period and group by group, and returns the reply', async () => {
    const reply = tariffDetailsReply();
    backEndAnswering(json(reply));
    const response = await repository().fetchTariffDetails();

    expect(response).toEqual(reply);
    const rows = await storedRows();
    expect(rows).toHaveLength(28);
    expect(rows.slice(0, 5)).toEqual([
      [208101, 1, 1, 0, 10, 100, 0],
      [208101, 1, 1, 11, 20, 0, 15],
      [208101, 1, 1, 21, 30, 0, 20],
      [208101, 1, 1, 31, 1000, 0, 25],
      [208101, 1, 2, 0, 10, 250, 0],
    ]);
    expect(rows.at(-1)).toEqual([207904, 2, 1, 31, 1000, 0, 40]);
    expect(
      JSON.parse((await PreferencesStore.instance.getString(PreferenceKeys.tariffDetails)) ?? ''),
    ).toEqual(reply);
  });

  it('stores a price sent as a JSON integer as a real', async () => {
    backEndAnswering(json(onePeriod(208101, 100)));
    await repository().fetchTariffDetails();
    await storedRows();
    const db = await AppDatabase.instance.database();
    expect(db.exec('SELECT DISTINCT typeof(perUnitPrice) FROM tariff_joined')[0]?.values).toEqual([['real']]);
  });

  it('clears the table before it stores the new slabs, so a second load replaces the first', async () => {
    const database = AppDatabase.instance;
    const replace = vi.spyOn(database, 'replaceTariffRows');
    backEndAnswering(json(onePeriod(208004, 90)), json(onePeriod(208101, 100)));
    const tariff = repository();
    await tariff.fetchTariffDetails();
    await tariff.fetchTariffDetails();

    // a calculator query started now sees exactly the second reply's slabs
    const db = await database.database();
    expect((await database.loadLatestTariffSlabs(1, 1, db)).map((slab) => slab.minimumPrice)).toEqual([
      100, 0,
    ]);
    expect(await storedRows()).toEqual([
      [208101, 1, 1, 0, 10, 100, 0],
      [208101, 1, 1, 11, 1000, 0, 7],
    ]);
    // the clear and the insert are one write each time, never two
    expect(replace).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 503', unavailable],
    ['no connection', () => HttpResponse.error()],
    ['a reply it cannot read', json({ status: 1, allTariffParams: 'none' })],
  ])(
    'gives the kept tariff and keeps the stored slabs when the back end then gives %s',
    async (_case, then) => {
      const reply = tariffDetailsReply();
      backEndAnswering(json(reply), then);
      const tariff = repository();
      await tariff.fetchTariffDetails();
      const rowsBefore = await storedRows();

      expect(await tariff.fetchTariffDetails()).toEqual(reply);
      expect(await storedRows()).toEqual(rowsBefore);
    },
  );

  it.each([
    ['a 503', unavailable],
    [
      'a slab without its description',
      json(
        tariffDetailsReply({
          allTariffParams: [
            tariffPeriod('2081', 'Baisakh', 208101, [
              tariffGroup(1, 1, [tariffSlabDetail(0, 10, 100, 0, { description: offSchema(undefined) })]),
            ]),
          ],
        }),
      ),
    ],
    [
      'a null where a text belongs',
      json(
        tariffDetailsReply({
          allTariffParams: [
            tariffPeriod('2081', 'Baisakh', 208101, [tariffGroup(1, 1, [], { tapSize: offSchema(null) })]),
          ],
        }),
      ),
    ],
    [
      'a number where a text belongs',
      json(
        tariffDetailsReply({
          allTariffParams: [
            tariffPeriod('2081', 'Baisakh', 208101, [tariffGroup(1, 1, [], { customerType: offSchema(1) })]),
          ],
        }),
      ),
    ],
    ['a period list that is not a list', json({ status: 1, allTariffParams: {} })],
    ['a fractional year-month', json(onePeriod(208101.5, 100))],
  ])('gives nothing and stores nothing on %s when no tariff was ever kept', async (_case, reply) => {
    backEndAnswering(reply);
    expect(await repository().fetchTariffDetails()).toBeUndefined();
    expect(await storedRows()).toEqual([]);
  });

  it('gives nothing when the kept tariff can no longer be read', async () => {
    await PreferencesStore.instance.setString(PreferenceKeys.tariffDetails, '{"status":1,"allTariffParams":');
    backEndAnswering(unavailable);
    expect(await repository().fetchTariffDetails()).toBeUndefined();
  });

  it('keeps the previous slabs, in memory and after a restart, when saving the new ones fails', async () => {
    backEndAnswering(json(onePeriod(208004, 90)), json(onePeriod(208101, 100)));
    const tariff = repository();
    await tariff.fetchTariffDetails();
    const rowsBefore = await storedRows();
    vi.mocked(set).mockRejectedValueOnce(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );

    await tariff.fetchTariffDetails();

    expect(await storedRows()).toEqual(rowsBefore);
    const restarted = new TariffCalculatorViewModel(new TariffSlabRepository(new AppDatabase()));
    await restarted.calculateForUnits('BASIC', 1, 1, 15);
    expect([restarted.state.amount, restarted.state.errorMessage]).toEqual([90 + 5 * 7, '']);
  });

  it('passes on a failure that is not the back end’s', async () => {
    const broken = new TariffDetailsRepository(
      { fetchAllTariffDetails: () => Promise.reject(new RangeError('out of memory')) },
      AppDatabase.instance,
      PreferencesStore.instance,
    );
    await expect(broken.fetchTariffDetails()).rejects.toThrow(RangeError);
  });
});
