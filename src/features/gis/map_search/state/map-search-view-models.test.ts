/*
 * Checks the map search's data path from a raw reply to the state a view reads. Fake sources stand
 * in for the network, while the repositories, view models and search function are the real ones,
 * so a case covers decoding and state together. Most sources answer at once; the pending source
 * lets a test choose the order of replies, which the cases on overlapping loads and on reset
 * depend on.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '@/core/api/api-reply';
import { SetupFeatureRepository } from '@/features/gis/map_search/data/setup-feature-repository';
import { SetupListRepository } from '@/features/gis/map_search/data/setup-list-repository';
import { matchingFeatures } from '@/features/gis/map_search/state/feature-search';
import { SetupFeaturesViewModel } from '@/features/gis/map_search/state/setup-features-view-model';
import { SetupListViewModel } from '@/features/gis/map_search/state/setup-list-view-model';
import { setupLineFixture, setupPointFixture } from '@/mocks/gis/map-search-fixtures';

/**
 * Derives `text` from the same data, so the two halves of a reply cannot disagree.
 */
const reply = (data: unknown): ApiReply => ({ statusCode: 200, data, text: JSON.stringify(data) });

/** A feature source whose replies the test hands out one by one, in any order. */
function pendingSource() {
  // Entries stand in the order of the requests, so index 0 is the first load whatever order they
  // are answered in.
  const waiting: { setupId: string; answer: (data: unknown) => void }[] = [];
  return {
    waiting,
    fetchFeatureData: (_token: string, setupId: string) =>
      new Promise<ApiReply>((resolve) => waiting.push({ setupId, answer: (data) => resolve(reply(data)) })),
  };
}

/**
 * Runs the real repository over a given body, so the features that come out have been decoded and
 * normalised.
 */
const featuresOf = (data: unknown) =>
  new SetupFeatureRepository({ fetchFeatureData: () => Promise.resolve(reply(data)) }).fetchFeatureData(
    'T',
    '5',
  );

describe('SetupFeatureRepository', () => {
  it('reads points and lines as latitude and longitude, normalised, and an absent message as empty', async () => {
    const [point, line, wrapped] = await featuresOf([
      setupPointFixture('A9', 'gate valve 1', [85, 27]),
      setupLineFixture('P1', 'main', [
        [85.31, 27.71],
        [85.32, 27.72],
      ]),
      setupPointFixture('A2', 'far', [190, 95], { message: 'kept out' }),
    ]);
    expect(point).toMatchObject({ message: '', geometry: { positions: [{ latitude: 27, longitude: 85 }] } });
    expect(line?.geometry).toEqual({
      type: 'LineString',
      positions: [
        { latitude: 27.71, longitude: 85.31 },
        { latitude: 27.72, longitude: 85.32 },
      ],
    });
    // Longitude wraps round, 190 - 360 = -170, while latitude is held at its limit, 95 becoming
    // 90.
    expect(wrapped?.geometry.positions).toEqual([{ latitude: 90, longitude: -170 }]);
    expect(wrapped?.message).toBe('kept out');
  });

  // The replies have status 200, so each failure comes from decoding the body. The casts let a
  // fixture hold coordinates its type forbids, such as a flat [85, 27] where a line needs a list
  // of pairs.
  it.each([
    ['a Point without a pair', [setupPointFixture('A1', 'x', [] as unknown as [number, number])]],
    ['a line given one pair', [setupLineFixture('L1', 'x', [85, 27] as unknown as [number, number][])]],
    ['a numeric id', [{ ...setupPointFixture('A1', 'x', [85, 27]), properties: { id: 1 } }]],
    ['an object in place of the list', { features: [] }],
  ])('ends the load in "Something went wrong" on %s', async (_case, data) => {
    const vm = new SetupFeaturesViewModel(
      new SetupFeatureRepository({ fetchFeatureData: () => Promise.resolve(reply(data)) }),
    );
    await vm.load('T', '5');
    expect(vm.state).toEqual({ kind: 'SetupFeaturesFailed', message: 'Something went wrong', features: [] });
  });
});

describe('SetupFeaturesViewModel', () => {
  it('shows the features of the setup chosen last, whichever reply comes first', async () => {
    const source = pendingSource();
    const vm = new SetupFeaturesViewModel(new SetupFeatureRepository(source));
    const first = vm.load('T', '5');
    const second = vm.load('T', '6');
    // The newer load is answered first. This relies on `load` calling the source before it first
    // yields; otherwise the entry would be missing, `?.` would skip the answer and the wait below
    // would not end.
    source.waiting[1]?.answer([setupLineFixture('P1', 'main', [[85.31, 27.71]])]);
    source.waiting[0]?.answer([setupPointFixture('A9', 'gate valve 1', [85.31, 27.71])]);
    await Promise.all([first, second]);
    // In another kind of state the left side is false, which does not equal the array, so the test
    // fails instead of skipping the check.
    expect(vm.state.kind === 'SetupFeaturesLoaded' && vm.state.features.map((f) => f.properties.id)).toEqual([
      'P1',
    ]);
  });

  it('drops a reply that comes after a reset', async () => {
    const source = pendingSource();
    const vm = new SetupFeaturesViewModel(new SetupFeatureRepository(source));
    const load = vm.load('T', '5');
    vm.reset();
    source.waiting[0]?.answer([setupPointFixture('A9', 'gate valve 1', [85.31, 27.71])]);
    // Waiting for the load gives the late reply its chance to overwrite the reset state before the
    // check.
    await load;
    expect(vm.state).toEqual({ kind: 'SetupFeaturesInitial' });
  });

  it('fails without a token, as the server would refuse it, and asks nothing', async () => {
    const source = pendingSource();
    const vm = new SetupFeaturesViewModel(new SetupFeatureRepository(source));
    await vm.load(undefined, '5');
    expect(vm.state).toMatchObject({ kind: 'SetupFeaturesFailed' });
    // An empty list shows that the token check came before the request, not after it.
    expect(source.waiting).toEqual([]);
  });
});

describe('SetupListViewModel', () => {
  it.each([
    [
      'the setups in reply order',
      [
        { id: '7', label: 'Customers' },
        { id: '5', label: 'Valves' },
      ],
      'SetupListLoaded',
    ],
    ['an empty list', [], 'SetupListLoaded'],
    ['a setup without a label', [{ id: '5' }], 'SetupListFailed'],
  ])('reads %s', async (_case, data, kind) => {
    const vm = new SetupListViewModel(
      new SetupListRepository({ fetchSetupList: () => Promise.resolve(reply(data)) }),
    );
    await vm.load('T');
    // The expected setups are the reply data itself, so order counts: id 7 must stay ahead of 5.
    expect(vm.state).toEqual(
      kind === 'SetupListLoaded'
        ? { kind, setups: data }
        : { kind, message: 'Something went wrong', setups: [] },
    );
  });
});

describe('matchingFeatures', () => {
  // 'Sluice  Valve' has two blanks, so 'e v' misses it and 'e  v' finds it: blanks are compared
  // one for one.
  const features = ['Gate Valve 1', 'air valve', 'Sluice  Valve', 'Hydrant'].map((label, index) =>
    setupPointFixture(`A${index}`, label, [85, 27]),
  );
  // One decoding serves all the cases, which is possible because the search filters into a new
  // list and leaves this one as it was.
  const decoded = featuresOf(features);

  it.each([
    ['', ['Gate Valve 1', 'air valve', 'Sluice  Valve', 'Hydrant']],
    ['GATE', ['Gate Valve 1']],
    ['valve', ['Gate Valve 1', 'air valve', 'Sluice  Valve']],
    ['e v', ['Gate Valve 1']],
    ['e  v', ['Sluice  Valve']],
    [' valve', ['Gate Valve 1', 'air valve', 'Sluice  Valve']],
    ['valve ', ['Gate Valve 1']],
    ['ant', ['Hydrant']],
    ['pump', []],
  ])('finds %j in %j', async (text, labels) => {
    expect(matchingFeatures(await decoded, text).map((f) => f.properties.showLabel)).toEqual(labels);
  });
});
