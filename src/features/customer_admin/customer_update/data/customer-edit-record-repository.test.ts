/*
 * Runs the view model, repository and API class of the record look-up together against a mock
 * server, so each case covers the way from the request to the resulting state. The first case
 * fixes the URL and the values that fill gaps in the record. The table of cases fixes the message
 * that each kind of failure ends in.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CustomerEditRecordApi } from '@/features/customer_admin/customer_update/data/customer-edit-record-data-source';
import { CustomerEditRecordRepository } from '@/features/customer_admin/customer_update/data/customer-edit-record-repository';
import { CustomerEditRecordViewModel } from '@/features/customer_admin/customer_update/state/customer-edit-record-view-model';
import { backEnd } from '@/mocks/back-end';
import { customerEditRecordReply } from '@/mocks/customer_admin/customer_records-handlers';
import { server } from '@/mocks/node';
import { overrideProfile } from '@/test/staff-page';

const recordPath = backEnd('admin/fetchDocument/:orgId/:customerNumber');
/**
 * Builds a new chain on each call, so no state passes from one case to the next.
 */
const recordViewModel = () =>
  new CustomerEditRecordViewModel(new CustomerEditRecordRepository(new CustomerEditRecordApi()));

describe('CustomerEditRecordViewModel', () => {
  it('asks with the organization first, and fills what the record leaves out', async () => {
    overrideProfile({ organizationId: '42' });
    const urls: string[] = [];
    server.use(
      http.get(recordPath, ({ request }) => {
        urls.push(request.url);
        // Null and absent count alike: `fatherName: null` and the missing `address` both become
        // "N/A", while the missing `mobNum` becomes "".
        return HttpResponse.json({
          successCode: 'FX200',
          customerId: 1520,
          customerName: 'X',
          fatherName: null,
          imgDocDetailsList: [{ title: 'Photo', url: 'u' }],
        });
      }),
    );
    const vm = recordViewModel();
    await vm.fetchEditRecord('12/34');
    // The slash in "12/34" must arrive as "%2F"; left bare it would split the customer number into
    // two path segments.
    expect(urls).toEqual([backEnd('admin/fetchDocument/42/12%2F34')]);
    expect(vm.state).toEqual({
      kind: 'CustomerEditRecordLoaded',
      customerNumber: '12/34',
      record: {
        successCode: 'FX200',
        customerId: 1520,
        customerName: 'X',
        mobNum: '',
        fatherName: 'N/A',
        fatherNameNp: 'N/A',
        grandFatherName: 'N/A',
        grandFatherNameNp: 'N/A',
        address: 'N/A',
        addressNp: 'N/A',
        citizenshipNumber: 'N/A',
        imgDocDetailsList: [{ title: 'Photo', url: 'u' }],
      },
    });
  });

  // The code is compared strictly with the text "FX200", so the number 200 counts as a refusal,
  // and its blank message gives way to the general text. The null slot list and the id given as
  // text pass that comparison and fail when the reply is decoded.
  it.each([
    ['a refusal', () => HttpResponse.json({ successCode: 'FX400', message: 'Denied' }), 'Denied'],
    [
      'a refusal whose message is a number',
      () => HttpResponse.json({ successCode: 'FX404', message: 404 }),
      '404',
    ],
    ['a refusal without a message', () => HttpResponse.json({ successCode: 1 }), 'Something went wrong'],
    [
      'a success code given as a number, with a blank message',
      () => HttpResponse.json(customerEditRecordReply({ successCode: 200 as never })),
      'Something went wrong',
    ],
    [
      'a record without its slots',
      () => HttpResponse.json({ ...customerEditRecordReply(), imgDocDetailsList: null }),
      'Something went wrong',
    ],
    [
      'a customer id as text',
      () => HttpResponse.json(customerEditRecordReply({ customerId: '1520' as never })),
      'Something went wrong',
    ],
    ['a reply that is no object', () => HttpResponse.json(['FX200']), 'Something went wrong'],
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
  ])('ends in the failed state on %s', async (_case, reply, message) => {
    server.use(http.get(recordPath, reply));
    const vm = recordViewModel();
    await vm.fetchEditRecord('1234');
    expect(vm.state).toEqual({ kind: 'CustomerEditRecordFailed', message });
  });
});
