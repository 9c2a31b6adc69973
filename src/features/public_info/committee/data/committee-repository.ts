import { z } from 'zod/mini';
import type { JsonObject } from '@/core/api/api-client';
import { ApiError } from '@/core/api/api-error';
import { decodeReply } from '@/core/api/decode-reply';
import { devLog } from '@/core/log/dev-log';
import { PreferenceKeys, type PreferencesStore } from '@/core/storage/preferences-store';
import type { CommitteeDataSource } from '@/features/public_info/committee/data/committee-data-source';

/**
 * One entry of a committee group: a member, or a sub-heading over the members in `staffs`.
 * The optional texts are absent when the back end sends none.
 */
export interface CommitteeMember {
  name: string;
  nameNp: string;
  id?: number;
  parentId: number;
  /** Not empty for a sub-heading; empty when the back end sends none. */
  staffs: CommitteeMember[];
  staffContactNumber1?: string;
  staffContactNumber2?: string;
  staffDesignation?: string;
  staffDesignationNp?: string;
  staffEmail?: string;
  /** As the back end sends it; not shown. */
  staffJoinedOn?: string;
  photoUrl?: string;
}

/** One committee group: a tab of the committee page. */
export interface CommitteeGroup {
  name: string;
  nameNp: string;
  id: number;
  /** Carried as sent; groups are shown in the order received, not by this. */
  orderBy: number;
  /** The group's entries, in the order received. */
  subHeaders: CommitteeMember[];
}

export interface CommitteeResponse {
  /** Carried, never tested. */
  status: number;
  /** The groups, in the order received. */
  committee: CommitteeGroup[];
}

const optionalText = z.nullish(z.string());

type MemberRecord = z.infer<typeof committeeMemberSchema>;
export const committeeMemberSchema = z.object({
  name: z.string(),
  nameNp: z.string(),
  id: z.nullish(z.number()),
  parentId: z.number(),
  get staffs() {
    return z.nullish(z.array(committeeMemberSchema));
  },
  staffContactNumber1: optionalText,
  staffContactNumber2: optionalText,
  staffDesignation: optionalText,
  staffDesignationNp: optionalText,
  staffEmail: optionalText,
  staffJoinedOn: optionalText,
  photoUrl: optionalText,
});

// The groups and their entries are JSON arrays, whose order JSON.parse keeps as sent.
export const committeeReplySchema = z.object({
  status: z.number(),
  committee: z.array(
    z.object({
      name: z.string(),
      nameNp: z.string(),
      id: z.number(),
      orderBy: z.number(),
      subHeaders: z.array(committeeMemberSchema),
    }),
  ),
});

const optionalMemberTexts = [
  'staffContactNumber1',
  'staffContactNumber2',
  'staffDesignation',
  'staffDesignationNp',
  'staffEmail',
  'staffJoinedOn',
  'photoUrl',
] as const;

function toMember(record: MemberRecord): CommitteeMember {
  const member: CommitteeMember = {
    name: record.name,
    nameNp: record.nameNp,
    parentId: record.parentId,
    staffs: (record.staffs ?? []).map(toMember),
  };
  if (record.id != null) member.id = record.id;
  for (const key of optionalMemberTexts) {
    const value = record[key];
    if (value != null) member[key] = value;
  }
  return member;
}

function toResponse(record: z.infer<typeof committeeReplySchema>): CommitteeResponse {
  return {
    status: record.status,
    committee: record.committee.map((group) => ({
      name: group.name,
      nameNp: group.nameNp,
      id: group.id,
      orderBy: group.orderBy,
      subHeaders: group.subHeaders.map(toMember),
    })),
  };
}

function memberJson(member: CommitteeMember): JsonObject {
  return {
    name: member.name,
    nameNp: member.nameNp,
    id: member.id ?? null,
    parentId: member.parentId,
    staffs: member.staffs.map(memberJson),
    staffContactNumber1: member.staffContactNumber1 ?? null,
    staffContactNumber2: member.staffContactNumber2 ?? null,
    staffDesignation: member.staffDesignation ?? null,
    staffDesignationNp: member.staffDesignationNp ?? null,
    staffEmail: member.staffEmail ?? null,
    staffJoinedOn: member.staffJoinedOn ?? null,
    photoUrl: member.photoUrl ?? null,
  };
}

/** The reply form of a committee: every key written, an absent value as null. */
function committeeResponseJson(response: CommitteeResponse): JsonObject {
  return {
    status: response.status,
    committee: response.committee.map((group) => ({
      name: group.name,
      nameNp: group.nameNp,
      id: group.id,
      orderBy: group.orderBy,
      subHeaders: group.subHeaders.map(memberJson),
    })),
  };
}

/** The committee from the back end, with the last good reply kept to stand in when the back end fails. */
export class CommitteeRepository {
  constructor(
    private readonly source: CommitteeDataSource,
    private readonly preferences: PreferencesStore,
  ) {}

  /** The committee; the stored one when the back end fails; nothing when none was ever stored. */
  async fetch(): Promise<CommitteeResponse | undefined> {
    let fetched: CommitteeResponse;
    try {
      fetched = toResponse(decodeReply(committeeReplySchema, await this.source.fetch()));
    } catch (error) {
      // a reply we cannot read leaves the stored committee as it was
      if (!(error instanceof ApiError)) throw error;
      return this.stored();
    }
    await this.preferences.setString(
      PreferenceKeys.committeMembers,
      JSON.stringify(committeeResponseJson(fetched)),
    );
    return this.stored();
  }

  private async stored(): Promise<CommitteeResponse | undefined> {
    const text = await this.preferences.getString(PreferenceKeys.committeMembers);
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    const result = z.safeParse(committeeReplySchema, value);
    if (result.success) return toResponse(result.data);
    // a stored text we cannot read is as good as none
    devLog('Stored committee does not fit');
    return undefined;
  }
}
