/*
 * Plays the back end for looking up a customer, reading the editable record, changing it and
 * uploading its documents. The look-up builds a fresh profile for each request, while the editable
 * records sit in a module-level map that the update and upload handlers change in place, so a
 * later fetch returns the change. Fetches find a record by customer number, edits by the numeric
 * customer id, and both go through demoRecord, which creates a record on first use. The image URLs
 * in the replies are answered by the last handler with drawn SVGs.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  bilingualCustomerProfileSchema,
  customerDetailsReplySchema,
} from '@/core/customer-lookup/customer-details-repository';
import type { customerEditRecordReplySchema } from '@/features/customer_admin/customer_update/data/customer-edit-record-repository';
import type { customerUpdateReplySchema } from '@/features/customer_admin/customer_update/data/customer-update-repositories';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

/**
 * The .invalid domain is reserved and never resolves, so these images load only while the media
 * handler at the end of the list intercepts them.
 */
const mediaRoot = 'https://demo-media.fluxmere.invalid/customers/';

/** One customer's bilingual record as the look-up sends it. */
export function bilingualProfile(
  overrides: Partial<z.input<typeof bilingualCustomerProfileSchema>> = {},
): z.input<typeof bilingualCustomerProfileSchema> {
  return {
    numberEnglish: '1001',
    numberNepali: '१००१',
    nameEnglish: 'Sita Sharma',
    nameNepali: 'सीता शर्मा',
    addressEnglish: 'Ward 4, Dhulikhel',
    addressNepali: 'वडा ४, धुलिखेल',
    zoneEnglish: '3',
    mobileNumberEnglish: '9841000001',
    mobileNumberNepali: '९८४१०००००१',
    citizenshipNumberEnglish: '27-01-75-01234',
    citizenshipNumberNepali: '२७-०१-७५-०१२३४',
    connectionDateEnglish: '2019-04-14',
    connectionDateNepali: '2076-01-01',
    photoUrl: `${mediaRoot}photo-1001.svg`,
    customerId: '1520',
    customerType: 'Domestic',
    customerTypeNepali: 'घरायसी',
    ward: '4',
    wardNepali: '४',
    tapSize: '0.5',
    tapSizeNepali: '०.५',
    ...overrides,
  };
}

export function customerDetailsReply(
  overrides: Partial<z.input<typeof customerDetailsReplySchema>> = {},
): z.input<typeof customerDetailsReplySchema> {
  // The merge is shallow: a customerDetail in the overrides replaces the whole profile. To change
  // one field, pass bilingualProfile with that field overridden.
  return { status: 1, message: 'Customer found', customerDetail: bilingualProfile(), ...overrides };
}

/** The editable record as "admin/fetchDocument" sends it. */
export function customerEditRecordReply(
  overrides: Partial<z.input<typeof customerEditRecordReplySchema>> = {},
): z.input<typeof customerEditRecordReplySchema> {
  // Each call returns new objects, including the document list. That matters because the handlers
  // modify stored records, and shared defaults would carry one customer's edit into another's. The
  // titles are also the keys by which an upload finds its slot.
  return {
    message: '',
    successCode: 'FX200',
    customerId: 1520,
    mobNum: '9841000001',
    customerName: 'Sita Sharma',
    fatherName: 'Ram Sharma',
    fatherNameNp: 'राम शर्मा',
    grandFatherName: 'Hari Sharma',
    grandFatherNameNp: 'हरि शर्मा',
    address: 'Ward 4, Dhulikhel',
    addressNp: 'वडा ४, धुलिखेल',
    citizenshipNumber: '27-01-75-01234',
    imgDocDetailsList: [
      { title: 'Photo', url: `${mediaRoot}doc-photo.svg` },
      { title: 'Citizenship Front', url: `${mediaRoot}doc-front.svg` },
      { title: 'Citizenship Back', url: `${mediaRoot}doc-back.svg` },
    ],
    ...overrides,
  };
}

export function customerUpdateReply(
  overrides: Partial<z.input<typeof customerUpdateReplySchema>> = {},
): z.input<typeof customerUpdateReplySchema> {
  return { statusCode: 'FX200', message: 'Updated successfully', ...overrides };
}

/**
 * The demo's customers by number: 1001 has a full record, 1002 left its Nepali fields and its names
 * empty, and the back end refuses every edit and upload of 1003. Any other number is not found.
 */
export const demoCustomerRecords = {
  full: '1001',
  sparse: '1002',
  locked: '1003',
} as const;

/**
 * Edits never reach these profiles: after a mobile number is updated, the editable record shows
 * the new one and the look-up still sends the number written here.
 */
function demoProfile(customerNumber: string) {
  switch (customerNumber) {
    case demoCustomerRecords.full:
      return bilingualProfile();
    case demoCustomerRecords.sparse:
      // Emptiness comes in both forms, null for the English address and empty strings for the
      // Nepali fields. Fields not listed, such as the English citizenship number, keep the
      // defaults of 1001. The photo name makes the media handler answer 404.
      return bilingualProfile({
        numberEnglish: '1002',
        numberNepali: '१००२',
        nameEnglish: 'Bikash Thapa',
        nameNepali: 'बिकाश थापा',
        addressEnglish: null,
        addressNepali: '',
        citizenshipNumberNepali: '',
        wardNepali: '',
        customerTypeNepali: '',
        tapSizeNepali: '',
        mobileNumberNepali: '',
        photoUrl: `${mediaRoot}missing.jpg`,
        customerId: '1521',
        ward: '7',
        zoneEnglish: '2',
        tapSize: '0.75',
      });
    case demoCustomerRecords.locked:
      // The id is a string here but a number in the editable record, and it has to stay the same
      // 1522 in both and in lockedCustomerId.
      return bilingualProfile({
        numberEnglish: '1003',
        numberNepali: '१००३',
        nameEnglish: 'Gita Karki',
        nameNepali: 'गीता कार्की',
        customerId: '1522',
      });
    default:
      return undefined;
  }
}

type EditRecord = z.input<typeof customerEditRecordReplySchema>;

/** The records the demo edits, so that a stored change shows on the reload. */
const demoRecords = new Map<string, EditRecord>();

/**
 * Returns the stored object itself, not a copy, so whatever a caller assigns to it is kept for as
 * long as this module stays loaded. Tests that share the module see each other's edits.
 */
function demoRecord(customerNumber: string): EditRecord | undefined {
  const stored = demoRecords.get(customerNumber);
  if (stored) return stored;
  let record: EditRecord | undefined;
  if (customerNumber === demoCustomerRecords.full) record = customerEditRecordReply();
  if (customerNumber === demoCustomerRecords.sparse) {
    // a record whose names, address, mobile number and citizenship the back end holds none of
    record = {
      successCode: 'FX200',
      message: '',
      customerId: 1521,
      customerName: 'Bikash Thapa',
      imgDocDetailsList: [{ title: 'Photo', url: `${mediaRoot}missing.jpg` }],
    };
  }
  if (customerNumber === demoCustomerRecords.locked)
    record = customerEditRecordReply({ customerId: 1522, customerName: 'Gita Karki', mobNum: '9841000003' });
  // An unknown number is not stored, so the map never holds more than the three demo customers.
  if (record) demoRecords.set(customerNumber, record);
  return record;
}

/**
 * The comparison is strict and the stored ids are numbers: 1520 finds customer 1001, the string
 * '1520' finds nothing. Searching creates the records it passes, so an edit works even before the
 * record was fetched.
 */
function recordOfCustomer(customerId: unknown): EditRecord | undefined {
  for (const number of Object.values(demoCustomerRecords)) {
    const record = demoRecord(number);
    if (record?.customerId === customerId) return record;
  }
  return undefined;
}

/**
 * Must equal the customerId that demoRecord gives the locked customer, since the edit and upload
 * handlers refuse by this id and not by customer number.
 */
const lockedCustomerId = 1522;

function portraitSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#B3D4E8"/>
<circle cx="150" cy="115" r="55" fill="#4F7A94"/>
<path d="M50 300 C 60 200 240 200 250 300 Z" fill="#4F7A94"/></svg>`;
}

function documentSvg(name: string): string {
  // The label goes straight into the SVG text, where a character such as < or & would break the
  // markup. Just letters, digits and hyphens stay, at most 20 of them.
  const label = name.replace(/[^a-z0-9-]/gi, '').slice(0, 20);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
<rect width="300" height="200" rx="12" fill="#E3F2FD"/>
<rect x="24" y="36" width="90" height="110" rx="8" fill="#90CAF9"/>
<rect x="132" y="48" width="140" height="14" rx="7" fill="#64B5F6"/>
<rect x="132" y="80" width="110" height="14" rx="7" fill="#64B5F6"/>
<text x="150" y="180" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#1565C0">${label}</text></svg>`;
}

/**
 * Splits an upload's name into document title, customer id and a further number: 'Citizenship
 * Front_1520-2.jpg' gives 'Citizenship Front', '1520' and '2'. The title may hold underscores
 * itself, as the first group is greedy and the last fitting underscore separates.
 */
const uploadedName = /^(.+)_(\d+)-(\d+)\.jpg$/;

type JsonBody = Record<string, unknown>;

export const customerRecordsHandlers: RequestHandler[] = [
  http.get(backEnd('customer/basicCustomerDetail/:customerNumber/:orgId'), ({ params }) => {
    const profile = demoProfile(String(params.customerNumber));
    if (!profile) {
      // the back end answers a number it does not know with an empty record
      const empty = Object.fromEntries(Object.keys(bilingualProfile()).map((key) => [key, '']));
      return HttpResponse.json(
        customerDetailsReply({
          status: 0,
          message: 'Customer not found',
          customerDetail: bilingualProfile(empty),
        }),
        demoReplyInit,
      );
    }
    return HttpResponse.json(customerDetailsReply({ customerDetail: profile }), demoReplyInit);
  }),
  http.get(backEnd('admin/fetchDocument/:orgId/:customerNumber'), ({ params }) => {
    // The path parameters are the other way round than in the look-up: organization first, then
    // customer number.
    const record = demoRecord(String(params.customerNumber));
    if (!record) {
      return HttpResponse.json({ successCode: 'FX404', message: 'Customer not found' }, demoReplyInit);
    }
    return HttpResponse.json(record, demoReplyInit);
  }),
  http.post(backEnd('admin/updateMobileNum'), async ({ request }) => {
    const body = (await request.json()) as JsonBody;
    const record = recordOfCustomer(body.custId);
    // An unknown id, the locked customer and a number that is not a string all get the same
    // refusal.
    if (!record || body.custId === lockedCustomerId || typeof body.newMobileNum !== 'string') {
      return HttpResponse.json(
        customerUpdateReply({ statusCode: 'FX500', message: 'Record is locked' }),
        demoReplyInit,
      );
    }
    // The assignment changes the stored record, which is how the next fetch comes to show the new
    // number.
    record.mobNum = body.newMobileNum;
    return HttpResponse.json(customerUpdateReply({ message: 'Mobile number updated' }), demoReplyInit);
  }),
  http.post(backEnd('admin/updateCustomerBasicInfo/'), async ({ request }) => {
    const body = (await request.json()) as JsonBody;
    const record = recordOfCustomer(body.custId);
    // Number lets both 2 and '2' select the field. The cast hides that any other index, for
    // instance 4, yields undefined at run time, so the checks for an undefined field below are
    // needed.
    const field = ({ 1: 'fatherName', 2: 'grandFatherName', 3: 'address' } as const)[
      Number(body.updateIndex) as 1 | 2 | 3
    ];
    const english = field === undefined ? undefined : body[field];
    const nepali = field === undefined ? undefined : body[`${field}Np`];
    // Both languages must be strings before either is written, so a refused request leaves the
    // record as it was. An empty string passes and clears the field.
    if (
      !record ||
      body.custId === lockedCustomerId ||
      field === undefined ||
      typeof english !== 'string' ||
      typeof nepali !== 'string'
    ) {
      return HttpResponse.json(
        customerUpdateReply({ statusCode: 'FX500', message: 'Record is locked' }),
        demoReplyInit,
      );
    }
    // The request uses the record's own key names: index 2 reads and stores grandFatherName
    // together with grandFatherNameNp.
    record[field] = english;
    record[`${field}Np`] = nepali;
    return HttpResponse.json(customerUpdateReply({ message: 'Customer record updated' }), demoReplyInit);
  }),
  http.post(backEnd('info/uploadAdminDocs'), async ({ request }) => {
    // A body that is no form data becomes undefined, which leads to an empty file list and the 400
    // below instead of a rejected handler.
    const form = await request.formData().catch(() => undefined);
    const files = (form?.getAll('file') ?? []).filter((part): part is File => typeof part === 'object');
    const named = files.map((file) => ({ file, match: uploadedName.exec(file.name) }));
    // The first file's name decides whose record is changed. Without a file or a match this is
    // NaN, which equals no id, so no record is found.
    const record = recordOfCustomer(Number(named[0]?.match?.[2]));
    // One file name that does not fit the pattern turns down the whole batch before a slot is
    // touched.
    if (!record || files.length === 0 || named.some(({ match }) => match === null)) {
      return HttpResponse.json(
        { message: 'The documents could not be read' },
        { ...demoReplyInit, status: 400 },
      );
    }
    if (record.customerId === lockedCustomerId) {
      return HttpResponse.json(
        { message: 'Documents of this customer are locked' },
        { ...demoReplyInit, status: 500 },
      );
    }
    // the demo shows what was uploaded in place of the stored image
    const slots = record.imgDocDetailsList.map((slot) => {
      // Uploads are matched to existing slots by exact title, and no slot is added. Customer 1002
      // starts with a Photo slot only, so a citizenship image changes nothing there.
      const upload = named.find(({ match }) => match?.[1] === slot.title);
      // Some test environments have no createObjectURL; the old image then stays in place.
      return upload && typeof URL.createObjectURL === 'function'
        ? { title: slot.title, url: URL.createObjectURL(upload.file) }
        : slot;
    });
    record.imgDocDetailsList = slots;
    return HttpResponse.json({ successCode: 'FX200', message: 'Uploaded' }, demoReplyInit);
  }),
  http.get(`${mediaRoot}:name`, ({ params }) => {
    const name = String(params.name);
    if (name.startsWith('missing')) return new HttpResponse(null, { status: 404 });
    // The prefix includes the hyphen and counts from the start: photo-1001.svg gets the portrait,
    // doc-photo.svg a document labelled doc-photo.
    const svg = name.startsWith('photo-') ? portraitSvg() : documentSvg(name.replace(/\.svg$/, ''));
    return new HttpResponse(svg, {
      headers: { 'content-type': 'image/svg+xml' },
    });
  }),
];
