/*
 * Loads the zone, ward and meter-status lists through a composed test app against mocked HTTP, so
 * each load passes from view model to repository to data source and back before the state is
 * compared. The standing handlers answer with the fixtures; a test that needs another reply puts
 * its own handler in front with `server.use` before it loads.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ChoiceListMode } from '@/core/organization-info/choice-list-mode';
import { MeterStatusListViewModel } from '@/core/organization-info/meter-status-list-view-model';
import { WardListViewModel } from '@/core/organization-info/ward-list-view-model';
import { ZoneListViewModel } from '@/core/organization-info/zone-list-view-model';
import { backEnd } from '@/mocks/back-end';
import {
  meterStatusListReplyFixture,
  wardListReplyFixture,
  zoneListReplyFixture,
} from '@/mocks/core/organization-info-handlers';
import { server } from '@/mocks/node';
import { composeTestApp } from '@/test/render-app';

/**
 * Each call composes another app, so a test keeps the view model it got instead of calling this
 * twice.
 */
const wards = () => composeTestApp().registry.get(WardListViewModel);

describe('the zone and ward lists', () => {
  // Only the exact text "complain" selects the prompt with id -1; "Complain" and the empty text
  // fall through to "All" with id 0.
  it.each([
    ['complain', { name: 'Select One', id: -1 }],
    ['report', { name: 'All', id: 0 }],
    ['Complain', { name: 'All', id: 0 }],
    ['', { name: 'All', id: 0 }],
  ])('begin with the entry of mode "%s", then the reply in its order', async (mode, first) => {
    const { registry } = composeTestApp();
    const zones = registry.get(ZoneListViewModel);
    const wardList = registry.get(WardListViewModel);
    await Promise.all([zones.loadZones(mode), wardList.loadWards(mode)]);
    expect(zones.state.zones).toEqual([first, ...zoneListReplyFixture().zones]);
    expect(wardList.state.wards).toEqual([first, ...wardListReplyFixture().wards]);
  });

  it('keeps an empty reply list behind its first entry, duplicates and odd ids included', async () => {
    server.use(
      http.get(backEnd('v2/info/wards/516'), () =>
        HttpResponse.json(
          wardListReplyFixture({
            wards: [
              { name: 'Zero', id: 0 },
              { name: 'Zero', id: 0 },
            ],
          }),
        ),
      ),
    );
    const vm = wards();
    await vm.loadWards(ChoiceListMode.complain);
    // Nothing is merged or dropped: the two equal entries both stay, even though their id 0 is
    // also the id of the "All" entry.
    expect(vm.state.wards).toEqual([
      { name: 'Select One', id: -1 },
      { name: 'Zero', id: 0 },
      { name: 'Zero', id: 0 },
    ]);
  });

  // One bad field rejects the whole reply, so a null label empties the list although its wards are
  // well formed. The `as never` casts let such values past the fixture's types.
  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    [
      'a ward id sent as text',
      () => HttpResponse.json(wardListReplyFixture({ wards: [{ name: 'W', id: '9' as never }] })),
    ],
    ['a null label', () => HttpResponse.json(wardListReplyFixture({ label: null as never }))],
  ])('give an empty list, without a first entry, on %s', async (_case, reply) => {
    const vm = wards();
    // This first load succeeds and fills the list, so the empty list checked at the end must come
    // from the failing load and not from the starting state.
    await vm.loadWards(ChoiceListMode.report);
    server.use(http.get(backEnd('v2/info/wards/:orgId'), reply));
    await vm.loadWards(ChoiceListMode.report);
    expect(vm.state.wards).toEqual([]);
  });

  it('keep the list of the newest load when an older reply comes last', async () => {
    let answerFirst: (() => void) | undefined;
    let calls = 0;
    server.use(
      http.get(backEnd('v2/info/wards/:orgId'), async () => {
        calls += 1;
        // Holds back the first request alone; the second is answered at once and so overtakes it.
        if (calls === 1) await new Promise<void>((resolve) => (answerFirst = resolve));
        return HttpResponse.json(wardListReplyFixture());
      }),
    );
    const vm = wards();
    // Not awaited here, since it cannot finish until `answerFirst` is called below.
    const older = vm.loadWards(ChoiceListMode.complain);
    await vm.loadWards(ChoiceListMode.report);
    answerFirst?.();
    await older;
    // The older load ran in mode "complain" and would have put "Select One" first, so "All" shows
    // that its late reply was discarded.
    expect(vm.state.wards[0]).toEqual({ name: 'All', id: 0 });
  });

  it('ask for the build organization, the meter statuses for none', async () => {
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const { registry } = composeTestApp();
    await registry.get(ZoneListViewModel).loadZones(ChoiceListMode.complain);
    await registry.get(WardListViewModel).loadWards(ChoiceListMode.complain);
    await registry.get(MeterStatusListViewModel).loadMeterStatuses();
    // The server is shared by the tests of this file, so a listener left on would go on collecting
    // their requests.
    server.events.removeAllListeners();
    // The pattern cuts everything up to and including "/webresources/", which leaves the path as
    // the data source wrote it. The loads are awaited one by one, so the order is fixed.
    expect(paths.map((path) => path.replace(/^.*\/webresources\//, ''))).toEqual([
      'v2/info/zones/516',
      'v2/info/wards/516',
      'info/meterStatus',
    ]);
  });
});

describe('the meter-status list', () => {
  // The second row shows that `code` does not decide anything: a reply with code "0" still
  // delivers its list.
  it.each([
    ['a list', meterStatusListReplyFixture(), meterStatusListReplyFixture().resultList],
    [
      'a refusal code with a good list',
      meterStatusListReplyFixture({ code: '0' }),
      meterStatusListReplyFixture().resultList,
    ],
    ['an empty list', meterStatusListReplyFixture({ resultList: [] }), []],
  ])('is the reply list with no first entry for %s', async (_case, reply, statuses) => {
    server.use(http.get(backEnd('info/meterStatus'), () => HttpResponse.json(reply)));
    const vm = composeTestApp().registry.get(MeterStatusListViewModel);
    await vm.loadMeterStatuses();
    expect(vm.state.statuses).toEqual(statuses);
  });
});
