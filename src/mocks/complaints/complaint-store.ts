import type { z } from 'zod/mini';
import {
  addBsDays,
  bsToAd,
  formatAdDate,
  formatBsDate,
  parseBsDate,
  todayInNepal,
} from '@/core/calendar/bikram-sambat';
import type {
  complaintHistoryEntry,
  complaintListItem,
} from '@/features/complaints/complaint_common/data/complaint-record';
import {
  complaintHistoryEntryFixture,
  complaintHistoryReplyFixture,
  complaintListItemFixture,
  complaintTypeReplyFixture,
  demoComplaintPhotoRoot,
  demoStaffComplaints,
  latestDayFirst,
} from '@/mocks/complaints/complaint-fixtures';

type ComplaintRow = z.input<typeof complaintListItem>;
type HistoryEntry = z.input<typeof complaintHistoryEntry>;

interface StoredComplaint {
  record: ComplaintRow;
  history: HistoryEntry[];
  images: string[];
}

/** A photo sent with a complaint or a progress update, served back under its name. */
export interface StoredPhoto {
  readonly bytes: ArrayBuffer;
  readonly type: string;
}

/** How far the seeded history of a complaint in each status has gone. */
const seededSteps: Readonly<Record<string, number>> = {
  OPEN: 1,
  APPROVE: 2,
  REJECT: 2,
  WORK_IN_PROGRESS: 3,
  ON_RESEARCH: 3,
  COMPLETE: 3,
};

/** The seeded steps of a complaint, a day apart from the day it was filed. */
function seededHistory(record: ComplaintRow): HistoryEntry[] {
  const status = record.complainStatus ?? '';
  const base = complaintHistoryReplyFixture().resultList ?? [];
  const count = seededSteps[status] ?? 1;
  const filed = dayTexts(record.complainDate ?? '').date;
  return base.slice(0, count).map((entry, step) => {
    const day = addBsDays(filed, step);
    return {
      ...entry,
      createdDateNep: formatBsDate(day),
      createdDateEng: formatAdDate(bsToAd(day)),
      complainStatus: step === count - 1 && count > 1 ? status : entry.complainStatus,
    };
  });
}

/** A Bikram Sambat day as the back end writes it in each of its fields. */
function dayTexts(day: string) {
  let date;
  try {
    date = parseBsDate(day);
  } catch {
    date = todayInNepal();
  }
  return {
    date,
    short: `${date.year}-${date.month}-${date.day}`,
    padded: formatBsDate(date),
    ad: formatAdDate(bsToAd(date)),
  };
}

/**
 * The complaint demo's records for one run: every list, detail and tile reads them, and a new
 * complaint or a progress update changes them, so what one page stores the others show.
 */
export class DemoComplaintStore {
  private readonly complaints: StoredComplaint[];
  private readonly photos = new Map<string, StoredPhoto>();
  private nextId: number;

  constructor() {
    const photos = complaintHistoryReplyFixture().imageList;
    this.complaints = demoStaffComplaints().map((record) => ({
      record,
      history: seededHistory(record),
      images: [...(photos ?? [])],
    }));
    this.nextId = Math.max(...this.complaints.map((complaint) => complaint.record.complainId ?? 0)) + 1;
  }

  /** The organization's complaints, the newest filed first. */
  staffList(): ComplaintRow[] {
    return this.complaints.map((complaint) => complaint.record);
  }

  /** One customer's complaints, the latest day first. */
  customerList(customerId: number): ComplaintRow[] {
    return this.staffList()
      .filter((record) => record.customerId === customerId)
      .sort(latestDayFirst);
  }

  details(complainId: number) {
    const complaint = this.find(complainId);
    if (!complaint) return undefined;
    return { complainDetail: complaint.record, imageList: complaint.images, resultList: complaint.history };
  }

  photo(name: string): StoredPhoto | undefined {
    return this.photos.get(name);
  }

  /** Files a complaint; it joins the lists at the top, open, with its photos. */
  async file(complaint: {
    customerId: number;
    customerNo: string;
    name: string;
    nameNp: string;
    contact: string;
    typeId: number;
    description: string;
    day: string;
    photos: readonly Blob[];
  }): Promise<number> {
    const complainId = this.nextId++;
    const type = (complaintTypeReplyFixture().complaintType ?? []).find(
      (entry) => entry.id === complaint.typeId,
    );
    const day = dayTexts(complaint.day);
    const record = complaintListItemFixture({
      complainId,
      customerId: complaint.customerId,
      customerNo: complaint.customerNo,
      customerName: complaint.name,
      complainerName: complaint.name,
      complainerNameNepali: complaint.nameNp,
      complainerContact: complaint.contact,
      complainDate: day.short,
      createdDate: day.ad,
      createdDateNp: day.padded,
      complainNo: `CMP-${day.short.slice(0, 4)}-0${complainId}`,
      complainType: type?.type ?? '',
      complainTypeNepali: type?.typeNepali ?? '',
      complainStatus: 'OPEN',
      complains: complaint.description,
      complainInNepali: complaint.description,
      complainName: complaint.description,
      dueDate: day.padded,
      sn: 0,
    });
    this.complaints.unshift({
      record,
      history: [
        complaintHistoryEntryFixture({
          createdDateEng: day.ad,
          createdDateNep: day.padded,
          remarks: 'Complaint registered',
        }),
      ],
      images: await this.keep(complainId, complaint.photos),
    });
    return complainId;
  }

  /** Records field staff's progress; false when there is no such complaint. */
  async recordProgress(update: {
    complainId: number;
    status: string;
    description: string;
    day: string;
    photos: readonly Blob[];
  }): Promise<boolean> {
    const complaint = this.find(update.complainId);
    if (!complaint) return false;
    const day = dayTexts(update.day);
    complaint.record = { ...complaint.record, complainStatus: update.status };
    complaint.history.push(
      complaintHistoryEntryFixture({
        createdDateEng: day.ad,
        createdDateNep: day.padded,
        complainStatus: update.status,
        remarks: update.description,
      }),
    );
    complaint.images.push(...(await this.keep(update.complainId, update.photos)));
    return true;
  }

  private find(complainId: number): StoredComplaint | undefined {
    return this.complaints.find((complaint) => complaint.record.complainId === complainId);
  }

  private async keep(complainId: number, photos: readonly Blob[]): Promise<string[]> {
    const urls: string[] = [];
    for (const photo of photos) {
      const name = `upload-${complainId}-${this.photos.size + 1}`;
      this.photos.set(name, { bytes: await photo.arrayBuffer(), type: photo.type || 'image/jpeg' });
      urls.push(`${demoComplaintPhotoRoot}${name}`);
    }
    return urls;
  }
}

let current: DemoComplaintStore | undefined;

/** The run's store, made at its first use. */
export function demoComplaintStore(): DemoComplaintStore {
  current ??= new DemoComplaintStore();
  return current;
}

/** Starts the records again from the seeded ones (each test starts on them). */
export function resetDemoComplaintStore(): void {
  current = undefined;
}
