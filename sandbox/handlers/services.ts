import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { signedIn } from '../http';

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

/** The quick services per country, in display order. */
export function quickServices() {
  return [
    {
      CountryCode: 'NG',
      Quickstarts: [
        service('Airtime', 'Airtime', { parent: 'RechargeStack', screen: 'Airtime_and_Data' }),
        service('Pay Bills', 'Bills', { parent: 'BillsStack', screen: 'Pay_Bills' }),
        service('Transfer', 'Transfer', { parent: 'TransferStack', screen: 'TransferSelect' }),
        service(
          'Transfer Link',
          'TransferLink',
          { parent: 'TransferLink', screen: 'Dashboard' },
          { tag: 'new' },
        ),
      ],
    },
    {
      CountryCode: 'KE',
      Quickstarts: [service('Airtime', 'Airtime', { parent: 'RechargeStack', screen: 'Airtime_and_Data' })],
    },
  ];
}

export const servicesHandlers = [
  signedIn.get(api('/api/v1/services/AllServices'), () => {
    return HttpResponse.json(quickServices());
  }),
];
