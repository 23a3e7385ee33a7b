import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { signedIn } from '../http';
import { partnerPageUrl } from '../partnerPage';

const service = (
  DisplayName: string,
  Image: string,
  route: { parent?: string; screen: string },
  extra = {},
) => ({
  DisplayName,
  Image,
  isActive: true,
  requiresVerifiedMobileNo: false,
  platforms: ['android', 'ios', 'web'],
  Version: 1,
  UpdateNote: '',
  CategoryId: '0',
  route,
  ...extra,
});

/**
 * The quick services per country, in display order. The first five fill the home screen; the
 * rest show on "All Services": two web-view tiles (the wealth hub, and the stand-in partner page), an
 * alert tile, one that needs a newer app, one that is switched off and one without its platforms
 * list. Each names its picture by a registry tag, except the partner page's, whose "Bills" is a
 * name this app has no picture for.
 */
export function quickServices() {
  return [
    {
      CountryCode: 'NG',
      Quickstarts: [
        service('Airtime', 'AirtimeSVG', { parent: 'RechargeStack', screen: 'Airtime_and_Data' }),
        service('Electricity', 'ElectricitySvg', { screen: 'Billers' }, { CategoryId: '2' }),
        service('Transfer', 'SendMoneySVG', { parent: 'TransferStack', screen: 'TransferSelect' }),
        service(
          'Transfer Link',
          'TransferLinkSVG',
          { parent: 'TransferLink', screen: 'Dashboard' },
          { tag: 'new' },
        ),
        service('Transport', 'BusTripSVG', { parent: 'Transport', screen: 'TransportHome' }),
        service('Pay Bills', 'PayBillsSVG', { parent: 'BillsStack', screen: 'Pay_Bills' }),
        // The wealth hub through the web view: the investment token, then the partner's page.
        service('Invest', 'GraphSVG', { screen: 'ZVWebView' }, { webView: { title: 'Wealth Hub' } }),
        // The stand-in partner page, which may ask the app to pay a bill and is told when it is paid.
        service(
          'Partner Bills',
          'Bills',
          { screen: 'ZVWebView' },
          {
            webView: {
              title: 'Partner Bills',
              url: partnerPageUrl(),
              onMessage: 'true',
              callbackUrl: partnerPageUrl(),
            },
          },
        ),
        service(
          'Insurance',
          'InfoSVG',
          { parent: 'BillsStack', screen: 'Pay_Bills' },
          {
            alert: {
              title: 'Insurance',
              description: 'Insurance is coming soon to Zolvia.',
              dismissable: true,
              accept: { text: 'Pay Bills', action: 'route', color: '#002F43' },
              decline: { text: 'Close', action: 'hideAlert', color: '#EE312A' },
            },
          },
        ),
        service(
          'Games',
          'GamesSVG',
          { parent: 'BillsStack', screen: 'Pay_Bills' },
          { Version: 3, UpdateNote: 'Update to play games.' },
        ),
        service('Lottery', 'GiftSVG', { parent: 'BillsStack', screen: 'Pay_Bills' }, { isActive: false }),
        service(
          'Crypto',
          'GraphSVG',
          { parent: 'BillsStack', screen: 'Pay_Bills' },
          { platforms: undefined },
        ),
      ],
    },
    {
      CountryCode: 'KE',
      Quickstarts: [
        service('Airtime', 'AirtimeSVG', { parent: 'RechargeStack', screen: 'Airtime_and_Data' }),
      ],
    },
  ];
}

export const servicesHandlers = [
  signedIn.get(api('/api/v1/services/AllServices'), () => {
    return HttpResponse.json(quickServices());
  }),
];
