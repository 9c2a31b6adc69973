/*
 * Answers the complaint requests of the demo and the tests from one in-memory store. The GET
 * handlers wrap the store's current records in the fixture replies; the POST handlers unpack an
 * upload form, refuse it with a 400 when required parts are missing, and otherwise write to the
 * store, so the next GET shows the change. Photos and map positions are served beside them, the
 * positions from a fixed table.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { backEnd, gisBackEnd } from '@/mocks/back-end';
import {
  complaintHistoryReplyFixture,
  complaintRecordFixture,
  complaintReportReplyFixture,
  complaintTypeReplyFixture,
  customerComplaintListReplyFixture,
  demoComplainingCustomer,
  demoComplaintPhotoRoot,
} from '@/mocks/complaints/complaint-fixtures';
import { demoComplaintStore } from '@/mocks/complaints/complaint-store';
import { customerProfileReply } from '@/mocks/core/onboarding-handlers';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { requestBodyOf } from '@/mocks/request-body';

/** Where the demo complaints were made; the others have no position on the map. */
const demoPositions: Readonly<Record<string, { longitude: number; latitude: number }>> = {
  '101': { longitude: 85.3421, latitude: 27.6915 },
  '102': { longitude: 85.0, latitude: 27.7 },
  '103': { longitude: 85.3298, latitude: 27.7052 },
};

/** The form's request and its photos; undefined when it is not an upload form the back end takes. */
async function uploadOf(request: Request) {
  // A body that is not a form makes formData reject; that becomes undefined here, so callers have
  // a single check for every unusable request.
  const form = await request.formData().catch(() => undefined);
  const body = requestBodyOf(form);
  if (!form || !body) return undefined;
  // Text parts named "file" are dropped. An empty photo list is still returned, because the
  // callers differ: new complaints need a photo, a progress update does not.
  return { body, photos: form.getAll('file').filter((part): part is File => typeof part === 'object') };
}

/**
 * Makes a new response per call, since a response body can be read just once.
 */
const refused = () => HttpResponse.json({ message: 'The request was invalid.' }, { status: 400 });

function photoSvg(name: string): string {
  // Tells the two seeded pictures apart: leak-2.svg gets the first colour, leak-1.svg the second.
  const colour = name.includes('2') ? '#2FA3B5' : '#3B8FC4';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="450" viewBox="0 0 300 450">
<rect width="300" height="450" fill="${colour}"/>
<rect x="40" y="200" width="220" height="36" rx="18" fill="#FFFFFF" fill-opacity="0.8"/>
<circle cx="150" cy="290" r="22" fill="#FFFFFF" fill-opacity="0.6"/>
<circle cx="150" cy="340" r="12" fill="#FFFFFF" fill-opacity="0.4"/></svg>`;
}

/**
 * Form fields are unknown JSON values; anything but a string becomes empty text, so the store gets
 * the strings it declares.
 */
const texts = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The handlers ask for the store while answering a request. Keeping it in a constant here would
 * hold on to the old records after a reset.
 */
export const complaintsHandlers: RequestHandler[] = [
  http.get(backEnd('admin/complainReportList/:orgId'), () =>
    HttpResponse.json(
      complaintReportReplyFixture({ resultList: demoComplaintStore().staffList() }),
      demoReplyInit,
    ),
  ),
  http.get(backEnd('customer/complainReportList/:orgId/:customerId'), ({ params }) =>
    HttpResponse.json(
      customerComplaintListReplyFixture({
        resultList: demoComplaintStore().customerList(Number(params.customerId)),
      }),
      demoReplyInit,
    ),
  ),
  http.get(backEnd('customer/complainHistoryBreakDown/:orgId/:complainId'), ({ params }) => {
    // An id without a complaint gets the normal reply with a null detail and empty lists. These
    // must be passed explicitly, or the fixture would fill in complaint 101 and its history.
    const details = demoComplaintStore().details(Number(params.complainId));
    return HttpResponse.json(
      complaintHistoryReplyFixture(details ?? { complainDetail: null, imageList: [], resultList: [] }),
      demoReplyInit,
    );
  }),
  http.get(`${demoComplaintPhotoRoot}:name`, ({ params }) => {
    const name = String(params.name);
    // Uploaded photos come first, with the type they were stored with; any other name gets a drawn
    // picture, so a photo request does not end in a 404.
    const sent = demoComplaintStore().photo(name);
    if (sent) return new HttpResponse(sent.bytes, { headers: { 'content-type': sent.type } });
    return new HttpResponse(photoSvg(name), { headers: { 'content-type': 'image/svg+xml' } });
  }),
  http.get(backEnd('customer/complaintType/:orgId'), () =>
    HttpResponse.json(complaintTypeReplyFixture(), demoReplyInit),
  ),
  http.post(backEnd('customer/complain/v2'), async ({ request }) => {
    const upload = await uploadOf(request);
    // The empty object lets the fields be unpacked before the upload is checked. The type id has
    // to be a JSON number: 5 is taken, "5" is refused.
    const { complaint_type_id: typeId, customer_id: customerId } = upload?.body ?? {};
    if (!upload || upload.photos.length === 0 || typeof typeId !== 'number') return refused();
    // The customer id may come as text or number, so it is converted before comparing. The
    // profile's name and contact are filled in for the demo customer alone; another id is stored
    // with these left blank.
    const own = Number(customerId) === demoComplainingCustomer.customerId;
    const customer = customerProfileReply();
    const record = complaintRecordFixture();
    // Waiting for the store means the photos are kept before the reply goes out, so a page that
    // reloads at once finds the complaint.
    await demoComplaintStore().file({
      customerId: Number(customerId),
      customerNo: own ? demoComplainingCustomer.customerNo : '',
      name: own ? (customer.name ?? '') : '',
      nameNp: own ? (customer.nameNp ?? '') : '',
      contact: own ? (record.complainerContact ?? '') : '',
      typeId,
      description: texts(upload.body.complainDesc),
      day: texts(upload.body.complainDate),
      photos: upload.photos,
    });
    return HttpResponse.json({ status: 1 }, demoReplyInit);
  }),
  http.post(backEnd('customer/nonCustomerComplain/v2'), async ({ request }) => {
    const upload = await uploadOf(request);
    const { zoneId, wardId, complainTypeId } = upload?.body ?? {};
    // Zone and ward have to be numbers above 0, so a form that sends 0 for either is refused.
    if (!upload || upload.photos.length === 0 || typeof zoneId !== 'number' || zoneId <= 0) return refused();
    if (typeof wardId !== 'number' || wardId <= 0) return refused();
    // Customer id 0 keeps the complaint out of the demo customer's history, while the staff list
    // shows it at the top.
    await demoComplaintStore().file({
      customerId: 0,
      customerNo: '',
      name: texts(upload.body.complainBy),
      nameNp: texts(upload.body.complainBy),
      contact: texts(upload.body.contactNumber),
      typeId: Number(complainTypeId),
      description: texts(upload.body.description),
      day: '',
      photos: upload.photos,
    });
    return HttpResponse.json({ status: 1 }, demoReplyInit);
  }),
  http.post(backEnd('admin/updateComplainFromDedicatedApp'), async ({ request }) => {
    const upload = await uploadOf(request);
    if (!upload) return refused();
    // The check is held in a constant that also narrows status to a string for the call below.
    const { complainId, status } = upload.body;
    // the demo office takes work started and work done; it refuses any other status
    const taken = status === 'WORK_IN_PROGRESS' || status === 'COMPLETE';
    // The && keeps the store untouched for a refused status. COMPLETE for 103 is stored and gives
    // 1; APPROVE for 103 stops at the check, and COMPLETE for an unknown id gets false from the
    // store, so both give 0.
    const stored =
      taken &&
      (await demoComplaintStore().recordProgress({
        complainId: Number(complainId),
        status,
        description: texts(upload.body.description),
        day: texts(upload.body.date),
        photos: upload.photos,
      }));
    return HttpResponse.json({ status: stored ? 1 : 0 }, demoReplyInit);
  }),
  http.get(gisBackEnd('coordinatesForComplain/:complainId'), ({ params }) => {
    // The table is keyed by text, like the path parameter. Complaint 101 has a position; 104 has
    // none and gets the 404 with its message.
    const position = demoPositions[String(params.complainId)];
    return position
      ? HttpResponse.json(position, demoReplyInit)
      : HttpResponse.json({ message: 'Sorry no coordinates found for this complain' }, { status: 404 });
  }),
];
