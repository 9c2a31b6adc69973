/*
 * Checks how CommitteeRepository treats the network reply and its stored copy, using the real API
 * class against mocked HTTP answers. A good reply is returned in the order received and written to
 * preferences in a full, regular form. When the request or the decoding fails, the stored copy is
 * returned instead, or undefined if there is no readable copy.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { CommitteeApi } from '@/features/public_info/committee/data/committee-data-source';
import { CommitteeRepository } from '@/features/public_info/committee/data/committee-repository';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import {
  committeeGroupReply,
  committeeMemberReply,
  committeeReply,
} from '@/mocks/public_info/committee-handlers';

const committeePath = backEnd('customer/staffCommittee/:orgId');
/**
 * A handler added with server.use comes before earlier ones, so a second answer in the same test
 * overrides the first.
 */
const answer = (reply: () => Response) => server.use(http.get(committeePath, reply));
const newRepository = () => new CommitteeRepository(new CommitteeApi(), PreferencesStore.instance);
/**
 * Reads the raw text from preferences, past the repository, so the tests see exactly what was
 * written.
 */
const stored = () => PreferencesStore.instance.getString(PreferenceKeys.committeMembers);

describe('CommitteeRepository', () => {
  it('keeps the groups and their entries in the order received, whatever their order numbers say', async () => {
    answer(() =>
      HttpResponse.json(
        committeeReply([
          committeeGroupReply({ name: 'C', id: 30, orderBy: 1 }),
          committeeGroupReply({
            name: 'A',
            id: 10,
            orderBy: 3,
            subHeaders: [
              committeeMemberReply({ name: 'z', id: 2 }),
              committeeMemberReply({ name: 'y', id: 1 }),
            ],
          }),
          committeeGroupReply({ name: 'B', id: 20, orderBy: 2 }),
        ]),
      ),
    );
    const response = await newRepository().fetch();
    // Sorting by orderBy would give C, B, A and sorting by id A, B, C, so this order can only be
    // the one received.
    expect(response?.committee.map((group) => group.name)).toEqual(['C', 'A', 'B']);
    expect(response?.committee[1]?.subHeaders.map((member) => member.name)).toEqual(['z', 'y']);
  });

  it('stores the reply with every key, an absent value as null, and a missing staff list as empty', async () => {
    // The rest pattern drops staffEmail as a key, and JSON drops keys whose value is undefined, so
    // the reply lacks these fields in either case.
    const { staffEmail: _absent, ...member } = committeeMemberReply({
      id: undefined,
      staffs: undefined,
      photoUrl: undefined,
    });
    answer(() => HttpResponse.json(committeeReply([committeeGroupReply({ subHeaders: [member] })])));
    await newRepository().fetch();
    // If nothing was stored, the '{}' has no committee and reading its first entry throws, so the
    // test cannot pass without a write.
    const [storedMember] = (JSON.parse((await stored()) ?? '{}') as ReturnType<typeof committeeReply>)
      .committee[0]?.subHeaders as Record<string, unknown>[];
    // Object.keys follows the order of the stored text, so the order is checked too: staffEmail is
    // tenth although the reply left it out.
    expect(Object.keys(storedMember ?? {})).toEqual([
      'name',
      'nameNp',
      'id',
      'parentId',
      'staffs',
      'staffContactNumber1',
      'staffContactNumber2',
      'staffDesignation',
      'staffDesignationNp',
      'staffEmail',
      'staffJoinedOn',
      'photoUrl',
    ]);
    expect(storedMember).toMatchObject({ id: null, staffs: [], staffEmail: null, photoUrl: null });
  });

  it.each([
    ['is down', () => new HttpResponse(null, { status: 503 })],
    ['cannot be reached', () => HttpResponse.error()],
    ['sends a reply it cannot read', () => HttpResponse.json({ status: 1, committee: [{ name: 'No id' }] })],
  ])('shows the committee stored on an earlier run when the back end %s', async (_case, failure) => {
    // This successful fetch fills the store that the failing one later falls back on.
    answer(() => HttpResponse.json(committeeReply()));
    const first = await newRepository().fetch();
    const text = await stored();

    answer(failure);
    // A new repository is used, so the result has to come from the stored text and not from a
    // field of the first instance.
    expect(await newRepository().fetch()).toEqual(first);
    // A failed fetch must neither clear nor rewrite the stored copy.
    expect(await stored()).toBe(text);
  });

  it.each([
    ['nothing was ever stored', undefined],
    ['the stored text cannot be read', '{"status":1,"committee":'],
  ])('gives nothing when the back end is down and %s', async (_case, text) => {
    // The first case writes nothing and so relies on an empty store; the second writes JSON cut
    // off midway, which cannot be parsed.
    if (text !== undefined) await PreferencesStore.instance.setString(PreferenceKeys.committeMembers, text);
    answer(() => new HttpResponse(null, { status: 503 }));
    // With neither a reply nor a readable copy, fetch resolves to undefined and does not reject.
    expect(await newRepository().fetch()).toBeUndefined();
  });
});
