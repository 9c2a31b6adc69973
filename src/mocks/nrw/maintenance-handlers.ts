/*
 * Answers three NRW report endpoints from fixed rows: complaints, maintenance or sanitation
 * records, and the cost breakdown of one record. Small builders fill in a complete default row and
 * take overrides, and the demo lists are made from them once, at module load. A record's
 * maintenanceRecordId is the key under which its breakdown is looked up, so the lists and the
 * breakdown table have to be edited together. The list envelope built here is also used by the
 * import and export mocks.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  maintenanceComplaintRow,
  maintenanceSanitationRecord,
} from '@/features/nrw/maintenance/data/maintenance-repositories';
import type { maintenanceBreakdownProperty } from '@/features/nrw/record_details/data/maintenance-breakdown-repository';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

/**
 * These are schema input types, so a changed schema shows up as a compile error in the builders
 * below.
 */
export type MaintenanceComplaintInput = z.input<typeof maintenanceComplaintRow>;
export type MaintenanceRecordInput = z.input<typeof maintenanceSanitationRecord>;
export type BreakdownPropertyInput = z.input<typeof maintenanceBreakdownProperty>;

export function maintenanceComplaint(
  overrides: Partial<MaintenanceComplaintInput> = {},
): MaintenanceComplaintInput {
  // The spread comes last, so a given key replaces its default, even when the value is null, as
  // with complainNo in the demo rows.
  return {
    pipeline: 'Main line A',
    location: 'Ward 4, Bharatpur',
    reportedBy: 'Sita Sharma',
    complainDate: '2024-08-21',
    complainNo: 'C-07',
    ...overrides,
  };
}

/**
 * Used for maintenance and sanitation records alike; the two demo lists share this one row shape.
 */
export function maintenanceRecord(overrides: Partial<MaintenanceRecordInput> = {}): MaintenanceRecordInput {
  return {
    maintenanceRecordId: 57,
    pipeline: 'Main line A',
    location: 'Ward 4, Bharatpur',
    noOfHrs: 3,
    waterLoss: 1500.5,
    maintenanceType: 'Leak repair',
    totalAmount: 2000,
    complainDate: '2024-04-13',
    maintenanceDate: '2024-04-14',
    complainNo: 'C-12',
    ...overrides,
  };
}

/**
 * propertyValue is text, unlike the numeric totalAmount of a record.
 */
export function breakdownProperty(overrides: Partial<BreakdownPropertyInput> = {}): BreakdownPropertyInput {
  return {
    typeName: 'Material',
    propertyName: 'HDPE pipe 63 mm',
    propertyValue: '500',
    remarks: 'ok',
    ...overrides,
  };
}

/** A list reply of the NRW reports: a code text beside the rows. */
export function nrwListReply<T>(resultList: T[], code = '1'): { code: string; resultList: T[] } {
  // The handlers in this file leave code out, so their replies carry the text '1', not a number.
  return { code, resultList };
}

/**
 * Complaint C-19 reappears as record 58 in demoMaintenance with the same pipeline, place and date;
 * keep the two in step.
 */
const demoComplaints = [
  maintenanceComplaint(),
  maintenanceComplaint({
    pipeline: 'Distribution line 3',
    location: 'Chaubiskoti',
    reportedBy: 'हरि प्रसाद अधिकारी',
    complainDate: '2024-10-28 10:15:00',
    complainNo: 'C-19',
  }),
  maintenanceComplaint({
    pipeline: 'Service line 12',
    location: 'Hakim Chowk',
    reportedBy: 'Meter reader',
    complainDate: '2024-11-01',
    complainNo: null,
  }),
];

/**
 * Covers a default row, a date with a time part and a null complainNo.
 */
const demoMaintenance = [
  maintenanceRecord(),
  maintenanceRecord({
    maintenanceRecordId: 58,
    pipeline: 'Distribution line 3',
    location: 'Chaubiskoti',
    noOfHrs: 6.5,
    waterLoss: 4200,
    maintenanceType: 'Pipe replacement',
    totalAmount: 18500.75,
    complainDate: '2024-10-28 10:15:00',
    complainNo: 'C-19',
  }),
  maintenanceRecord({
    maintenanceRecordId: 61,
    pipeline: 'Service line 12',
    location: 'Hakim Chowk',
    noOfHrs: 1,
    waterLoss: 250,
    maintenanceType: 'Valve repair',
    totalAmount: 950,
    complainDate: '2024-11-01',
    complainNo: null,
  }),
];

/**
 * Ids start at 71, so they do not collide with the maintenance ids 57, 58 and 61 in the shared
 * breakdown table.
 */
const demoSanitation = [
  maintenanceRecord({
    maintenanceRecordId: 71,
    pipeline: 'Reservoir 2',
    location: 'Bharatpur tank yard',
    noOfHrs: 8,
    waterLoss: 12000,
    maintenanceType: 'Tank cleaning',
    totalAmount: 6400,
    complainDate: '2024-10-20',
    complainNo: 'S-03',
  }),
  maintenanceRecord({
    maintenanceRecordId: 72,
    pipeline: 'Main line B',
    location: 'Narayangadh',
    noOfHrs: 2.5,
    waterLoss: 3100.25,
    maintenanceType: 'Line flushing',
    totalAmount: 1200,
    complainDate: '2024-10-31',
    complainNo: null,
  }),
];

/**
 * Keyed by maintenanceRecordId as text. The values for 57 add up to its totalAmount (500 + 1200 +
 * 300 = 2000), and so do those for 58 (15000 + 3500.75 = 18500.75). Records 61 and 72 have no
 * entry, so their breakdown is an empty list.
 */
const demoBreakdowns: Record<string, BreakdownPropertyInput[]> = {
  '57': [
    breakdownProperty(),
    breakdownProperty({
      typeName: 'Labour',
      propertyName: 'Plumber (2)',
      propertyValue: '1200',
      remarks: 'Half day',
    }),
    breakdownProperty({ typeName: 'Other', propertyName: null, propertyValue: '300', remarks: 'Transport' }),
  ],
  '58': [
    breakdownProperty({ propertyName: 'GI pipe 1 inch', propertyValue: '15000', remarks: 'Six lengths' }),
    breakdownProperty({
      typeName: 'Labour',
      propertyName: 'Crew of four',
      propertyValue: '3500.75',
      remarks: 'Night work',
    }),
  ],
  '71': [
    breakdownProperty({
      typeName: 'Chemical',
      propertyName: 'Bleaching powder',
      propertyValue: '2400',
      remarks: '20 kg',
    }),
  ],
};

export const maintenanceHandlers: RequestHandler[] = [
  http.post(backEnd('nrw/maintenanceComplainReport'), () =>
    HttpResponse.json(nrwListReply(demoComplaints), demoReplyInit),
  ),
  http.post(backEnd('nrw/maintenanceSanitationReport'), async ({ request }) => {
    // The cast checks nothing at run time; a body that is not JSON makes this await reject before
    // a list is chosen.
    const body = (await request.json()) as { recordType?: unknown };
    // The match is exact: a missing recordType, or 'sanitation' in lower case, gets the
    // maintenance list.
    const records = body.recordType === 'SANITATION' ? demoSanitation : demoMaintenance;
    return HttpResponse.json(nrwListReply(records), demoReplyInit);
  }),
  http.get(backEnd('nrw/maintenanceBreakdown/:recordId'), ({ params }) =>
    HttpResponse.json(nrwListReply(demoBreakdowns[String(params.recordId)] ?? []), demoReplyInit),
  ),
];
