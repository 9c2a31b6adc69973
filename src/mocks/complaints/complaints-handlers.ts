import { http, HttpResponse, type RequestHandler } from 'msw';
import { backEnd, gisBackEnd } from '@/mocks/back-end';
import {
  complaintHistoryReplyFixture,
  complaintReportReplyFixture,
  complaintTypeReplyFixture,
  customerComplaintListReplyFixture,
  demoComplaintPhotoRoot,
  demoCustomerComplaints,
  demoStaffComplaints,
} from '@/mocks/complaints/complaint-fixtures';
import { customerProfileReply } from '@/mocks/core/onboarding-handlers';
import { demoReplyInit } from '@/mocks/fixtures-marker';

const demoCustomerId = String(customerProfileReply().customerId);

/** Where the demo complaints were made; the others have no position on the map. */
const demoPositions: Readonly<Record<string, { longitude: number; latitude: number }>> = {
  '101': { longitude: 85.3421, latitude: 27.6915 },
  '102': { longitude: 85.0, latitude: 27.7 },
  '103': { longitude: 85.3298, latitude: 27.7052 },
};

function requestBodyOf(form: FormData): Record<string, unknown> | undefined {
  const text = form.get('requestBody');
  if (typeof text !== 'string') return undefined;
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The form's request and its photos; undefined when it is not an upload form the back end takes. */
async function uploadOf(request: Request) {
  const form = await request.formData().catch(() => undefined);
  const body = form === undefined ? undefined : requestBodyOf(form);
  if (!form || !body) return undefined;
  return { body, photos: form.getAll('file').filter((part) => typeof part === 'object') };
}

const refused = () => HttpResponse.json({ message: 'The request was invalid.' }, { status: 400 });

function photoSvg(name: string): string {
  const colour = name.includes('2') ? '#2FA3B5' : '#3B8FC4';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="450" viewBox="0 0 300 450">
<rect width="300" height="450" fill="${colour}"/>
<rect x="40" y="200" width="220" height="36" rx="18" fill="#FFFFFF" fill-opacity="0.8"/>
<circle cx="150" cy="290" r="22" fill="#FFFFFF" fill-opacity="0.6"/>
<circle cx="150" cy="340" r="12" fill="#FFFFFF" fill-opacity="0.4"/></svg>`;
}

export const complaintsHandlers: RequestHandler[] = [
  http.get(backEnd('admin/complainReportList/:orgId'), () =>
    HttpResponse.json(complaintReportReplyFixture(), demoReplyInit),
  ),
  http.get(backEnd('customer/complainReportList/:orgId/:customerId'), ({ params }) =>
    HttpResponse.json(
      customerComplaintListReplyFixture({
        resultList: params.customerId === demoCustomerId ? demoCustomerComplaints() : [],
      }),
      demoReplyInit,
    ),
  ),
  http.get(backEnd('customer/complainHistoryBreakDown/:orgId/:complainId'), ({ params }) => {
    const id = Number(params.complainId);
    const complaint = demoStaffComplaints().find((row) => row.complainId === id);
    if (!complaint)
      return HttpResponse.json(
        complaintHistoryReplyFixture({ complainDetail: null, imageList: [], resultList: [] }),
        demoReplyInit,
      );
    const base = complaintHistoryReplyFixture();
    const steps = { OPEN: 1, APPROVE: 2, REJECT: 2, WORK_IN_PROGRESS: 3, ON_RESEARCH: 3, COMPLETE: 3 };
    const count = steps[complaint.complainStatus as keyof typeof steps];
    const resultList = (base.resultList ?? []).slice(0, count);
    const last = resultList[count - 1];
    if (last && count > 1) resultList[count - 1] = { ...last, complainStatus: complaint.complainStatus };
    return HttpResponse.json(
      complaintHistoryReplyFixture({ complainDetail: complaint, resultList }),
      demoReplyInit,
    );
  }),
  http.get(
    `${demoComplaintPhotoRoot}:name`,
    ({ params }) =>
      new HttpResponse(photoSvg(String(params.name)), { headers: { 'content-type': 'image/svg+xml' } }),
  ),
  http.get(backEnd('customer/complaintType/:orgId'), () =>
    HttpResponse.json(complaintTypeReplyFixture(), demoReplyInit),
  ),
  http.post(backEnd('customer/complain/v2'), async ({ request }) => {
    const upload = await uploadOf(request);
    if (!upload || upload.photos.length === 0 || typeof upload.body.complaint_type_id !== 'number')
      return refused();
    return HttpResponse.json({ status: 1 }, demoReplyInit);
  }),
  http.post(backEnd('customer/nonCustomerComplain/v2'), async ({ request }) => {
    const upload = await uploadOf(request);
    const { zoneId, wardId } = upload?.body ?? {};
    if (!upload || upload.photos.length === 0 || typeof zoneId !== 'number' || zoneId <= 0) return refused();
    if (typeof wardId !== 'number' || wardId <= 0) return refused();
    return HttpResponse.json({ status: 1 }, demoReplyInit);
  }),
  http.post(backEnd('admin/updateComplainFromDedicatedApp'), async ({ request }) => {
    const upload = await uploadOf(request);
    if (!upload) return refused();
    const taken = upload.body.status === 'WORK_IN_PROGRESS' || upload.body.status === 'COMPLETE';
    return HttpResponse.json({ status: taken ? 1 : 0 }, demoReplyInit);
  }),
  http.get(gisBackEnd('coordinatesForComplain/:complainId'), ({ params }) => {
    const position = demoPositions[String(params.complainId)];
    return position
      ? HttpResponse.json(position, demoReplyInit)
      : HttpResponse.json({ message: 'Sorry no coordinates found for this complain' }, { status: 404 });
  }),
];
