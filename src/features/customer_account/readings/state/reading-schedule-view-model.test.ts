/*
 * Checks how the reading schedule view model moves through its states, with the real repository
 * between it and a data source the test controls. A test starts a load without awaiting it,
 * settles the recorded request by its index and then awaits the load. This lets it look at the
 * loading state and choose the order in which replies arrive.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import type { CustomerIdSource } from '@/features/customer_account/customer-id-source';
import type { ReadingScheduleDataSource } from '@/features/customer_account/readings/data/reading-schedule-data-source';
import { ReadingScheduleRepository } from '@/features/customer_account/readings/data/reading-schedule-repository';
import {
  type ReadingScheduleState,
  ReadingScheduleViewModel,
} from '@/features/customer_account/readings/state/reading-schedule-view-model';
import { readingScheduleReply } from '@/mocks/customer_account/readings-handlers';

const reply = (data: unknown): ApiReply => ({ statusCode: 200, data, text: JSON.stringify(data) });

/** A back end that holds every request until the test answers it. */
function heldBackEnd() {
  const requests: { customerId: string; organizationId: string }[] = [];
  // Filled in request order: `answers[0]` settles the first request, `answers[1]` the second.
  const answers: ((answer: ApiReply | ApiError) => void)[] = [];
  const source: ReadingScheduleDataSource = {
    fetchSchedule: (customerId, organizationId) => {
      requests.push({ customerId, organizationId });
      // The promise executor runs at once, so the answer function is in the list as soon as
      // `fetchSchedule` returns. An `ApiError` rejects the request, and a reply of any status
      // resolves it.
      return new Promise<ApiReply>((resolve, reject) =>
        answers.push((answer) => (answer instanceof ApiError ? reject(answer) : resolve(answer))),
      );
    },
  };
  const vm = new ReadingScheduleViewModel(new ReadingScheduleRepository(source));
  const states: ReadingScheduleState['kind'][] = [];
  // Subscribed after construction, so the list begins with the first change and not with the
  // initial state.
  vm.subscribe(() => states.push(vm.state.kind));
  return { vm, requests, answers, states };
}

const customer = (customerId: number): CustomerIdSource => ({ requireCustomerId: () => customerId });
const nobody: CustomerIdSource = {
  requireCustomerId: () => {
    throw new ApiError('Something went wrong');
  },
};

describe('ReadingScheduleViewModel.loadSchedule', () => {
  it('asks for the customer’s schedule in the organization of the build and holds the reply', async () => {
    const { vm, requests, answers, states } = heldBackEnd();
    // Awaiting here would hang, since the request stays open until the test answers it.
    const load = vm.loadSchedule(customer(1234));
    expect(vm.state).toEqual({ kind: 'ReadingScheduleLoading' });
    // This relies on the request being made synchronously within `loadSchedule`: with an empty
    // list, `?.` would skip the answer silently.
    answers[0]?.(reply(readingScheduleReply({ dayOfMth: 15, readerName: 'Sita' })));
    await load;
    // The number 1234 arrives as the text '1234'. The view model passes on only the customer id;
    // the organization id is added by the repository.
    expect(requests).toEqual([{ customerId: '1234', organizationId: '516' }]);
    expect(states).toEqual(['ReadingScheduleLoading', 'ReadingScheduleLoaded']);
    expect(vm.state).toMatchObject({
      kind: 'ReadingScheduleLoaded',
      schedule: { dayOfMth: 15, readerName: 'Sita', startDay: 0, endDay: 0 },
    });
  });

  // A row holds the case, the customer, the answer and the expected message. The last two answers
  // have status 200 and fail only because their data cannot be decoded.
  it.each([
    ['no customer is logged in', nobody, undefined, 'Something went wrong'],
    [
      'the back end fails',
      customer(1234),
      new ApiError('Unable to connect to server!'),
      'Unable to connect to server!',
    ],
    ['a day comes as text', customer(1234), reply({ dayOfMth: '15' }), 'Something went wrong'],
    ['the body is not an object', customer(1234), reply('15'), 'Something went wrong'],
  ])('fails with the message when %s', async (_case, who, answer, message) => {
    const { vm, answers, states } = heldBackEnd();
    const load = vm.loadSchedule(who);
    if (answer !== undefined) answers[0]?.(answer);
    await load;
    // Without a customer the error is thrown before the repository is called, so no request was
    // recorded.
    expect(answers).toHaveLength(answer === undefined ? 0 : 1);
    expect(states).toEqual(['ReadingScheduleLoading', 'ReadingScheduleFailed']);
    expect(vm.state).toEqual({ kind: 'ReadingScheduleFailed', message });
  });

  it('keeps the newer load’s schedule when the older reply comes last', async () => {
    const { vm, answers } = heldBackEnd();
    // Both loads are open at the same time. Request 1 is answered first and request 0 last, so a
    // view model that took every reply would end with 'Older'.
    const first = vm.loadSchedule(customer(1234));
    const second = vm.loadSchedule(customer(1234));
    answers[1]?.(reply(readingScheduleReply({ readerName: 'Newer' })));
    await second;
    answers[0]?.(reply(readingScheduleReply({ readerName: 'Older' })));
    // The overtaken load still settles without an error; only its result is dropped.
    await first;
    expect(vm.state).toMatchObject({ kind: 'ReadingScheduleLoaded', schedule: { readerName: 'Newer' } });
  });
});
