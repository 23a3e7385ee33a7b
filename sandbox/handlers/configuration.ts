import { HttpResponse } from 'msw';

import { api, hosts } from '../hosts';
import { SEATS_ARRANGEMENT } from '../busCatalogue';
import { PACKAGE_INQUIRY_BILLER_ID, PACKAGE_INQUIRY_ID_LENGTH } from '../billersCatalogue';
import { SANDBOX_PRIVACY_POLICY_VERSION } from '../demo';
import { signedIn } from '../http';
import { standInPageUrl } from '../partnerPage';
import { sandbox } from '../state';

export { SANDBOX_PRIVACY_POLICY_VERSION };

/** The remote configuration group as the platform serves it after sign-in. */
export function remoteConfiguration() {
  return {
    userSessionTimeoutConfig: { isEnabled: false, duration: 60, message: 'Session timed out' },
    transferBanks: [
      { name: 'Demo Trust Bank', cbnCode: '058' },
      { name: 'Sandbox Savings Bank', cbnCode: '044' },
    ],
    countries: [{ code: 'NG' }, { code: 'KE' }],
    enableChatBot: false,
    featureFlags: { referral: true },
    // The bus services' bases, return trips and the 14-seat bus's layout. Without the group the
    // home screen's Transport tile waits for the configuration for ever.
    zvTransportConfig: {
      zvTransportBaseUrl: hosts.busBooking,
      zvTransportPaymentBaseUrl: hosts.busPayments,
      zvTransportHistoryBaseUrl: hosts.busHistory,
      isReturnTripEnabled: true,
      seatsArrangement: SEATS_ARRANGEMENT,
    },
    billerInquiryConfig: [
      {
        billerId: PACKAGE_INQUIRY_BILLER_ID,
        customerIdLength: PACKAGE_INQUIRY_ID_LENGTH,
        disabled: false,
        message: '',
      },
    ],
    // Credit pays airtime and the listed billers; the Vexa wallet card cannot repay it.
    lendingServiceTQConfig: {
      creditOptions: [
        {
          enablePayWithLoan: true,
          supportedPaymentTypes: ['RECHARGE_OTHERS', 'SELF_RECHARGE', 'BILLS'],
          exemptedPaymentCodes: [],
          supportedBillerIds: [201, 202],
          supportedCardTypeCodes: ['MCC', 'VCC', 'TVC'],
          tag: 'TAVRO_MIGO',
          loanButtonText: 'Tavro OnCredit',
          loanShortInfoText: 'Buy now and pay later with a partner lender',
        },
      ],
      prioritizedProviders: [
        {
          providerCode: 'MIGO',
          enabled: true,
          providerName: 'Tavro OnCredit',
          customText: 'Lent by [providerName]',
        },
      ],
    },
    // Both bank methods for every payment, bills included.
    payWithTransferConfig: {
      payWithTranferSettings: {
        disablePayWithTranferSupport: false,
        supportExcludedBillerIds: true,
        excludedBillerIds: [],
        excludedTransactionTypes: [],
        excludedPaymentCodes: [],
        payWithTranferMessage: 'Pay by transfer to a one-time account',
      },
    },
    payWithBankUssdConfig: {
      payWithBankUssdSettings: {
        disablePayWithBankUssdSupport: false,
        supportExcludedBillerIds: true,
        excludedBillerIds: [],
        excludedTransactionTypes: [],
        excludedPaymentCodes: [],
        payWithBankUssdMessage: 'Dial a code of your bank',
      },
    },
    privacyPolicyConfig: {
      privacyPolicyVersion: SANDBOX_PRIVACY_POLICY_VERSION,
      privacyPolicyUrl: standInPageUrl('privacy-policy.html'),
    },
  };
}

export const configurationHandlers = [
  signedIn.get(api('/api/v1/services/zvm-configurations'), () => {
    // The answer wraps the group, as the platform's does.
    return HttpResponse.json({
      zvConfigurations: { ...remoteConfiguration(), ...sandbox.remoteConfigurationOverrides },
    });
  }),
];
