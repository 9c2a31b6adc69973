/*
 * Checks how sample counts and daily values are arranged for the laboratory dashboard, using small
 * hand-made lists. The `samplingGroups` cases cover the split by source and the order by Nepali
 * day. The `dayBlock` cases then cover the choice of yesterday and today, which looks only at the
 * two ends of a sorted list. One case chains the two functions, because the second depends on the
 * order the first produces. The `dailyGroups` case covers nested grouping in first-seen order.
 */
import { describe, expect, it } from 'vitest';
import {
  dailyGroups,
  dayBlock,
  type SampleCount,
  samplingGroups,
} from '@/features/laboratory/lab_dashboard/state/lab-dashboard-groups';

/**
 * The two totals are fixed because no assertion here depends on them; only the source and the two
 * dates vary.
 */
const count = (sourceIndex: number, collectionDate: string, collectionDateNp: string): SampleCount => ({
  collectionDate,
  collectionDateNp,
  sourceIndex,
  totalCount: 5,
  totalTested: 2,
});

describe('samplingGroups', () => {
  it('splits by source, sorts by the Nepali day and drops other sources', () => {
    // Source 1 arrives with its later day first, so the sort has work to do. Sources 0 and 4 match
    // none of 1, 2 and 3 and vanish. Source 2 has no counts yet keeps its empty list, so position
    // still tells the source.
    const groups = samplingGroups([
      count(1, '2024-08-27', '2081-05-12'),
      count(0, '2024-08-27', '2081-05-12'),
      count(1, '2024-08-26', '2081-05-11'),
      count(4, '2024-08-27', '2081-05-12'),
      count(3, '2024-08-27', '2081-05-12'),
    ]);
    expect(groups.map((group) => group.map((each) => each.collectionDateNp))).toEqual([
      ['2081-05-11', '2081-05-12'],
      [],
      ['2081-05-12'],
    ]);
  });

  it.each<[string, string[], string[]]>([
    ['padded days', ['2081-05-12', '2081-05-02', '2081-04-30'], ['2081-04-30', '2081-05-02', '2081-05-12']],
    ['unpadded days, by the day they name', ['2081-5-10', '2081-5-9'], ['2081-5-9', '2081-5-10']],
    [
      'padded and unpadded mixed',
      ['2081-05-11', '2081-5-10', '2080-12-30'],
      ['2080-12-30', '2081-5-10', '2081-05-11'],
    ],
    [
      'unreadable days last, in reply order',
      ['n/a', '2081-5-10', '', '2081-5-9'],
      ['2081-5-9', '2081-5-10', 'n/a', ''],
    ],
  ])('orders %s', (_case, days, ordered) => {
    // All counts share one source and one `collectionDate`, so only the Nepali day can decide the
    // order.
    const [production] = samplingGroups(days.map((day) => count(1, '2024-08-27', day)));
    expect(production?.map((each) => each.collectionDateNp)).toEqual(ordered);
  });
});

describe('dayBlock', () => {
  // The month counts from 1 here, so 8 is August; `dayNumber` subtracts 1 for `Date.UTC`.
  const selected = { year: 2024, month: 8, day: 27 };
  // With a single count the first and last items are the same one, so the comparison alone picks
  // the key: the 26th is less than the 27th and gives yesterday, the 27th is equal and gives
  // today, the 28th is neither.
  it.each<[string, SampleCount[], string[]]>([
    ['one count of the day', [count(1, '2024-08-27', '')], ['today']],
    ['one count of the day before', [count(1, '2024-08-26', '')], ['yesterday']],
    ['both days', [count(1, '2024-08-26', ''), count(1, '2024-08-27', '')], ['yesterday', 'today']],
    ['a later day only', [count(1, '2024-08-28', '')], []],
    ['the day as a date-time with a zone', [count(1, '2024-08-27T00:00:00+05:45', '')], ['today']],
    ['a midnight instant in UTC, still its own day', [count(1, '2024-08-27T00:00:00Z', '')], ['today']],
    ['an unreadable day', [count(1, 'yesterday', '')], []],
    ['no counts', [], []],
  ])('shows %s as %j', (_case, list, shown) => {
    // Comparing keys proves that a missing day has no key at all, rather than a key holding
    // undefined. The key order is fixed too, yesterday before today.
    expect(Object.keys(dayBlock(list, selected))).toEqual(shown);
  });

  it('finds both days among unpadded Nepali days once they are grouped', () => {
    // Grouping turns the reply round: 2081-5-9 (25 August) comes first and 2081-5-10 (26 August)
    // last. In text order the 10th would stay first, and `dayBlock` would find neither day for the
    // 26th.
    const [production = []] = samplingGroups([
      count(1, '2024-08-26', '2081-5-10'),
      count(1, '2024-08-25', '2081-5-9'),
    ]);
    const day = { year: 2024, month: 8, day: 26 };
    expect(dayBlock(production, day)).toEqual({ yesterday: production[0], today: production[1] });
    expect(production[1]?.collectionDateNp).toBe('2081-5-10');
  });

  it('is relative to the selected day, not to the real one', () => {
    const list = [count(1, '2024-08-15', ''), count(1, '2024-08-16', '')];
    expect(dayBlock(list, { year: 2024, month: 8, day: 16 })).toEqual({ yesterday: list[0], today: list[1] });
  });
});

describe('dailyGroups', () => {
  it('keeps the first-seen order of infrastructures and categories', () => {
    const value = (iotInfraName: string, nrwParamCategory: string, nrwParamName: string) => ({
      iotInfraName,
      nrwParamCategory,
      nrwParamName,
      labEntryValue: '1',
    });
    // Chlorine arrives after Turbidity but joins Iron, because Tank's Chemical group already
    // exists by then.
    const groups = dailyGroups([
      value('Tank', 'Chemical', 'Iron'),
      value('Well', 'Physical', 'pH'),
      value('Tank', 'Physical', 'Turbidity'),
      value('Tank', 'Chemical', 'Chlorine'),
    ]);
    expect([...groups.keys()]).toEqual(['Tank', 'Well']);
    expect([...(groups.get('Tank')?.keys() ?? [])]).toEqual(['Chemical', 'Physical']);
    expect(
      groups
        .get('Tank')
        ?.get('Chemical')
        ?.map((each) => each.nrwParamName),
    ).toEqual(['Iron', 'Chlorine']);
  });
});
