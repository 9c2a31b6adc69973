/*
 * Plays the public information back end: contacts, features, about us, news, committee, documents,
 * the privacy page, the news form, and the pictures and PDF that those replies point to. Exported
 * builders produce each reply from defaults plus overrides, and the handlers at the end call them
 * without arguments to get the demo content. Addresses in the replies start with demoMediaRoot,
 * which the last two handlers also serve, so links and media stay in step. The news form is
 * validated but nothing is stored, so a posted item does not appear in the news list.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import samplePdfDataUrl from '@/mocks/public-info/sample-document.pdf?inline';

/** Where the demo back end's pictures and files live; answered by the handlers below, never fetched outside. */
export const demoMediaRoot = 'https://demo-media.fluxmere.invalid/public-info/';

/**
 * The picture handler undoes this step: 'member-1' becomes an address ending in member-1.svg, and
 * the handler strips the .svg again before drawing. A name needs no file behind it, but it must
 * not contain a slash, since the route takes a single path segment.
 */
const picture = (name: string) => `${demoMediaRoot}${name}.svg`;

/** The address of the demo's one sample document, a small PDF in English and Nepali. */
export const sampleDocumentUrl = `${demoMediaRoot}documents/annual-progress-report-2080-81.pdf`;

// ---- contacts ----

export interface ContactReplyItem {
  /**
   * Free text, not a bare number or address: the first demo contact holds a label, a phone number
   * and office hours in one string.
   */
  contactAddress: string;
  contactType: string;
  order: number;
}

/**
 * Partial<ContactReplyItem> lets the compiler reject a misspelled key, which the builders below
 * that take Record<string, unknown> cannot do.
 */
export function contactItemReply(overrides: Partial<ContactReplyItem> = {}): ContactReplyItem {
  return { contactAddress: '01-4412345', contactType: 'Phone', order: 1, ...overrides };
}

/**
 * The default list is a parameter default, so it is built afresh on each call without an argument.
 * Passing [] gives a reply with no contacts, while passing undefined brings the demo list back.
 */
export function contactListReply(
  contactsList: ContactReplyItem[] = [
    contactItemReply({ contactAddress: 'Office: 01-4412345 (Sun-Fri, 10 AM to 5 PM)', order: 1 }),
    contactItemReply({ contactType: 'Mobile', contactAddress: '+977 9851023456', order: 2 }),
    contactItemReply({ contactType: 'Email', contactAddress: 'info@demo-khanepani.example', order: 3 }),
    contactItemReply({ contactType: 'Website', contactAddress: 'www.demo-khanepani.example', order: 4 }),
  ],
) {
  // The list sits beside status under a name that differs between endpoints: contactsList here,
  // but aboutUsDetails, aboutUsNewsAndImg, committee and messageWithImg further down.
  return { status: 1, contactsList };
}

// ---- salient features and about us ----

export function salientFeatureReply(overrides: Record<string, unknown> = {}) {
  // Messages are HTML fragments in both languages. Because overrides is an open record, a test can
  // set a field to null or to a wrong type, but a misspelled key is added as an extra field and
  // the default stays in place.
  return {
    header: 'Safe drinking water',
    order: 1,
    message:
      '<p>Water from our three deep borewells is <strong>chlorinated and tested daily</strong> in our own laboratory.</p>',
    headerNp: 'सुरक्षित खानेपानी',
    messageNp: '<p>हाम्रा तीनवटा गहिरा इनारको पानी <strong>क्लोरिनेसन गरी दैनिक परीक्षण</strong> गरिन्छ।</p>',
    ...overrides,
  };
}

/**
 * The third entry sets messageNp to null while keeping a Nepali header, so a reader has to decide
 * on a missing translation field by field, not for the whole entry.
 */
export function salientFeaturesReply(
  aboutUsDetails: Record<string, unknown>[] = [
    salientFeatureReply(),
    salientFeatureReply({
      header: '24-hour supply',
      order: 2,
      message: '<p>Wards 1 to 6 receive water around the clock; the other wards on a published schedule.</p>',
      headerNp: '२४ घण्टा आपूर्ति',
      messageNp: '<p>वडा नं. १ देखि ६ सम्म चौबीसै घण्टा पानी आपूर्ति हुन्छ; अन्य वडामा तालिका अनुसार।</p>',
    }),
    salientFeatureReply({
      header: 'Online payment',
      order: 3,
      message: '<ul><li>Pay your bill with eSewa or Khalti.</li><li>Check your dues at any time.</li></ul>',
      headerNp: 'अनलाइन भुक्तानी',
      messageNp: null,
    }),
  ],
) {
  // Uses the same aboutUsDetails key as aboutUsReply; the two replies differ in their entries, as
  // features carry no image field.
  return { status: 1, aboutUsDetails };
}

export function aboutUsItemReply(overrides: Record<string, unknown> = {}) {
  // The longer messages are joined from string pieces, so the space at the end of a piece is part
  // of the text and must stay when a line is rewrapped.
  return {
    header: 'Introduction',
    order: 1,
    message:
      '<h3>Demo Water Supply Users Committee</h3><p>Founded in 2052 BS, the committee supplies drinking water to ' +
      'more than 5,000 households of the municipality.</p>',
    image: picture('about-office'),
    headerNp: 'परिचय',
    messageNp:
      '<h3>डेमो खानेपानी उपभोक्ता समिति</h3><p>वि.सं. २०५२ मा स्थापित यस समितिले नगरपालिकाका ५,००० भन्दा बढी ' +
      'घरधुरीलाई खानेपानी आपूर्ति गर्दै आएको छ।</p>',
    ...overrides,
  };
}

/**
 * The entries cover the picture and translation cases: the first has both, the second has an empty
 * image string, and the third has a picture but a null Nepali message.
 */
export function aboutUsReply(
  aboutUsDetails: Record<string, unknown>[] = [
    aboutUsItemReply(),
    aboutUsItemReply({
      header: 'Our mission',
      order: 2,
      message: '<p>Clean, reliable and affordable water for every household, with fair and open billing.</p>',
      image: '',
      headerNp: 'हाम्रो लक्ष्य',
      messageNp: '<p>हरेक घरधुरीमा सफा, भरपर्दो र सुलभ खानेपानी, निष्पक्ष र पारदर्शी बिलिङसहित।</p>',
    }),
    aboutUsItemReply({
      header: 'Service area',
      order: 3,
      message: '<p>Wards 1 to 9, served by 62 km of pipeline and four reservoirs.</p>',
      image: picture('about-reservoir'),
      headerNp: 'सेवा क्षेत्र',
      messageNp: null,
    }),
  ],
) {
  return { status: 1, aboutUsDetails };
}

// ---- news and notices ----

export interface NewsNoticeReplyItem {
  /**
   * Unique within the demo list, 101 to 105. A builder call that leaves it out gets 101 again, so
   * a list of several items needs its own ids.
   */
  newsId: number;
  header: string;
  /**
   * Runs 1 to 5 in the demo list, which is not date order: item 2 is from 2024-12-10 and item 1
   * from 2024-10-01.
   */
  order: number;
  message: string;
  /** Bikram Sambat, "yyyy-MM-dd". */
  newsDate: string;
  /**
   * Twelve-hour clock text such as '02:15 PM', kept apart from the date; sorting it as a string
   * would put it before '09:30 AM'.
   */
  newsTime: string;
  /**
   * Not reliably an address: the demo list also holds 'n/a' and an empty string, so a reader has
   * to test the value before loading it.
   */
  imageUrl: string;
  createdBy: string;
  /**
   * An empty array when there is no gallery, never null in the demo items; only item 102 has
   * pictures here, three of them.
   */
  galleryUrls: string[];
  /**
   * May be absent, null or text. In the demo list, item 104 has a Nepali header without a message,
   * and item 105 has neither.
   */
  headerNp?: string | null;
  messageNp?: string | null;
  /** Gregorian, "yyyy-MM-dd". */
  newsDateEn: string;
  /**
   * The demo items use 'news' and 'notice'. The type is a plain string, so the compiler does not
   * catch another spelling.
   */
  type: string;
}

export function newsNoticeItemReply(overrides: Partial<NewsNoticeReplyItem> = {}): NewsNoticeReplyItem {
  // newsDate and newsDateEn are separate literals and neither is derived from the other, so an
  // override of one should come with the other. The type defaults to 'news', which is why only the
  // notices in the demo list set it.
  return {
    newsId: 101,
    header: 'Water supply interrupted in Ward 4',
    order: 1,
    message:
      '<p>Because of pipeline repair work at Naya Bazar, water supply in Ward 4 will be interrupted ' +
      'from 10 AM to 4 PM.</p>',
    newsDate: '2081-06-15',
    newsTime: '09:30 AM',
    imageUrl: picture('news-repair'),
    createdBy: 'Admin',
    galleryUrls: [],
    headerNp: 'वडा नं. ४ मा खानेपानी आपूर्ति अवरुद्ध',
    messageNp:
      '<p>नयाँ बजारमा पाइपलाइन मर्मतका कारण वडा नं. ४ मा बिहान १० बजेदेखि बेलुका ४ बजेसम्म पानी आपूर्ति बन्द हुनेछ।</p>',
    newsDateEn: '2024-10-01',
    type: 'news',
    ...overrides,
  };
}

export function newsNoticeReply(
  aboutUsNewsAndImg: NewsNoticeReplyItem[] = [
    newsNoticeItemReply(),
    newsNoticeItemReply({
      newsId: 102,
      header: 'New reservoir inaugurated',
      order: 2,
      message:
        '<p>The 500 m³ reservoir at Thulo Danda was inaugurated by the mayor. It will serve Wards 7, 8 and 9.</p>',
      newsDate: '2081-08-25',
      newsTime: '02:15 PM',
      imageUrl: picture('news-reservoir'),
      galleryUrls: [picture('gallery-1'), picture('gallery-2'), picture('gallery-3')],
      headerNp: 'नयाँ पानी ट्याङ्कीको उद्घाटन',
      messageNp: '<p>ठूलो डाँडामा निर्मित ५०० घनमिटरको पानी ट्याङ्कीको मेयरज्यूबाट उद्घाटन भयो।</p>',
      newsDateEn: '2024-12-10',
    }),
    newsNoticeItemReply({
      newsId: 103,
      header: 'Bill payment deadline for Ashwin',
      order: 3,
      message:
        '<p>Customers are requested to pay their dues for Ashwin by <b>2081-07-15</b> to avoid a late fee of 10 %.</p>',
      newsDate: '2081-06-14',
      newsTime: '11:00 AM',
      imageUrl: 'n/a',
      headerNp: 'असोज महिनाको बिल भुक्तानी अन्तिम मिति',
      messageNp:
        '<p>ग्राहक महानुभावहरूले १० % विलम्ब शुल्कबाट बच्न <b>२०८१-०७-१५</b> भित्र बक्यौता भुक्तानी गर्नुहुन अनुरोध छ।</p>',
      newsDateEn: '2024-09-30',
      type: 'notice',
    }),
    newsNoticeItemReply({
      newsId: 104,
      header: 'Annual general assembly',
      order: 4,
      message: '<p>The annual general assembly will be held at the committee office on Shrawan 25.</p>',
      newsDate: '2081-04-17',
      newsTime: '10:00 AM',
      imageUrl: '',
      headerNp: 'वार्षिक साधारण सभा',
      messageNp: null,
      newsDateEn: '2024-08-01',
      type: 'notice',
    }),
    newsNoticeItemReply({
      newsId: 105,
      header: 'Water quality report published',
      order: 5,
      message: '<p>All samples of Bhadra met the national drinking water quality standards.</p>',
      newsDate: '2081-05-27',
      newsTime: '04:45 PM',
      imageUrl: picture('news-laboratory'),
      headerNp: null,
      messageNp: null,
      newsDateEn: '2024-09-12',
    }),
  ],
) {
  // The handler sends news and notices together in this one list, so telling them apart is left to
  // the reader through each item's type.
  return { status: 1, aboutUsNewsAndImg };
}

// ---- committee ----

export function committeeMemberReply(overrides: Record<string, unknown> = {}) {
  // Every field is filled, and staffs is a new empty array on each call. Overrides are shallow: a
  // given staffs array replaces the default as a whole.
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

/**
 * Shows both levels of nesting. Entries 11, 12 and 13 sit in subHeaders with parentId 1, the id of
 * the group; entry 13 is a heading without contact details of its own, and its staffs 14 and 15
 * carry parentId 13. Overriding id alone leaves the default members pointing at group 1, so pass
 * subHeaders with it.
 */
export function committeeGroupReply(overrides: Record<string, unknown> = {}) {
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
 * The groups are listed with orderBy 1, 3, 2, so array order and orderBy disagree: sorting by
 * orderBy moves the advisors ahead of the office staff. Keep the mismatch if a test relies on the
 * sort.
 */
export function committeeReply(
  committee: Record<string, unknown>[] = [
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
) {
  return { status: 1, committee };
}

// ---- documents ----

export function organizationDocumentsReply(
  messageWithImg: Record<string, unknown>[] = [
    {
      header: 'Annual Reports',
      order: 1,
      message: '<p>Progress and audit reports presented to the general assembly.</p>',
      headerNp: 'वार्षिक प्रतिवेदन',
      messageNp: '<p>साधारण सभामा प्रस्तुत प्रगति तथा लेखापरीक्षण प्रतिवेदन।</p>',
      documentWithNameList: [
        {
          docName: 'Annual Progress Report 2080/81',
          docNameNp: 'वार्षिक प्रगति प्रतिवेदन २०८०/८१',
          docUrl: sampleDocumentUrl,
        },
        {
          docName: 'Audit Report 2079/80',
          docNameNp: 'लेखापरीक्षण प्रतिवेदन २०७९/८०',
          docUrl: `${demoMediaRoot}documents/audit-report-2079-80.pdf`,
        },
      ],
      aboutUsId: 7,
    },
    {
      header: 'Tariff and Bylaws',
      order: 2,
      headerNp: 'महसुल तथा विनियम',
      documentWithNameList: [
        {
          docName: 'Water Tariff 2081/82',
          docNameNp: 'खानेपानी महसुल २०८१/८२',
          docUrl: `${demoMediaRoot}documents/water-tariff-2081-82.pdf`,
        },
      ],
      aboutUsId: 8,
    },
  ],
) {
  // The second default group leaves out message and messageNp altogether, so readers meet absent
  // keys here and not just null values. The documents have different addresses, but the handler
  // answers each with the same PDF.
  return { status: 1, messageWithImg };
}

/**
 * Decodes what follows the first comma of a base64 data URL. atob returns one character per byte,
 * so charCodeAt gives the byte itself: 'data:application/pdf;base64,JVBE' yields '%PD', that is
 * 37, 80, 68. Uint8Array.from allocates a new array, so its buffer holds exactly these bytes and
 * can be sent whole.
 */
function dataUrlBytes(dataUrl: string): Uint8Array<ArrayBuffer> {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

// ---- privacy policy ----

export const privacyPolicyHtml = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Privacy Policy</title></head>
<body>
<h2>Privacy Policy</h2>
<p>Demo Water Supply Users Committee respects the privacy of its customers. This policy explains which
information the mobile app collects and how it is used.</p>
<h3>Information we collect</h3>
<ul>
<li>Your customer number and registered mobile number, to log you in.</li>
<li>Meter photos and complaint photos that you choose to send.</li>
<li>A notification token, to send you notices about your supply.</li>
</ul>
<h3>How we use it</h3>
<p>The information is used only to provide water supply services, billing and complaint handling. It is
never sold or shared with third parties, except where the law requires it.</p>
<h3>गोपनियता नीति</h3>
<p>डेमो खानेपानी उपभोक्ता समितिले ग्राहकको व्यक्तिगत विवरणको गोपनियता कायम राख्छ। सेवा प्रदान गर्ने बाहेक
अन्य प्रयोजनका लागि कुनै पनि विवरण प्रयोग गरिने छैन।</p>
<p>Questions: <a href="mailto:info@demo-khanepani.example">info@demo-khanepani.example</a></p>
</body></html>`;

/**
 * Serves as both the suffix to test and the length to cut, so it has to match the end of the back
 * end's root, final slash included. It must also stay above publicInfoHandlers, which needs it
 * while the module loads.
 */
const webServicesPath = 'Tarvolin-web/webresources/';

/** The back end's host root, where its web application serves the pages beside the web services. */
function backEndHostRoot(): string {
  // backEnd('') gives the bare root of the web services.
  const root = backEnd('');
  return root.endsWith(webServicesPath) ? root.slice(0, -webServicesPath.length) : `${new URL(root).origin}/`;
}

// ---- news post ----

export function newsPostReply(overrides: Record<string, unknown> = {}) {
  // Success and failure share this shape; the outcome is told by responseCode and successCode
  // inside the body.
  return { responseCode: 200, message: 'News saved successfully', successCode: 'FX200', ...overrides };
}

/**
 * Checks the picture before the title, so a form that lacks both is told about the picture first.
 * Failures are returned as ordinary replies with responseCode 400 in the body, and the handler
 * sends them with the same demoReplyInit as a success.
 */
async function newsPostAnswer(request: Request) {
  // A body that cannot be read as a form becomes undefined instead of an exception, and then ends
  // in the missing picture reply.
  const form = await request.formData().catch(() => undefined);
  const body = form?.get('requestBody');
  const image = form?.get('titleImg');
  let fields: Record<string, unknown> = {};
  try {
    // Only a text part is parsed. A requestBody sent as a file part is not a string, so fields
    // stays empty and the title check fails.
    const parsed: unknown = typeof body === 'string' ? JSON.parse(body) : undefined;
    // JSON such as null, 5 or "x" parses without error but has no fields to read, so it is left
    // out here. An array passes, yet has no header and fails the title check.
    if (typeof parsed === 'object' && parsed !== null) fields = parsed as Record<string, unknown>;
  } catch {
    // Broken JSON is treated like a form without fields, not as an error of its own.
    fields = {};
  }
  // The loose comparison with null covers both a form without titleImg (null) and an unreadable
  // form (undefined). A text value is refused as well, and the size test catches the empty file
  // that browsers send when nothing was chosen.
  if (typeof image === 'string' || image == null || image.size === 0) {
    return newsPostReply({ responseCode: 400, message: 'Please attach a title image', successCode: 'FX400' });
  }
  // A title of spaces counts as missing, because the text is trimmed for the test.
  if (typeof fields.header !== 'string' || fields.header.trim() === '') {
    return newsPostReply({ responseCode: 400, message: 'News title is required', successCode: 'FX400' });
  }
  return newsPostReply();
}

// ---- pictures ----

const pictureColours = ['#2F80B7', '#3FA7A0', '#E0A030', '#6C7A89', '#4C9A5B'];

/**
 * Draws a picture from its name alone, so the same name gives the same image on each request.
 * Names starting with 'member' become a square 120 by 120 portrait; others become a 400 by 240
 * landscape with a wave and a drop.
 */
function pictureSvg(name: string): string {
  let hash = 0;
  // The remainder keeps the running value below 9973, so long names cannot grow it past exact
  // integers. 'member-1' ends at 4915, and 4915 % 5 = 0 picks the first colour; 'member-2' ends at
  // 4916 and gets the second.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  // The index is within the palette as long as it has entries; the fallback covers an undefined
  // lookup.
  const colour = pictureColours[hash % pictureColours.length] ?? '#2F80B7';
  if (name.startsWith('member')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="${colour}"/>
<circle cx="60" cy="46" r="22" fill="#FFFFFF" fill-opacity="0.85"/>
<path d="M20 120 C 24 86 96 86 100 120 Z" fill="#FFFFFF" fill-opacity="0.85"/></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">
<rect width="400" height="240" fill="${colour}"/>
<path d="M0 180 C 80 150 140 210 200 180 S 320 150 400 180 V240 H0 Z" fill="#FFFFFF" fill-opacity="0.4"/>
<path d="M200 50 C 200 50 168 92 168 112 A 32 32 0 0 0 232 112 C 232 92 200 50 200 50 Z" fill="#FFFFFF" fill-opacity="0.75"/></svg>`;
}

/**
 * msw uses the first handler that matches. The orgId in the paths is not read, so each
 * organisation gets the same content. The reply builders run per request, while the route
 * addresses are worked out once, when this array is created.
 */
export const publicInfoHandlers: RequestHandler[] = [
  http.get(backEnd('customer/contactList/:orgId'), () =>
    HttpResponse.json(contactListReply(), demoReplyInit),
  ),
  http.get(backEnd('customer/salientFeatures/:orgId'), () =>
    HttpResponse.json(salientFeaturesReply(), demoReplyInit),
  ),
  http.get(backEnd('customer/aboutUs/:orgId'), () => HttpResponse.json(aboutUsReply(), demoReplyInit)),
  http.get(backEnd('customer/newsAndNotice/:orgId/all'), () =>
    HttpResponse.json(newsNoticeReply(), demoReplyInit),
  ),
  http.get(backEnd('customer/staffCommittee/:orgId'), () =>
    HttpResponse.json(committeeReply(), demoReplyInit),
  ),
  http.get(backEnd('customer/organizationDocument/web/:orgId'), () =>
    HttpResponse.json(organizationDocumentsReply(), demoReplyInit),
  ),
  http.post(backEnd('customer/saveNewsAndUpdate'), async ({ request }) =>
    HttpResponse.json(await newsPostAnswer(request), demoReplyInit),
  ),
  http.get(`${backEndHostRoot()}Tarvolin-web/privacyPolicy/:orgId`, () =>
    HttpResponse.html(privacyPolicyHtml, demoReplyInit),
  ),
  // every demo document is the same small PDF
  http.get(`${demoMediaRoot}documents/:name`, () =>
    HttpResponse.arrayBuffer(dataUrlBytes(samplePdfDataUrl).buffer, {
      headers: { 'content-type': 'application/pdf', ...demoReplyInit.headers },
    }),
  ),
  http.get(
    `${demoMediaRoot}:name`,
    ({ params }) =>
      new HttpResponse(pictureSvg(String(params.name).replace(/\.svg$/, '')), {
        headers: { 'content-type': 'image/svg+xml' },
      }),
  ),
];
