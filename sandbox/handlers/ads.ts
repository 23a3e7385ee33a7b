import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { signedIn } from '../http';
import { standInPageUrl } from '../partnerPage';

/**
 * The promotional banners of a country: the first group is the one the app shows. Their pictures
 * are the sandbox's own stand-ins (sandbox/public/sandbox/ads/), on the page's own origin, so that
 * the browser loads them from the server that serves the app and reaches no other host.
 */
export function adBanners(countryCode: string | null) {
  if (countryCode !== 'NG') return { banners: [[]] };
  return {
    banners: [
      [
        {
          image: standInPageUrl('ads/cashback.svg'),
          link: 'https://zolvia.test/cashback',
          linkType: 'hyperlink',
          active: true,
        },
        {
          image: standInPageUrl('ads/bills.svg'),
          link: 'dstv',
          linkType: 'deeplinking',
          active: true,
        },
        {
          image: standInPageUrl('ads/old.svg'),
          link: 'https://zolvia.test/old',
          linkType: 'hyperlink',
          active: false,
        },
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
