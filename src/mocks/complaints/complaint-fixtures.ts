/*
 * Builds the complaint demo's data, typed against the schemas the app parses replies with. Small
 * builders fill in a complete default and let the caller override fields; the staff list is made
 * from them row by row, and the customer list is filtered out of the staff list. Calls build new
 * objects, so a caller may change what it gets without touching the next caller's data. The demo
 * customer's id ties the two lists together.
 */
import type { z } from 'zod/mini';
import type {
  complaintHistoryEntry,
  complaintHistoryReply,
  complaintListItem,
  complaintRecord,
} from '@/features/complaints/complaint_common/data/complaint-record';
import type { complaintTypeReply } from '@/features/complaints/customer_complaints/data/complaint-type-repository';
import type { customerComplaintListReply } from '@/features/complaints/customer_complaints/data/customer-complaint-repositories';
import type { complaintReportReply } from '@/features/complaints/staff_complaints/data/complaint-report-repository';

/** Where the demo complaints' photos are served. */
export const demoComplaintPhotoRoot = 'https://demo-media.fluxmere.invalid/complaints/';

/**
 * The defaults describe complaint 101. Overrides are spread last and one level deep: a given field
 * replaces the default whole, and a field passed as undefined also replaces it, while an omitted
 * one keeps it.
 */
export function complaintRecordFixture(overrides: Partial<z.input<typeof complaintRecord>> = {}) {
  return {
    complainId: 101,
    complainBreakDownId: 501,
    customerId: 18452,
    complainerName: 'Ram Bahadur Shrestha',
    complainerContact: '9841000001',
    complainDate: '2081-4-5',
    complainNo: 'CMP-2081-0101',
    complainType: 'Leakage',
    customerName: 'Ram Bahadur Shrestha',
    customerNo: '1001',
    customerAddress: 'Baneshwor-10, Kathmandu',
    customerContact: '9841000001',
    complainStatus: 'OPEN',
    complains: 'Water leaking from the pipe near the meter',
    plumberName: 'Hari Thapa',
    readerName: 'Sita Karki',
    createdDate: '2024-07-21',
    createdDateNp: '2081-04-05',
    zoneName: 'Zone 2',
    wardName: 'Ward 10',
    complainInNepali: 'मिटर नजिकको पाइपबाट पानी चुहिरहेको छ',
    complainerNameNepali: 'राम बहादुर श्रेष्ठ',
    complainerToleNepali: 'बानेश्वर',
    complainerTole: 'Baneshwor',
    complainTypeNepali: 'चुहावट',
    customerAddressNepali: 'बानेश्वर-१०, काठमाडौं',
    trackRemarks: '',
    sn: 1,
    concatPlumberReadName: 'Hari Thapa / Sita Karki',
    complainName: 'Pipe leakage near meter',
    complainRemark: '',
    ...overrides,
  };
}

/**
 * Adds the fields a list row has beyond the plain record. The overrides come after both groups, so
 * they can change record fields such as complainId too.
 */
export function complaintListItemFixture(overrides: Partial<z.input<typeof complaintListItem>> = {}) {
  return {
    ...complaintRecordFixture(),
    dueDaysDiff: 3,
    completedDateNp: '',
    priority: 'HIGH',
    dueDate: '2081-04-08',
    plumberNameNp: 'हरि थापा',
    readerNameNp: 'सीता कार्की',
    ...overrides,
  };
}

/**
 * Without an override the reply lists the seeded complaints; the demo handlers pass the store's
 * current rows instead, so that changes show up.
 */
export function complaintReportReplyFixture(overrides: Partial<z.input<typeof complaintReportReply>> = {}) {
  return { code: '1', message: 'Success', resultList: demoStaffComplaints(), ...overrides };
}

export function customerComplaintListReplyFixture(
  overrides: Partial<z.input<typeof customerComplaintListReply>> = {},
) {
  return { code: '1', message: 'Success', resultList: demoCustomerComplaints(), ...overrides };
}

/**
 * The default is the first step of a history, the registration; later steps override status,
 * remarks and date.
 */
export function complaintHistoryEntryFixture(overrides: Partial<z.input<typeof complaintHistoryEntry>> = {}) {
  return {
    createdDateEng: '2024-07-21',
    createdDateNep: '2081-04-05',
    complainStatus: 'OPEN',
    remarks: 'Complaint registered',
    ...overrides,
  };
}

/**
 * The steps run from oldest to newest, and that order matters: the complaint store takes the first
 * one, two or three of them as the seeded history, depending on the complaint's status, and sets
 * their dates anew from the day of filing.
 */
export function complaintHistoryReplyFixture(overrides: Partial<z.input<typeof complaintHistoryReply>> = {}) {
  return {
    code: '1',
    message: 'Success',
    complainDetail: complaintRecordFixture(),
    imageList: [`${demoComplaintPhotoRoot}leak-1.svg`, `${demoComplaintPhotoRoot}leak-2.svg`],
    resultList: [
      complaintHistoryEntryFixture(),
      complaintHistoryEntryFixture({
        createdDateNep: '2081-04-06',
        complainStatus: 'APPROVE',
        remarks: 'Approved by the office; plumber assigned',
      }),
      complaintHistoryEntryFixture({
        createdDateNep: '2081-04-07',
        complainStatus: 'WORK_IN_PROGRESS',
        remarks: 'Plumber on site, pipe joint being replaced',
      }),
    ],
    ...overrides,
  };
}

/**
 * The store looks a new complaint's type up by these ids, so 5 is stored as "Low Pressure"; an id
 * not in this list leaves the type text empty. The names match those used in the staff rows.
 */
export function complaintTypeReplyFixture(overrides: Partial<z.input<typeof complaintTypeReply>> = {}) {
  return {
    status: 1,
    complaintType: [
      { id: 3, type: 'Leakage', typeNepali: 'चुहावट' },
      { id: 4, type: 'Billing', typeNepali: 'बिलिङ' },
      { id: 5, type: 'Low Pressure', typeNepali: 'कम प्रेसर' },
      { id: 6, type: 'Meter Fault', typeNepali: 'मिटर बिग्रेको' },
    ],
    ...overrides,
  };
}

/** The demo customer: the one whose complaints the customer pages list. */
export const demoComplainingCustomer = { customerId: 18452, customerNo: '1001' } as const;

/**
 * The organization's complaints in every status, as the staff list shows them. Three are the demo
 * customer's own (101, 105 and 106), the same complaints the customer's history lists.
 */
export function demoStaffComplaints() {
  // The columns are id, status, Bikram Sambat day, name, Nepali name, type, Nepali type and title.
  // They are unpacked by position, and as all but the id are strings, two swapped columns would
  // still compile. The days are written without leading zeros.
  const rows: [number, string, string, string, string, string, string, string][] = [
    [
      101,
      'OPEN',
      '2081-4-5',
      'Ram Bahadur Shrestha',
      'राम बहादुर श्रेष्ठ',
      'Leakage',
      'चुहावट',
      'Pipe leakage near meter',
    ],
    [
      102,
      'OPEN',
      '2081-4-9',
      'Gita Maharjan',
      'गीता महर्जन',
      'Low Pressure',
      'कम प्रेसर',
      'No water on the top floor',
    ],
    [
      103,
      'APPROVE',
      '2081-3-28',
      'Bishnu Adhikari',
      'विष्णु अधिकारी',
      'Meter Fault',
      'मिटर बिग्रेको',
      'Meter stopped turning',
    ],
    [
      104,
      'WORK_IN_PROGRESS',
      '2081-3-20',
      'Kamala Tamang',
      'कमला तामाङ',
      'Leakage',
      'चुहावट',
      'Leak at the road crossing',
    ],
    [
      105,
      'ON_RESEARCH',
      '2081-1-9',
      'Ram Bahadur Shrestha',
      'राम बहादुर श्रेष्ठ',
      'Billing',
      'बिलिङ',
      'Bill higher than the reading',
    ],
    [
      106,
      'COMPLETE',
      '2081-2-30',
      'Ram Bahadur Shrestha',
      'राम बहादुर श्रेष्ठ',
      'Low Pressure',
      'कम प्रेसर',
      'Low pressure in the morning',
    ],
    [
      107,
      'REJECT',
      '2081-2-12',
      'Dipak Khadka',
      'दिपक खड्का',
      'Billing',
      'बिलिङ',
      'Charged twice for one month',
    ],
  ];
  return rows.map(([complainId, complainStatus, complainDate, name, nameNp, type, typeNp, title], index) => {
    // The name decides whose complaint it is, so a row for the demo customer must spell it exactly
    // like this to appear in the customer's list.
    const own = name === 'Ram Bahadur Shrestha';
    // Others get ids derived from the complaint: 102 becomes customer 18554 with number 1102,
    // which cannot collide with 18452 as complaint ids are above 0. Own rows keep the default
    // customerName, which is the same name. Fields not set here, such as address and contact, stay
    // at the record's defaults in every row.
    return complaintListItemFixture({
      complainId,
      complainStatus,
      complainDate,
      complainerName: name,
      complainerNameNepali: nameNp,
      complainType: type,
      complainTypeNepali: typeNp,
      complainName: title,
      complainNo: `CMP-2081-0${complainId}`,
      sn: index + 1,
      ...(own
        ? demoComplainingCustomer
        : { customerId: 18452 + complainId, customerNo: String(1000 + complainId), customerName: name }),
    });
  });
}

/**
 * Asks for nothing but the day, so that fixtures and stored rows alike can be sorted, with or
 * without a date.
 */
type Dated = { readonly complainDate?: string | null | undefined };

/** Orders complaints by their day, the latest first ("2081-4-5" before "2081-2-30"). */
export function latestDayFirst(a: Dated, b: Dated) {
  // Turns a day into one number, as comparing the texts would put "2081-4-5" after "2081-4-12".
  // "2081-4-5" becomes (2081 * 100 + 4) * 100 + 5 = 20810405 and "2081-2-30" becomes 20810230.
  // Missing parts count as 0, so a complaint without a day sorts last.
  const day = (text: string | null | undefined) => {
    const [year = 0, month = 0, date = 0] = (text ?? '').split('-').map(Number);
    return (year * 100 + month) * 100 + date;
  };
  // Subtracting a from b gives a negative result when a is later, which moves it to the front.
  return day(b.complainDate) - day(a.complainDate);
}

/** The demo customer's own complaints, the latest first. */
export function demoCustomerComplaints() {
  // The seeded rows come out as 101, 106, 105: months 4, 2 and 1 of 2081.
  return demoStaffComplaints()
    .filter((row) => row.customerId === demoComplainingCustomer.customerId)
    .sort(latestDayFirst);
}
