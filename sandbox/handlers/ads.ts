import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { signedIn } from '../http';

/** The promotional banners of a country: the first group is the one the app shows. */
export function adBanners(countryCode: string | null) {
  if (countryCode !== 'NG') return { banners: [[]] };
  return {
    banners: [
      [
        { image: 'https://ads.zolvia.test/cashback.png', link: 'https://zolvia.test/cashback', linkType: 'hyperlink', active: true },
        { image: 'https://ads.zolvia.test/dstv.png', link: 'dstv', linkType: 'deeplinking', active: true },
        { image: 'https://ads.zolvia.test/old.png', link: 'https://zolvia.test/old', linkType: 'hyperlink', active: false },
        { image: '', link: 'https://zolvia.test/blank', linkType: 'hyperlink', active: true },
      ],
    ],
  };
}

export const adsHandlers = [
  signedIn.get(api('/api/v1/services/mobile-ads-v2'), ({ request }) => {
    return HttpResponse.json(adBanners(new URL(request.url).searchParams.get('countryCode')));
  }),
];
