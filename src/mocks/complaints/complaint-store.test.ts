/*
 * Checks the complaint demo over its HTTP endpoints, as the app would use it: what is posted
 * through a form must show up in the lists, the details and the photo address. The tests read the
 * lists again after a post, since all of them are answered from one shared store. They count on
 * starting from the seeded records: one completes complaint 103, and the next expects it in
 * APPROVE again.
 */
import { describe, expect, it } from 'vitest';
import { backEnd } from '@/mocks/back-end';

/**
 * Must be the demo customer's id from the fixtures, as the customer list is filtered by it.
 */
const customerId = 18452;

async function getJson(path: string): Promise<Record<string, unknown>> {
  const reply = await fetch(backEnd(path));
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Just the fields the assertions read; the replies carry many more.
 */
type Row = { complainId: number; complainStatus: string; complainType: string; complainName: string };

/**
 * A function rather than a value, so that every call fetches the list as it stands then.
 */
const customerRows = async () =>
  (await getJson(`customer/complainReportList/7/${customerId}`)).resultList as Row[];
const staffRows = async () => (await getJson('admin/complainReportList/7')).resultList as Row[];
const details = async (id: number) => await getJson(`customer/complainHistoryBreakDown/7/${id}`);

/**
 * Sends the fields as one JSON text beside the photo, the shape the handlers unpack. The file is
 * needed because a new complaint without a photo is refused, and its three bytes are recognizable
 * when read back.
 */
async function postForm(path: string, requestBody: Record<string, unknown>): Promise<unknown> {
  const form = new FormData();
  form.append('requestBody', JSON.stringify(requestBody));
  form.append('file', new File([new Uint8Array([1, 2, 3])], 'a.jpg', { type: 'image/jpeg' }));
  return (await fetch(backEnd(path), { method: 'POST', body: form })).json();
}

describe('the complaint demo back end', () => {
  it('opens each of the customer’s complaints on its own details, as the staff list has it', async () => {
    const staff = await staffRows();
    for (const row of await customerRows()) {
      const { complainDetail } = (await details(row.complainId)) as { complainDetail: Row };
      expect(complainDetail).toMatchObject({
        complainId: row.complainId,
        complainType: row.complainType,
        complainName: row.complainName,
        complainStatus: row.complainStatus,
      });
      // Every field of the details has to equal the staff row's, not just the four checked above.
      expect(staff.find((other) => other.complainId === row.complainId)).toMatchObject(complainDetail);
    }
    // The fixture's default type is Leakage, so this shows that a row's own type survives.
    expect((await customerRows()).find((row) => row.complainId === 106)).toMatchObject({
      complainType: 'Low Pressure',
    });
  });

  it('keeps a progress update: the status in every list, the step in the history, its photo', async () => {
    const before = await staffRows();
    // That one is 106. Complaint 103 is the single APPROVE row, so completing it must bring the
    // counts to 2 and 0.
    expect(before.filter((row) => row.complainStatus === 'COMPLETE')).toHaveLength(1);
    expect(
      await postForm('admin/updateComplainFromDedicatedApp', {
        complainId: 103,
        status: 'COMPLETE',
        description: 'Meter replaced',
        date: '2081-04-10',
      }),
    ).toEqual({ status: 1 });
    const after = await staffRows();
    expect(after.find((row) => row.complainId === 103)?.complainStatus).toBe('COMPLETE');
    expect(after.filter((row) => row.complainStatus === 'COMPLETE')).toHaveLength(2);
    expect(after.filter((row) => row.complainStatus === 'APPROVE')).toHaveLength(0);
    const history = (await details(103)) as {
      resultList: { complainStatus: string; remarks: string; createdDateNep: string }[];
      imageList: string[];
    };
    // A seeded APPROVE complaint has two steps; the update is appended as the third and so is the
    // last.
    expect(history.resultList.at(-1)).toEqual(
      expect.objectContaining({
        complainStatus: 'COMPLETE',
        remarks: 'Meter replaced',
        createdDateNep: '2081-04-10',
      }),
    );
    // Uploads are appended after the two seeded pictures, so the last address is the one just
    // sent. It has to return the stored bytes and not a drawn picture.
    const photo = await fetch(history.imageList.at(-1) ?? '');
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('leaves the records as they were when it refuses a progress update', async () => {
    // APPROVE is not a status field staff may report, so the handler answers 0 before it reaches
    // the store.
    expect(
      await postForm('admin/updateComplainFromDedicatedApp', {
        complainId: 103,
        status: 'APPROVE',
        description: 'x',
        date: '2081-04-10',
      }),
    ).toEqual({ status: 0 });
    expect((await staffRows()).find((row) => row.complainId === 103)?.complainStatus).toBe('APPROVE');
  });

  it('puts a new complaint at the top of the customer’s history and of the staff list, open', async () => {
    expect(
      await postForm('customer/complain/v2', {
        complainDate: '2081-4-12',
        customer_id: customerId,
        organization_id: '7',
        complaint_type_id: 5,
        complainDesc: 'Pipe burst',
      }),
    ).toEqual({ status: 1 });
    // The customer's list is sorted by day, and 2081-4-12 is later than the latest seeded day,
    // 2081-4-5. The staff list is not sorted; there the complaint is first because the store
    // inserts it at the front.
    const [newest] = await customerRows();
    expect(newest).toMatchObject({
      complainStatus: 'OPEN',
      complainType: 'Low Pressure',
      complainName: 'Pipe burst',
    });
    expect((await staffRows())[0]).toMatchObject({ complainId: newest?.complainId });
    // The same day appears in two forms: unpadded in the record, padded in the history. The
    // one-element list also requires that the history has exactly one step.
    expect(await details(newest?.complainId ?? 0)).toMatchObject({
      complainDetail: { complainDate: '2081-4-12', complains: 'Pipe burst' },
      resultList: [{ complainStatus: 'OPEN', createdDateNep: '2081-04-12' }],
    });
  });
});
