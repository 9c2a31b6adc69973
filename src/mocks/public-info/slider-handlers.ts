/*
 * Serves the home slider: a JSON list of three slide addresses, and the SVG pictures behind them,
 * drawn on request from the number in the file name. Both handlers share demoImageRoot, so the
 * listed addresses lead back here.
 */
import { http, HttpResponse } from 'msw';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

const demoImageRoot = 'https://demo-media.fluxmere.invalid/slider/';

export function sliderImagesReply(imagesList = [1, 2, 3].map((n) => `${demoImageRoot}slide-${n}.svg`)) {
  return { status: 1, imagesList };
}

const slideColours = ['#3B8FC4', '#45565A', '#2FA3B5'];

/**
 * The remainder repeats the three colours, so index 3 looks like index 0.
 */
function slideSvg(index: number): string {
  const colour = slideColours[index % slideColours.length] ?? '#3B8FC4';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="370" viewBox="0 0 750 370">
<rect width="750" height="370" fill="${colour}"/>
<path d="M0 280 C 150 230 250 330 375 280 S 600 230 750 280 V370 H0 Z" fill="#FFFFFF" fill-opacity="0.35"/>
<circle cx="600" cy="100" r="50" fill="#FFFFFF" fill-opacity="0.5"/></svg>`;
}

export const sliderHandlers = [
  http.get(backEnd('customer/sliderImages/:orgId'), () =>
    HttpResponse.json(sliderImagesReply(), demoReplyInit),
  ),
  http.get(`${demoImageRoot}:name`, ({ params }) => {
    // 'slide-2.svg' gives 2 - 1 = 1, the second colour; a name without digits counts as slide 1.
    const index = Number(/\d+/.exec(String(params.name))?.[0] ?? 1) - 1;
    return new HttpResponse(slideSvg(index), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
