/*
 * Answers the committee page's GET request with nested groups of members. The builders stack up: a
 * member goes into a group's subHeaders or another member's staffs, and the groups go into the
 * reply, each step taking overrides on top of full defaults. Types come from the repository's
 * schemas, so the fixtures are compiled against what the page parses. The handler builds the reply
 * anew for each request and does not read orgId.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod';
import type {
  committeeMemberSchema,
  committeeReplySchema,
} from '@/features/public_info/committee/data/committee-repository';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { picture } from '@/mocks/public_info/public-info-media';

/**
 * Schema input, meaning the shape before parsing, so null and empty values stay visible to the
 * code that has to handle them.
 */
type CommitteeMemberReply = z.input<typeof committeeMemberSchema>;
/**
 * Taken from the element type of the reply's committee array, so it follows the reply schema
 * without a second definition.
 */
type CommitteeGroupReply = z.input<typeof committeeReplySchema>['committee'][number];

/**
 * Defaults describe a direct member of group 1. A member of another group needs its own id and
 * parentId, as the office staff and advisors below show.
 */
export function committeeMemberReply(overrides: Partial<CommitteeMemberReply> = {}): CommitteeMemberReply {
  return {
    name: 'Hari Prasad Adhikari',
    nameNp: 'हरि प्रसाद अधिकारी',
    id: 11,
    parentId: 1,
    staffs: [],
    staffContactNumber1: '9851011111',
    staffContactNumber2: null,
    staffDesignation: 'Chairperson',
    staffDesignationNp: 'अध्यक्ष',
    staffEmail: 'chair@demo-khanepani.example',
    staffJoinedOn: '2079-01-15',
    photoUrl: picture('member-1'),
    ...overrides,
  };
}

export function committeeGroupReply(overrides: Partial<CommitteeGroupReply> = {}): CommitteeGroupReply {
  // Entry 13 is a heading inside the group: its contact fields are null and its people, 14 and 15,
  // hang in staffs with parentId 13. The entries also cover an empty email, a null email and a
  // missing photo. A given subHeaders array replaces this whole tree, not single entries.
  return {
    name: 'Executive Committee',
    nameNp: 'कार्यसमिति',
    id: 1,
    orderBy: 1,
    subHeaders: [
      committeeMemberReply(),
      committeeMemberReply({
        name: 'Sita Kumari Thapa',
        nameNp: 'सीता कुमारी थापा',
        id: 12,
        staffContactNumber1: '9841022222',
        staffContactNumber2: '01-4412346',
        staffDesignation: 'Vice-chairperson',
        staffDesignationNp: 'उपाध्यक्ष',
        staffEmail: null,
        photoUrl: picture('member-2'),
      }),
      committeeMemberReply({
        name: 'Members',
        nameNp: 'सदस्यहरू',
        id: 13,
        staffContactNumber1: null,
        staffDesignation: null,
        staffDesignationNp: null,
        staffEmail: null,
        photoUrl: null,
        staffs: [
          committeeMemberReply({
            name: 'Bishnu Maya Gurung',
            nameNp: 'विष्णु माया गुरुङ',
            id: 14,
            parentId: 13,
            staffContactNumber1: '9860033333',
            staffDesignation: 'Member',
            staffDesignationNp: 'सदस्य',
            staffEmail: '',
            photoUrl: null,
          }),
          committeeMemberReply({
            name: 'Ram Kumar Yadav',
            nameNp: 'राम कुमार यादव',
            id: 15,
            parentId: 13,
            staffContactNumber1: '9807044444',
            staffDesignation: 'Member',
            staffDesignationNp: 'सदस्य',
            staffEmail: null,
            photoUrl: picture('member-3'),
          }),
        ],
      }),
    ],
    ...overrides,
  };
}

/**
 * Groups come with orderBy 1, 3, 2, so a page that sorts by it shows the advisors, id 3, before
 * the office staff, id 2. The default applies only when the argument is left out or undefined; []
 * gives an empty committee.
 */
export function committeeReply(
  committee: CommitteeGroupReply[] = [
    committeeGroupReply(),
    committeeGroupReply({
      name: 'Office Staff',
      nameNp: 'कार्यालय कर्मचारी',
      id: 2,
      orderBy: 3,
      subHeaders: [
        committeeMemberReply({
          name: 'Krishna Bahadur KC',
          nameNp: 'कृष्ण बहादुर केसी',
          id: 21,
          parentId: 2,
          staffContactNumber1: '9851055555',
          staffDesignation: 'Office Manager',
          staffDesignationNp: 'कार्यालय प्रमुख',
          staffEmail: 'office@demo-khanepani.example',
          photoUrl: picture('member-4'),
        }),
        committeeMemberReply({
          name: 'Gita Shrestha',
          nameNp: 'गीता श्रेष्ठ',
          id: 22,
          parentId: 2,
          staffContactNumber1: '9841066666',
          staffDesignation: 'Accountant',
          staffDesignationNp: 'लेखापाल',
          staffEmail: null,
          photoUrl: null,
        }),
      ],
    }),
    committeeGroupReply({
      name: 'Advisors',
      nameNp: 'सल्लाहकार',
      id: 3,
      orderBy: 2,
      subHeaders: [
        committeeMemberReply({
          name: 'Dr. Mohan Raj Joshi',
          nameNp: 'डा. मोहन राज जोशी',
          id: 31,
          parentId: 3,
          staffContactNumber1: '9851077777',
          staffDesignation: 'Technical Advisor',
          staffDesignationNp: 'प्राविधिक सल्लाहकार',
          staffEmail: null,
          photoUrl: null,
        }),
      ],
    }),
  ],
): z.input<typeof committeeReplySchema> {
  return { status: 1, committee };
}

/** The committee page's groups. */
export const committeeHandlers: RequestHandler[] = [
  http.get(backEnd('customer/staffCommittee/:orgId'), () =>
    HttpResponse.json(committeeReply(), demoReplyInit),
  ),
];
