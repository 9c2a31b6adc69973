import { http, HttpResponse, type RequestHandler } from 'msw';

/** Where the demo back end's pictures and files live; answered by the handlers below, never fetched outside. */
export const demoMediaRoot = 'https://demo-media.fluxmere.invalid/public-info/';

/** The address of one of the demo's pictures. */
export const picture = (name: string) => `${demoMediaRoot}${name}.svg`;

const pictureColours = ['#2F80B7', '#3FA7A0', '#E0A030', '#6C7A89', '#4C9A5B'];

function pictureSvg(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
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

/** The pictures of the public pages: a drawn picture for every name. */
export const publicInfoMediaHandlers: RequestHandler[] = [
  http.get(
    `${demoMediaRoot}:name`,
    ({ params }) =>
      new HttpResponse(pictureSvg(String(params.name).replace(/\.svg$/, '')), {
        headers: { 'content-type': 'image/svg+xml' },
      }),
  ),
];
