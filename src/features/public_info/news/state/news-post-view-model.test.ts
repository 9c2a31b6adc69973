/*
 * Tests the submission of a news item from NewsPostViewModel through the real repository and API
 * to the multipart request that leaves the app, and tests the text written for the creation date.
 * In most cases receiveParts stands in for the back end: it gives a fixed reply and records what
 * was sent. A test then checks the recorded parts, the final state, or both.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { NewsPostApi, newsCreatedDateText } from '@/features/public_info/news/data/news-post-data-source';
import { NewsPostRepository } from '@/features/public_info/news/data/news-post-repository';
import {
  NewsPostViewModel,
  type NewsPostSubmission,
} from '@/features/public_info/news/state/news-post-view-model';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';

const postPath = backEnd('customer/saveNewsAndUpdate');

const newViewModel = () => new NewsPostViewModel(new NewsPostRepository(new NewsPostApi()));

/**
 * The name differs from "image.jpg" so that the test can show the upload is renamed, and the four
 * bytes are the size it expects.
 */
const picture = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'cropped-1718.jpg', { type: 'image/jpeg' });

/**
 * The overrides are spread last, so a test names only the field it is about. An explicit undefined
 * also overrides, which is how a test removes the staff user.
 */
const submission = (overrides: Partial<NewsPostSubmission> = {}): NewsPostSubmission => ({
  createdDate: '2024-10-01 03:05 PM',
  header: 'पानी आपूर्ति सूचना',
  message: 'Water supply in Ward 4 resumes tomorrow.',
  image: picture(),
  staffUserId: 7,
  ...overrides,
});

/**
 * A text part fills only "text"; a file part fills the name, type and size of the file instead.
 */
interface ReceivedPart {
  name: string;
  text?: string;
  fileName?: string;
  type?: string;
  size?: number;
}

/** Answers the post with `reply` and records its parts in the order they arrived. */
function receiveParts(reply: JsonBodyType): ReceivedPart[] {
  // Returned empty and filled when a request arrives, so a caller must read it after awaiting the
  // submission.
  const parts: ReceivedPart[] = [];
  server.use(
    http.post(postPath, async ({ request }) => {
      for (const [name, value] of await request.formData()) {
        parts.push(
          typeof value === 'string'
            ? { name, text: value }
            : { name, fileName: value.name, type: value.type, size: value.size },
        );
      }
      return HttpResponse.json(reply);
    }),
  );
  return parts;
}

describe('NewsPostViewModel', () => {
  // Comparing the JSON as text also fixes the order of its keys. The staff user id arrives as
  // "createdBy", and the organization id is added from the flavor's profile.
  it('sends the request as JSON text first, then the picture as "image.jpg"', async () => {
    const parts = receiveParts({ successCode: 'FX200', message: 'News saved' });
    await newViewModel().submitNews(submission());
    expect(parts).toEqual([
      {
        name: 'requestBody',
        text: JSON.stringify({
          createdDate: '2024-10-01 03:05 PM',
          header: 'पानी आपूर्ति सूचना',
          message: 'Water supply in Ward 4 resumes tomorrow.',
          organizationId: FlavorConfig.profile.organizationId,
          createdBy: 7,
        }),
      },
      { name: 'titleImg', fileName: 'image.jpg', type: 'image/jpeg', size: 4 },
    ]);
  });

  // Only the success code "FX200" counts as accepted. A refusal shows its own message, unless that
  // is blank like " ", when the general text replaces it. The last reply has a number as its
  // success code and ends with the general text instead of "News saved", so it is treated as
  // unreadable and not as a refusal.
  it.each([
    [
      'accepts it',
      { successCode: 'FX200', message: 'News saved' },
      { kind: 'NewsPosted', response: { successCode: 'FX200', message: 'News saved' } },
    ],
    [
      'refuses it',
      { responseCode: 400, successCode: 'FX400', message: 'Bad title' },
      { kind: 'NewsPostFailed', message: 'Bad title' },
    ],
    [
      'refuses it without a text',
      { responseCode: 400, successCode: 'FX400', message: ' ' },
      { kind: 'NewsPostFailed', message: 'Something went wrong' },
    ],
    [
      'sends a reply it cannot read',
      { responseCode: 200, successCode: 200, message: 'News saved' },
      { kind: 'NewsPostFailed', message: 'Something went wrong' },
    ],
  ])('ends as the back end answers when it %s', async (_case, reply, state) => {
    receiveParts(reply);
    const vm = newViewModel();
    await vm.submitNews(submission());
    expect(vm.state).toEqual(state);
  });

  it('fails with the text of a back end that is down', async () => {
    server.use(http.post(postPath, () => new HttpResponse(null, { status: 503 })));
    const vm = newViewModel();
    await vm.submitNews(submission());
    expect(vm.state).toEqual({
      kind: 'NewsPostFailed',
      message: 'Server is under maintenance. Please try again later.',
    });
  });

  // The missing user is noticed inside the fetch step, after the loading state is set, so
  // listeners see the submitting state before the failure.
  it('sends nothing without a staff user', async () => {
    const parts = receiveParts({ successCode: 'FX200', message: 'News saved' });
    const vm = newViewModel();
    const kinds: string[] = [];
    vm.subscribe(() => kinds.push(vm.state.kind));
    await vm.submitNews(submission({ staffUserId: undefined }));
    expect(parts).toEqual([]);
    expect(kinds).toEqual(['NewsPostSubmitting', 'NewsPostFailed']);
  });

  // Guards the comparison with undefined: a plain truthiness check would turn id 0 away. The "{}"
  // fallback lets a request that never came fail at the comparison instead of while parsing.
  it('posts under a staff user whose id is 0: only a missing user sends nothing', async () => {
    const parts = receiveParts({ successCode: 'FX200', message: 'News saved' });
    const vm = newViewModel();
    await vm.submitNews(submission({ staffUserId: 0 }));
    expect(vm.state.kind).toBe('NewsPosted');
    expect(JSON.parse(parts[0]?.text ?? '{}')).toMatchObject({ createdBy: 0 });
  });

  // Sets no reply of its own, so the handlers the mock server already has answer this one.
  it('is accepted by the demo back end', async () => {
    const vm = newViewModel();
    await vm.submitNews(submission());
    expect(vm.state.kind).toBe('NewsPosted');
  });
});

// Months in the Date constructor count from 0, so 9 is October. The cases cover the turns of the
// 12-hour clock: 0:30 becomes 12:30 AM, 12:00 stays 12:00 PM and 15:05 becomes 03:05 PM. The dates
// are built in local time, so the expected texts hold in any time zone.
describe('newsCreatedDateText', () => {
  it.each([
    [new Date(2024, 9, 1, 15, 5), '2024-10-01 03:05 PM'],
    [new Date(2024, 0, 9, 0, 30), '2024-01-09 12:30 AM'],
    [new Date(2024, 11, 31, 12, 0), '2024-12-31 12:00 PM'],
    [new Date(2025, 6, 4, 9, 59), '2025-07-04 09:59 AM'],
  ])('writes %s as %s', (at, text) => {
    expect(newsCreatedDateText(at)).toBe(text);
  });
});
