/*
 * Serves the demo's news and notices and answers the staff form that posts a news item. The list
 * comes from newsNoticeReply, whose items are variations on one default item. A post is checked by
 * newsPostAnswer and answered with a success or a refusal, but it is not stored, so the list stays
 * the same afterwards.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod';
import type { newsNoticeReplySchema } from '@/features/public_info/landing/data/landing-info-repository';
import type { newsPostReplySchema } from '@/features/public_info/news/data/news-post-repository';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { picture } from '@/mocks/public_info/public-info-media';
import { requestBodyOf } from '@/mocks/request-body';

/** One news item or notice as the back end sends it ("newsDate" Bikram Sambat, "newsDateEn" Gregorian, "yyyy-MM-dd"). */
export type NewsNoticeReplyItem = z.input<typeof newsNoticeReplySchema>['aboutUsNewsAndImg'][number];

// ---- news and notices ----

export function newsNoticeItemReply(overrides: Partial<NewsNoticeReplyItem> = {}): NewsNoticeReplyItem {
  // Overrides win over these values, and what they leave out is inherited: an item without a type
  // is "news", and one without galleryUrls has an empty gallery.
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

/**
 * The items vary what a reader of the list must cope with: a filled gallery, an imageUrl of "n/a"
 * or an empty string, and null Nepali texts. Their order numbers do not follow the dates: newest
 * first by newsDateEn would be 102, 101, 103, 105, 104. When changing a date, change newsDate and
 * newsDateEn together, as nothing here derives one from the other.
 */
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
): z.input<typeof newsNoticeReplySchema> {
  return { status: 1, aboutUsNewsAndImg };
}

// ---- news post ----

export function newsPostReply(
  overrides: Partial<z.input<typeof newsPostReplySchema>> = {},
): z.input<typeof newsPostReplySchema> {
  // The defaults describe a success. A refusal overrides all three fields, and the handler sends
  // both with the same response options, so a caller tells them apart by responseCode in the body.
  return { responseCode: 200, message: 'News saved successfully', successCode: 'FX200', ...overrides };
}

async function newsPostAnswer(request: Request): Promise<z.input<typeof newsPostReplySchema>> {
  // A body that cannot be read as a form becomes undefined instead of rejecting, and then ends in
  // the title image refusal below.
  const form = await request.formData().catch(() => undefined);
  const fields = requestBodyOf(form) ?? {};
  const image = form?.get('titleImg');
  // The image is checked before the title, so a form lacking both is told about the image. A text
  // part is not a file, the loose null test covers both a missing form and a missing part, and
  // size 0 is what a browser sends for a file field left empty.
  if (typeof image === 'string' || image == null || image.size === 0) {
    return newsPostReply({ responseCode: 400, message: 'Please attach a title image', successCode: 'FX400' });
  }
  // The type test must come first, because the JSON may hold any value and trim exists only on
  // strings. A title of blanks alone trims to nothing and is refused.
  if (typeof fields.header !== 'string' || fields.header.trim() === '') {
    return newsPostReply({ responseCode: 400, message: 'News title is required', successCode: 'FX400' });
  }
  return newsPostReply();
}

/** The news and notices, and the staff form's post. */
export const newsHandlers: RequestHandler[] = [
  http.get(backEnd('customer/newsAndNotice/:orgId/all'), () =>
    HttpResponse.json(newsNoticeReply(), demoReplyInit),
  ),
  http.post(backEnd('customer/saveNewsAndUpdate'), async ({ request }) =>
    HttpResponse.json(await newsPostAnswer(request), demoReplyInit),
  ),
];
