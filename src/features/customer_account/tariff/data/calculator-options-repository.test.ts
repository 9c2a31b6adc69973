/*
 * Runs the real repository, API class and stores against mocked HTTP replies. Each case queues the
 * replies, fetches once or twice, and compares the lists returned with what the store should then
 * hold. The lists come from the store even after a good reply, so a second fetch shows what an
 * update, a failure or an empty reply does to the rows of the first.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@/core/storage/app-database';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { CalculatorOptionsRepository } from '@/features/customer_account/tariff/data/calculator-options-repository';
import { OrganizationBasicDetailApi } from '@/features/customer_account/tariff/data/organization-basic-detail-data-source';
import { backEnd } from '@/mocks/back-end';
import { organizationBasicDetailReply } from '@/mocks/customer_account/tariff-handlers';
import { server } from '@/mocks/node';
import { offSchema } from '@/test/off-schema';

const detailPath = backEnd('customer/organizationBasicDetail/:orgId');

/**
 * A new repository still works on the shared database and preferences instances, so stored data
 * belongs to those and not to the object made here.
 */
const repository = () =>
  new CalculatorOptionsRepository(
    new OrganizationBasicDetailApi(),
    AppDatabase.instance,
    PreferencesStore.instance,
  );

/**
 * Replies are used up in the order given: each but the last answers one request, and the last
 * answers every request after that. With two replies, the first fetch gets the first and later
 * fetches get the second. Without replies, requests fail as a network error.
 */
function backEndAnswering(...replies: (() => Response)[]) {
  server.use(
    ...replies.slice(0, -1).map((reply) => http.get(detailPath, reply, { once: true })),
    http.get(detailPath, replies.at(-1) ?? (() => HttpResponse.error())),
  );
}
/**
 * Returns a function rather than a response, because a response body can be read only once and the
 * last reply may be served repeatedly.
 */
const json = (body: JsonBodyType) => () => HttpResponse.json(body);
const unavailable = () => new HttpResponse(null, { status: 503 });

/**
 * A text left out is undefined and disappears from the JSON, while null is sent as null, so both
 * forms of a missing text can be tested.
 */
const option = (id: number, displayValue?: string | null, displayValueNp?: string | null) => ({
  id,
  displayValue,
  displayValueNp,
});
const storedType = () => PreferencesStore.instance.getString(PreferenceKeys.calculationType);

/** The three lists as [id, English text] pairs. */
const labelled = (lists: Awaited<ReturnType<CalculatorOptionsRepository['fetchOptions']>>) => ({
  customerTypes: lists.customerTypes.map((o) => [o.id, o.customerDisplayValue]),
  tapSizes: lists.tapSizes.map((o) => [o.id, o.customerDisplayValue]),
  capacities: lists.capacities.map((o) => [o.id, o.customerDisplayValue]),
});

describe('CalculatorOptionsRepository', () => {
  it('stores the calculation type and the choices, and returns them from the store', async () => {
    backEndAnswering(json(organizationBasicDetailReply()));
    const lists = await repository().fetchOptions();
    expect(await storedType()).toBe('BASIC');
    expect(labelled(lists)).toEqual({
      customerTypes: [
        [1, 'Domestic'],
        [2, 'Commercial'],
        [3, 'Institutional'],
      ],
      tapSizes: [
        [1, '1/2 inch'],
        [2, '3/4 inch'],
        [3, '1 inch'],
      ],
      capacities: [],
    });
    expect(lists.customerTypes[0]).toEqual({
      id: 1,
      type: 'customer',
      customerDisplayValue: 'Domestic',
      customerDisplayValueNp: 'घरायसी',
    });
  });

  // Only an explicit false for water changes the type: the same tapSize key is then stored as
  // electricity, and the tap size list stays empty.
  it('stores the tap sizes of an organization that does not supply water as capacities', async () => {
    backEndAnswering(
      json(organizationBasicDetailReply({ water: false, tapSize: [option(4, '5 kVA', '५ केभिए')] })),
    );
    const lists = await repository().fetchOptions();
    expect(labelled(lists)).toMatchObject({ tapSizes: [], capacities: [[4, '5 kVA']] });
    expect(lists.capacities[0]?.type).toBe('electricity');
  });

  // The first two cases fail the request and the last two fail decoding. A single id sent as text
  // rejects the whole reply before anything is written, so the stored type and rows stay as the
  // first fetch left them.
  it.each([
    ['a 503', unavailable],
    ['no connection', () => HttpResponse.error()],
    ['a reply it cannot read', json({ customerType: 'Domestic' })],
    [
      'an id as text',
      json(organizationBasicDetailReply({ tapSize: [{ ...option(1, 'x', 'y'), id: offSchema('1') }] })),
    ],
  ])('gives the stored choices and type when the back end then gives %s', async (_case, then) => {
    backEndAnswering(json(organizationBasicDetailReply()), then);
    const options = repository();
    const first = await options.fetchOptions();
    expect(await options.fetchOptions()).toEqual(first);
    expect(await storedType()).toBe('BASIC');
  });

  it('gives three empty lists when the back end fails and nothing was stored', async () => {
    backEndAnswering(unavailable);
    expect(labelled(await repository().fetchOptions())).toEqual({
      customerTypes: [],
      tapSizes: [],
      capacities: [],
    });
  });

  // Saving adds or replaces rows and removes none: the second reply holds only option 2, which
  // gets its new text while 1 and 3 remain.
  it('keeps an option a later reply no longer holds, and updates one it holds again', async () => {
    backEndAnswering(
      json(organizationBasicDetailReply()),
      json(organizationBasicDetailReply({ customerType: [option(2, 'Business', 'व्यवसायिक')] })),
    );
    const options = repository();
    await options.fetchOptions();
    expect(labelled(await options.fetchOptions()).customerTypes).toEqual([
      [1, 'Domestic'],
      [2, 'Business'],
      [3, 'Institutional'],
    ]);
  });

  // The id alone does not identify a stored row; if it did, one of these two options would
  // overwrite the other.
  it('keeps a customer type and a tap size that share an id apart', async () => {
    backEndAnswering(
      json(
        organizationBasicDetailReply({
          customerType: [option(1, 'Domestic', 'घरायसी')],
          tapSize: [option(1, '1/2 inch', 'आधा इन्च')],
        }),
      ),
    );
    expect(labelled(await repository().fetchOptions())).toMatchObject({
      customerTypes: [[1, 'Domestic']],
      tapSizes: [[1, '1/2 inch']],
    });
  });

  // This reply does decode, since each key may be missing or null, so it takes the saving path and
  // not the failure path. The missing type skips the preference write, and the missing lists give
  // no rows to save.
  it('reads a reply without type, lists or flag as offering nothing new, keeping the stored type', async () => {
    backEndAnswering(json(organizationBasicDetailReply()), json({ status: 1, customerType: null }));
    const options = repository();
    const first = await options.fetchOptions();
    expect(await options.fetchOptions()).toEqual(first);
    expect(await storedType()).toBe('BASIC');
  });

  it('leaves out an option without an id or any text, and shows a missing text in the other language', async () => {
    backEndAnswering(
      json(
        organizationBasicDetailReply({
          customerType: [
            { displayValue: 'No id', displayValueNp: 'आईडी छैन' },
            option(5),
            option(6, null, 'सामुदायिक'),
            option(7, 'Industrial'),
          ],
          tapSize: [],
        }),
      ),
    );
    const { customerTypes } = await repository().fetchOptions();
    expect(customerTypes.map((o) => [o.id, o.customerDisplayValue, o.customerDisplayValueNp])).toEqual([
      [6, 'सामुदायिक', 'सामुदायिक'],
      [7, 'Industrial', 'Industrial'],
    ]);
  });
});
