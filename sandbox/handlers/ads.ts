import { http, HttpResponse } from 'msw';

import { api } from '../hosts';
import { signedIn } from '../http';

/** The promotional banners of a country: the first group is the one the app shows. */
export function adBanners(countryCode: string | null) {
  if (countryCode !== 'NG') return { banners: [[]] };
  return {
    banners: [
      [
        {
          image: 'https://ads.sandbox.zolvia.test/cashback.png',
          link: 'https://zolvia.test/cashback',
          linkType: 'hyperlink',
          active: true,
        },
        {
          image: 'https://ads.sandbox.zolvia.test/dstv.png',
          link: 'dstv',
          linkType: 'deeplinking',
          active: true,
        },
        {
          image: 'https://ads.sandbox.zolvia.test/old.png',
          link: 'https://zolvia.test/old',
          linkType: 'hyperlink',
          active: false,
        },
        { image: '', link: 'https://zolvia.test/blank', linkType: 'hyperlink', active: true },
      ],
    ],
  };
}

// A 1 × 1 pale-blue picture stands in for every banner's artwork.
const BANNER_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPo+PEfAATxAmtcZiYGAAAAAElFTkSuQmCC'),
  (character) => character.charCodeAt(0),
);

export const adsHandlers = [
  http.get('https://ads.sandbox.zolvia.test/:picture', () => {
    return new HttpResponse(BANNER_PNG, { headers: { 'Content-Type': 'image/png' } });
  }),
  signedIn.get(api('/api/v1/services/mobile-ads-v2'), ({ request }) => {
    return HttpResponse.json(adBanners(new URL(request.url).searchParams.get('countryCode')));
  }),
];
