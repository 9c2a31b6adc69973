/*
 * Builds the landing page's demo replies and answers the requests for them, and draws the slider's
 * pictures as SVG. Item builders merge overrides into one complete default item, list builders
 * wrap the items with status 1, and the handlers call the list builders without arguments. The
 * slider works in two steps: its reply lists picture addresses, and the last handler answers those
 * addresses with a drawing chosen by the number in the name. The organization id in the paths is
 * not read.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod';
import type {
  aboutUsReplySchema,
  contactListReplySchema,
  salientFeaturesReplySchema,
  sliderImagesReplySchema,
} from '@/features/public_info/landing/data/landing-info-repository';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { picture } from '@/mocks/public_info/public-info-media';

/**
 * z.input is the shape a schema accepts before it transforms anything, so these items are typed as
 * the back end sends them, not as the app holds them after parsing.
 */
type ContactReplyItem = z.input<typeof contactListReplySchema>['contactsList'][number];
type SalientFeatureReplyItem = z.input<typeof salientFeaturesReplySchema>['aboutUsDetails'][number];
type AboutUsReplyItem = z.input<typeof aboutUsReplySchema>['aboutUsDetails'][number];

// ---- contacts ----

export function contactItemReply(overrides: Partial<ContactReplyItem> = {}): ContactReplyItem {
  // The overrides are spread last, so they win over the defaults. A key given as undefined also
  // replaces its default; leave the key out to keep it.
  return { contactAddress: '01-4412345', contactType: 'Phone', order: 1, ...overrides };
}

/**
 * The first item names no contactType and so keeps the builder's "Phone"; the others set their
 * own.
 */
export function contactListReply(
  contactsList: ContactReplyItem[] = [
    contactItemReply({ contactAddress: 'Office: 01-4412345 (Sun-Fri, 10 AM to 5 PM)', order: 1 }),
    contactItemReply({ contactType: 'Mobile', contactAddress: '+977 9851023456', order: 2 }),
    contactItemReply({ contactType: 'Email', contactAddress: 'info@demo-khanepani.example', order: 3 }),
    contactItemReply({ contactType: 'Website', contactAddress: 'www.demo-khanepani.example', order: 4 }),
  ],
): z.input<typeof contactListReplySchema> {
  return { status: 1, contactsList };
}

// ---- salient features and about us ----

export function salientFeatureReply(
  overrides: Partial<SalientFeatureReplyItem> = {},
): SalientFeatureReplyItem {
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
 * An item inherits each field it leaves out from the "Safe drinking water" default. That is why
 * "Online payment" sets messageNp to null: without it, the Nepali text about drinking water would
 * appear under its header.
 */
export function salientFeaturesReply(
  aboutUsDetails: SalientFeatureReplyItem[] = [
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
): z.input<typeof salientFeaturesReplySchema> {
  return { status: 1, aboutUsDetails };
}

export function aboutUsItemReply(overrides: Partial<AboutUsReplyItem> = {}): AboutUsReplyItem {
  // The image is an address ending in "about-office.svg" under the demo media root, which the
  // picture handlers answer with a drawing.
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
 * The three items cover a picture with both languages, an empty image, and a null Nepali message.
 * The empty string has to be written out, since leaving image out would bring back the office
 * picture.
 */
export function aboutUsReply(
  aboutUsDetails: AboutUsReplyItem[] = [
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
): z.input<typeof aboutUsReplySchema> {
  return { status: 1, aboutUsDetails };
}

// ---- slider ----

const demoImageRoot = 'https://demo-media.fluxmere.invalid/slider/';

/**
 * The slides are numbered from 1, and the picture handler takes 1 off again to get a colour index.
 */
export function sliderImagesReply(
  imagesList: z.input<typeof sliderImagesReplySchema>['imagesList'] = [1, 2, 3].map(
    (n) => `${demoImageRoot}slide-${n}.svg`,
  ),
): z.input<typeof sliderImagesReplySchema> {
  return { status: 1, imagesList };
}

const slideColours = ['#3B8FC4', '#45565A', '#2FA3B5'];

function slideSvg(index: number): string {
  // The remainder wraps higher numbers round: index 3, from "slide-4.svg", gives 3 % 3 = 0, the
  // first colour. A negative index finds no entry and takes the fallback, which is that same
  // colour.
  const colour = slideColours[index % slideColours.length] ?? '#3B8FC4';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="370" viewBox="0 0 750 370">
<rect width="750" height="370" fill="${colour}"/>
<path d="M0 280 C 150 230 250 330 375 280 S 600 230 750 280 V370 H0 Z" fill="#FFFFFF" fill-opacity="0.35"/>
<circle cx="600" cy="100" r="50" fill="#FFFFFF" fill-opacity="0.5"/></svg>`;
}

/** The landing page's lists and the slider's pictures. */
export const landingHandlers: RequestHandler[] = [
  http.get(backEnd('customer/contactList/:orgId'), () =>
    HttpResponse.json(contactListReply(), demoReplyInit),
  ),
  http.get(backEnd('customer/salientFeatures/:orgId'), () =>
    HttpResponse.json(salientFeaturesReply(), demoReplyInit),
  ),
  http.get(backEnd('customer/aboutUs/:orgId'), () => HttpResponse.json(aboutUsReply(), demoReplyInit)),
  http.get(backEnd('customer/sliderImages/:orgId'), () =>
    HttpResponse.json(sliderImagesReply(), demoReplyInit),
  ),
  http.get(`${demoImageRoot}:name`, ({ params }) => {
    // Takes the first run of digits in the name: "slide-2.svg" gives 2, so index 1 and the second
    // colour. A name without digits counts as 1 and gets index 0.
    const index = Number(/\d+/.exec(String(params.name))?.[0] ?? 1) - 1;
    return new HttpResponse(slideSvg(index), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
