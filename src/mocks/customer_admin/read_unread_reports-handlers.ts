/*
 * Answers the monthly read and unread report request with invented customers. The handler reduces
 * the request body to plain filters, demoReport narrows a customer list rebuilt on each call, and
 * the month then splits what is left into a read and an unread list. Zones, wards and statuses
 * come from the organization fixtures, so the ids in a filter are compared with ids from those
 * same lists.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  readUnreadCustomerSchema,
  readUnreadReportReply,
} from '@/features/customer_admin/read_unread_reports/data/read-unread-report-models';
import { backEnd } from '@/mocks/back-end';
import {
  meterStatusListReplyFixture,
  wardListReplyFixture,
  zoneListReplyFixture,
} from '@/mocks/core/organization-info-handlers';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type Input<T extends z.ZodMiniType> = z.input<T>;

// ---------------------------------------------------------------- fixture builders

export function readUnreadCustomer(
  overrides: Partial<Input<typeof readUnreadCustomerSchema>> = {},
): Input<typeof readUnreadCustomerSchema> {
  // Overrides are spread last, so a given field replaces its default. demoCustomers passes no
  // amounts and no Nepali texts, so those are the same on all its rows.
  return {
    sn: 1,
    customerId: 501,
    fullName: 'Test Customer',
    fullNameNp: 'परीक्षण ग्राहक',
    customerNumber: '1234',
    oldCustomerNumber: 'B1-0200',
    address: 'Baneshwor, Kathmandu',
    addressNp: 'बानेश्वर, काठमाडौं',
    mobileNumber: '9841000001',
    serialNumber: 'SN-0001',
    consumedUnit: 12.0,
    readUnit: 1520.0,
    baseAmount: 600.0,
    topayAmount: 600.0,
    lagatiStatus: 'Active',
    reader: 'Sunita Karki',
    zone: 'Zone 1',
    zoneNp: 'क्षेत्र १',
    ward: 'Ward 10',
    wardNp: 'वार्ड १०',
    registrationDate: '2075-04-01',
    fontColor: 'black',
    statusValue: 'Working',
    statusValueNp: 'चालु',
    snNo: 1,
    ...overrides,
  };
}

export function readUnreadReportReplyOf(
  readList: Input<typeof readUnreadCustomerSchema>[],
  unreadList: Input<typeof readUnreadCustomerSchema>[],
  overrides: Partial<Input<typeof readUnreadReportReply>> = {},
): Input<typeof readUnreadReportReply> {
  return { code: '1', message: 'Success', readList, unreadList, ...overrides };
}

// ---------------------------------------------------------------- the demo organization's month

const givenNames = ['Ram', 'SITA', 'Hari', 'Gita', 'KRISHNA', 'Maya', 'Bishnu', 'Laxmi', 'Suman', 'Anita'];
const familyNames = ['Shrestha', 'THAPA', 'Maharjan', 'Karki', 'Adhikari', 'Gurung', 'Tamang'];
const places = ['Baneshwor', 'Koteshwor', 'Tinkune', 'Sinamangal'];

/** The demo's customers, spread over its zones, wards and meter statuses. */
function demoCustomers() {
  const zones = zoneListReplyFixture().zones;
  const wards = wardListReplyFixture().wards;
  const statuses = meterStatusListReplyFixture().resultList;
  // Each field is derived from the index alone, so repeated calls give the same 72 customers. The
  // ?? fallbacks apply when a fixture list is empty: a remainder by zero is NaN, and that lookup
  // gives undefined.
  return Array.from({ length: 72 }, (_, index) => {
    const zone = zones[index % zones.length] ?? { name: 'Zone 1', id: 11 };
    // Doubling the index means that an even number of wards gets customers only in the 1st, 3rd,
    // 5th and so on; an odd number gets them in all.
    const ward = wards[(index * 2) % wards.length] ?? { name: 'Ward 9', id: 209 };
    // The first test wins: index 4 takes the third status, index 3 the second, and index 24, which
    // meets both conditions, the third.
    const status = statuses[index % 5 === 4 ? 2 : index % 7 === 3 ? 1 : 0] ?? {
      id: 1,
      statusName: 'Working',
    };
    const given = givenNames[index % givenNames.length] ?? 'Ram';
    const family = familyNames[(index * 3) % familyNames.length] ?? 'Shrestha';
    // The ids sit beside the row because demoReport filters by id, while the row itself carries
    // only the names.
    return {
      statusId: status.id,
      zoneId: zone.id,
      wardId: ward.id,
      row: readUnreadCustomer({
        sn: index + 1,
        customerId: 500 + index,
        fullName: `${given} ${family}`,
        customerNumber: index % 6 === 0 ? `KTM-${1001 + index}` : String(1001 + index),
        oldCustomerNumber: `B${(index % 4) + 1}-${String(200 + index * 7).padStart(4, '0')}`,
        address: `${places[index % places.length] ?? 'Baneshwor'}, Kathmandu`,
        mobileNumber: `98410${String(10000 + index * 37).slice(-5)}`,
        zone: zone.name,
        ward: ward.name,
        statusValue: status.statusName,
        snNo: index + 1,
      }),
    };
  });
}

function demoReport(body: Record<string, unknown>) {
  const month = typeof body.searchMonth === 'number' ? body.searchMonth : 5;
  const zoneId = typeof body.zoneId === 'number' ? body.zoneId : 0;
  const wardId = typeof body.wardId === 'number' ? body.wardId : 0;
  const wanted = Array.isArray(body.meterStatusList) ? (body.meterStatusList as unknown[]) : [];
  // Zero as zone or ward, or an empty status list, means no restriction; a value of the wrong type
  // was already turned into that above.
  const chosen = demoCustomers().filter(
    (customer) =>
      (zoneId === 0 || customer.zoneId === zoneId) &&
      (wardId === 0 || customer.wardId === wardId) &&
      (wanted.length === 0 || wanted.includes(customer.statusId)),
  );
  // the month decides which customers are still to be read
  const unread = (index: number) => (index + month) % 4 === 0;
  // The index here is the position among the chosen customers, not in the full list, so another
  // filter can move a customer to the other list. In month 5, positions 3, 7, 11 and so on are
  // unread: 18 of the unfiltered 72. Both filters use the same test, so no chosen customer is lost
  // or listed twice.
  return readUnreadReportReplyOf(
    chosen.filter((_customer, index) => !unread(index)).map((customer) => customer.row),
    chosen.filter((_customer, index) => unread(index)).map((customer) => customer.row),
  );
}

export const readUnreadReportsHandlers: RequestHandler[] = [
  http.post(backEnd('info/monthlyReadUnreadReport'), async ({ request }) => {
    const body: unknown = await request.json();
    return HttpResponse.json(
      demoReport(typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}),
      demoReplyInit,
    );
  }),
];
