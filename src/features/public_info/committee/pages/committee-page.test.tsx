/*
 * Opens the committee page in a composed test app and checks what a user sees, with msw answering
 * the HTTP request, so the view model, repository and preferences store run for real. A test sets
 * its reply with `answer` before it opens the page, because opening starts the load; without one,
 * the default mock handlers reply. A good reply passes through the preferences store before it is
 * shown, so what an earlier load stored decides what a failed load shows. The failure cases
 * therefore need a store without a committee when they start.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import {
  committeeGroupReply,
  committeeMemberReply,
  committeeReply,
} from '@/mocks/public_info/committee-handlers';
import { composeTestApp } from '@/test/render-app';

// the page's chunk loads on first use, which a busy machine can make slow
const slow = { timeout: 5000 };
/**
 * `:orgId` matches any single path segment, so the handlers answer whatever organization id the
 * app sends.
 */
const committeePath = backEnd('customer/staffCommittee/:orgId');

/**
 * Starts on `/before` and pushes the committee page over it, so a test can pop back and open it
 * again. The language is changed before the first render, so the page never appears in another one
 * first.
 */
async function openCommittee(language?: LanguageCode) {
  const { navigator, registry, element } = composeTestApp('/before');
  if (language) await registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: language });
  const view = render(element);
  // The push is started but not awaited; the resolved promise gives pending microtasks a turn
  // inside `act`, so the updates they cause are applied. The page can still be loading on return,
  // so callers wait with a `find` query.
  await act(async () => {
    void navigator.pushNamed('/committee');
    await Promise.resolve();
  });
  return { ...view, navigator };
}

/**
 * Handlers added with `server.use` come before earlier ones, so a second call within a test
 * replaces the first reply.
 */
const answer = (reply: () => Response | Promise<Response>) => server.use(http.get(committeePath, reply));
/**
 * `getAllByRole` throws when there is no tab at all, so this suits only committees with at least
 * one group.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/** The texts of a member card, top to bottom, found by the member's name. */
const cardTexts = (name: string) =>
  [...(screen.getByText(name).parentElement?.children ?? [])].map((line) => line.textContent);

/** A reply with the edge cases of the committee: phone lines, e-mail, posts, sub-headings, order numbers. */
const edgeCaseReply = () =>
  committeeReply([
    committeeGroupReply({
      name: 'Board',
      nameNp: 'सञ्चालक समिति',
      id: 1,
      orderBy: 9,
      subHeaders: [
        committeeMemberReply({
          name: 'One Number',
          nameNp: 'एक नम्बर',
          staffContactNumber1: '9851011111',
          staffContactNumber2: null,
          staffDesignation: 'Chairperson',
          staffDesignationNp: 'अध्यक्ष',
          staffEmail: 'chair@example.org',
        }),
        committeeMemberReply({
          name: 'Empty Second',
          nameNp: 'खाली दोस्रो',
          staffContactNumber1: '9841022222',
          staffContactNumber2: '',
          staffEmail: '',
          staffs: undefined,
        }),
        committeeMemberReply({
          name: 'Second Only',
          nameNp: 'दोस्रो मात्र',
          staffContactNumber1: undefined,
          staffContactNumber2: '01-4412346',
          staffDesignation: undefined,
          staffDesignationNp: undefined,
          staffEmail: undefined,
        }),
        committeeMemberReply({
          name: 'Members',
          nameNp: 'सदस्यहरू',
          staffContactNumber1: '1111111111',
          staffDesignation: 'Not shown',
          staffEmail: 'heading@example.org',
          staffs: [
            committeeMemberReply({
              name: 'Both Numbers',
              nameNp: 'दुवै नम्बर',
              parentId: 13,
              staffContactNumber1: '9860033333',
              staffContactNumber2: '9807044444',
              staffDesignation: 'Member',
              staffDesignationNp: 'सदस्य',
              staffEmail: null,
              photoUrl: null,
              staffs: [committeeMemberReply({ name: 'Never Shown' })],
            }),
          ],
        }),
      ],
    }),
    committeeGroupReply({ name: 'Empty Group', nameNp: 'खाली समूह', id: 2, orderBy: 1, subHeaders: [] }),
  ]);

describe('CommitteePage', () => {
  it('shows a tab per group and a card per member, and the same committee from the stored copy when the back end is down', async () => {
    answer(() => HttpResponse.json(edgeCaseReply()));
    const first = await openCommittee();
    expect(await screen.findByText('One Number', {}, slow)).toBeVisible();
    expect(screen.getByText('Committee')).toBeVisible();
    // the reply's order, whatever the order numbers say
    expect(tabLabels()).toEqual(['Board', 'Empty Group']);
    // The tab state starts at index 0, and Board is first in the reply although its `orderBy` of 9
    // is above the other group's 1.
    expect(screen.getByRole('tab', { name: 'Board' })).toHaveAttribute('aria-selected', 'true');

    expect(cardTexts('One Number')).toEqual(['One Number', 'Chairperson', '9851011111', 'chair@example.org']);
    // an empty second number adds no comma; an empty e-mail adds no line
    expect(cardTexts('Empty Second')).toEqual(['Empty Second', 'Chairperson', '9841022222']);
    // no first number: the line starts with the comma; no post: the line stays, empty
    expect(cardTexts('Second Only')).toEqual(['Second Only', '\u00A0', ', 01-4412346']);
    // a sub-heading shows its name over its members' cards, nothing else of its own
    expect(screen.getByText('Members')).toBeVisible();
    // This entry has `staffs` of its own but still gets a plain card: only the first level below a
    // group's entry is laid out, so 'Never Shown' one level deeper is left out.
    expect(cardTexts('Both Numbers')).toEqual(['Both Numbers', 'Member', '9860033333, 9807044444']);
    for (const hidden of ['Not shown', '1111111111', 'heading@example.org', 'Never Shown']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // The repository awaits the write before it returns the committee, so the stored copy already
    // exists once the cards are visible.
    expect(await PreferencesStore.instance.getString(PreferenceKeys.committeMembers)).toBeDefined();

    await userEvent.click(screen.getByRole('tab', { name: 'Empty Group' }));
    // The panel takes its name from its tab through `aria-labelledby`. Board's panel stays mounted
    // but hidden, and role queries skip hidden elements.
    expect(screen.getByRole('tabpanel', { name: 'Empty Group' })).toHaveTextContent(/^$/);
    // Without this the first page would stay in the document, and the text queries below could
    // match its cards instead of the reopened page's. The stored committee outlives the unmount.
    first.unmount();

    // The 503 makes the repository fall back on the copy written by the first opening, so the same
    // tabs and cards must come back with no failure text.
    answer(() => new HttpResponse(null, { status: 503 }));
    await openCommittee();
    expect(await screen.findByText('One Number', {}, slow)).toBeVisible();
    expect(tabLabels()).toEqual(['Board', 'Empty Group']);
    expect(cardTexts('Both Numbers')).toEqual(['Both Numbers', 'Member', '9860033333, 9807044444']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the Nepali names, posts and Devanagari digits in the Nepali UI', async () => {
    answer(() => HttpResponse.json(edgeCaseReply()));
    await openCommittee('ne');
    expect(await screen.findByText('एक नम्बर', {}, slow)).toBeVisible();
    expect(screen.getByText('समिति')).toBeVisible();
    expect(tabLabels()).toEqual(['सञ्चालक समिति', 'खाली समूह']);
    // Only the phone line goes through the digit conversion; the e-mail is printed as sent.
    expect(cardTexts('एक नम्बर')).toEqual(['एक नम्बर', 'अध्यक्ष', '९८५१०१११११', 'chair@example.org']);
    // Digits are mapped one by one and other characters stay: ', 01-4412346' becomes ',
    // ०१-४४१२३४६'.
    expect(cardTexts('दोस्रो मात्र')).toEqual(['दोस्रो मात्र', '\u00A0', ', ०१-४४१२३४६']);
    expect(cardTexts('दुवै नम्बर')).toEqual(['दुवै नम्बर', 'सदस्य', '९८६००३३३३३, ९८०७०४४४४४']);
  });

  // All three failures end alike: the repository looks for a stored committee, finds none and
  // returns undefined, which the view model turns into the failed state. The last reply arrives
  // with status 200 but fails the schema, as its group lacks `nameNp`, `id`, `orderBy` and
  // `subHeaders`.
  it.each([
    ['is down', () => new HttpResponse(null, { status: 503 })],
    ['cannot be reached', () => HttpResponse.error()],
    ['sends a reply it cannot read', () => HttpResponse.json({ status: 1, committee: [{ name: 'No id' }] })],
  ])('says so when the back end %s and no committee was ever stored', async (_case, reply) => {
    answer(reply);
    await openCommittee();
    expect(await screen.findByText('Something went wrong', {}, slow)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // An empty `committee` array is still a valid reply, so the state is loaded rather than failed,
  // and the page draws a bare bar with the tablist role.
  it('shows an empty tab bar for a committee without groups', async () => {
    answer(() => HttpResponse.json(committeeReply([])));
    await openCommittee();
    const bar = await screen.findByRole('tablist', { name: 'Committee' }, slow);
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw.
    expect(within(bar).queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('loads again on every opening, showing the progress indicator rather than the last visit', async () => {
    // No reply is set here, so this first visit shows and stores the default mock committee.
    const { navigator } = await openCommittee();
    expect(await screen.findByText('Hari Prasad Adhikari', {}, slow)).toBeVisible();
    act(() => void navigator.pop());

    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before the handler can
    // wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the reply keeps the page in its loading state for as long as the assertions need,
    // instead of racing the response.
    answer(async () => {
      await held;
      return HttpResponse.json(committeeReply([committeeGroupReply({ name: 'New Board' })]));
    });
    await act(async () => {
      void navigator.pushNamed('/committee');
      await Promise.resolve();
    });
    expect(await screen.findByRole('progressbar', {}, slow)).toBeVisible();
    // A group of the first visit. It is in the store by now, but the stored copy is read only
    // after the request has ended, so it must not show while the reply is held.
    expect(screen.queryByText('Executive Committee')).toBeNull();
    release();
    // The default timeout is enough here, because the page's chunk was loaded by the first
    // opening.
    expect(await screen.findByRole('tab', { name: 'New Board' })).toBeVisible();
  });
});
