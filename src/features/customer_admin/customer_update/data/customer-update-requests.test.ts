/*
 * Checks the edits of a customer's record from the repository or view model down to the request
 * body, with a mock server answering. Bodies are compared as raw text and not as parsed objects,
 * because the order of the keys is part of what is tested. Further cases fix the text for each
 * kind of failure, that nothing is sent without a staff user, and that of two overlapping
 * submissions the newer one alone yields an outcome.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import {
  BasicInfoUpdateApi,
  UpdateMobileNumberApi,
} from '@/features/customer_admin/customer_update/data/customer-update-data-sources';
import {
  UpdateAddressRepository,
  UpdateFatherNameRepository,
  UpdateGrandFatherNameRepository,
  UpdateMobileNumberRepository,
} from '@/features/customer_admin/customer_update/data/customer-update-repositories';
import {
  UpdateAddressViewModel,
  UpdateGrandFatherNameViewModel,
  UpdateMobileNumberViewModel,
} from '@/features/customer_admin/customer_update/state/customer-update-view-models';
import { backEnd } from '@/mocks/back-end';
import { customerUpdateReply } from '@/mocks/customer_admin/customer_records-handlers';
import { server } from '@/mocks/node';
import { overrideProfile } from '@/test/staff-page';

/**
 * A submission accepts an object with just this method, so no session is needed; 34 is the
 * `userId` in the expected bodies.
 */
const staff = { requireStaffUserId: () => 34 };
const basicInfoPath = backEnd('admin/updateCustomerBasicInfo/');
const mobilePath = backEnd('admin/updateMobileNum');

/** Answers every edit of `path` with `reply` and records the raw bodies sent. */
function edits(
  path: string,
  reply: () => Response = () => HttpResponse.json(customerUpdateReply()),
): string[] {
  // The caller holds this array before a request is made and the handler fills it later, so an
  // array still empty after a submission means that nothing reached the path.
  const bodies: string[] = [];
  server.use(
    http.post(path, async ({ request }) => {
      // Stored before the reply is made, so the body is already there when the submission
      // resolves.
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * The blank at the end of "New " must reach the body untrimmed, and "N/A" is sent as an old value
 * like any other text.
 */
const edit = {
  customerId: 1520,
  oldEnglish: 'N/A',
  oldNepali: 'पुरानो',
  newEnglish: 'New ',
  newNepali: 'नयाँ',
};

describe('the customer record edits', () => {
  // Each case ties a field's keys to its index: 3 for the address, 1 for the father's name, 2 for
  // the grandfather's name. From "fatherName", for example, come `fatherNameOld`, `fatherName`,
  // `fatherNameNpOld` and `fatherNameNp`.
  it.each([
    [
      'address',
      () => new UpdateAddressRepository(new BasicInfoUpdateApi('address')),
      '{"orgId":"42","addressOld":"N/A","address":"New ","addressNpOld":"पुरानो","addressNp":"नयाँ","updateIndex":3,"userId":34,"custId":1520}',
    ],
    [
      'father’s name',
      () => new UpdateFatherNameRepository(new BasicInfoUpdateApi('fatherName')),
      '{"orgId":"42","fatherNameOld":"N/A","fatherName":"New ","fatherNameNpOld":"पुरानो","fatherNameNp":"नयाँ","updateIndex":1,"userId":34,"custId":1520}',
    ],
    [
      'grandfather’s name',
      () => new UpdateGrandFatherNameRepository(new BasicInfoUpdateApi('grandFatherName')),
      '{"orgId":"42","grandFatherNameOld":"N/A","grandFatherName":"New ","grandFatherNameNpOld":"पुरानो","grandFatherNameNp":"नयाँ","updateIndex":2,"userId":34,"custId":1520}',
    ],
  ])('sends the %s edit to the basic-information path, keys in order', async (_edit, repository, body) => {
    overrideProfile({ organizationId: '42' });
    const bodies = edits(basicInfoPath);
    expect(await repository().submit({ ...edit, staffUserId: 34 })).toEqual(customerUpdateReply());
    expect(bodies).toEqual([body]);
  });

  it('sends the mobile number edit without an update index', async () => {
    overrideProfile({ organizationId: '42' });
    const bodies = edits(mobilePath);
    const vm = new UpdateMobileNumberViewModel(new UpdateMobileNumberRepository(new UpdateMobileNumberApi()));
    // A record without a mobile number holds "" as the old one, and the body must carry it as an
    // empty text and not drop the key.
    const outcome = await vm.submit({ customerId: 1520, oldNumber: '', newNumber: '9800000000' }, staff);
    expect(bodies).toEqual([
      '{"orgId":"42","mobileNum":"","newMobileNum":"9800000000","userId":34,"custId":1520}',
    ]);
    expect(outcome).toEqual({ kind: 'UpdateMobileNumberSucceeded', response: customerUpdateReply() });
    // `toBe` tests identity: the outcome is the very object held as the state, not an equal copy.
    expect(vm.state).toBe(outcome);
  });

  // The first four replies arrive with HTTP status 200 but do not pass as a stored change, so the
  // fixed text replaces whatever they say. The 503 and the 500 fail earlier, in the request
  // itself, and keep the text they were given there.
  it.each([
    [
      'another code',
      () => HttpResponse.json({ statusCode: 'FX500', message: 'No' }),
      'Something went wrong. Please try again later !',
    ],
    [
      'the code as a number',
      () => HttpResponse.json({ statusCode: 200, message: 'Updated' }),
      'Something went wrong. Please try again later !',
    ],
    [
      'no code',
      () => HttpResponse.json({ message: 'Updated' }),
      'Something went wrong. Please try again later !',
    ],
    [
      'a stored change without a message',
      () => HttpResponse.json({ statusCode: 'FX200' }),
      'Something went wrong. Please try again later !',
    ],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    ['a 500 with its own message', () => HttpResponse.json({ message: 'Locked' }, { status: 500 }), 'Locked'],
  ])('ends in the failed state on %s', async (_case, reply, message) => {
    edits(basicInfoPath, reply);
    const vm = new UpdateAddressViewModel(new UpdateAddressRepository(new BasicInfoUpdateApi('address')));
    expect(await vm.submit(edit, staff)).toEqual({ kind: 'UpdateAddressFailed', message });
  });

  it('sends nothing without a logged-in staff user', async () => {
    const bodies = edits(basicInfoPath);
    const vm = new UpdateGrandFatherNameViewModel(
      new UpdateGrandFatherNameRepository(new BasicInfoUpdateApi('grandFatherName')),
    );
    const noUser = {
      requireStaffUserId: (): number => {
        throw new ApiError('Something went wrong');
      },
    };
    // The error thrown while the staff id is asked for ends in the failed state; it does not
    // escape from `submit`.
    expect(await vm.submit(edit, noUser)).toEqual({
      kind: 'UpdateGrandFatherNameFailed',
      message: 'Something went wrong',
    });
    expect(bodies).toEqual([]);
  });

  it('hands an overtaken submission no outcome, and shows the newest', async () => {
    // The handler holds back the first request and answers the second at once, so the replies come
    // in the reverse order of the submissions.
    let first = true;
    // Set once the first request has reached the handler; calling it lets the older reply go out.
    let release: (() => void) | undefined;
    server.use(
      http.post(basicInfoPath, async () => {
        if (first) {
          first = false;
          await new Promise<void>((resolve) => (release = resolve));
          return HttpResponse.json(customerUpdateReply({ message: 'older' }));
        }
        return HttpResponse.json(customerUpdateReply({ message: 'newer' }));
      }),
    );
    const vm = new UpdateAddressViewModel(new UpdateAddressRepository(new BasicInfoUpdateApi('address')));
    const older = vm.submit(edit, staff);
    // Without this wait the second request could reach the handler first and be the one held back.
    // `newer` would then hang, since `release` is called only after it.
    await expect.poll(() => release).toBeDefined();
    const newer = await vm.submit(edit, staff);
    release?.();
    expect(await older).toBeUndefined();
    expect(newer).toEqual({
      kind: 'UpdateAddressSucceeded',
      response: customerUpdateReply({ message: 'newer' }),
    });
    // The older reply came last, yet it must not replace the newer state.
    expect(vm.state).toBe(newer);
  });
});
