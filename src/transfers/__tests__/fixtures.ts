import { store } from '@/core/store';
import { vexa_types } from '@/core/store/actionTypes/vexa';
import { vexaConfigurations } from '@sandbox/handlers/walletConfiguration';

export {
  answerForTheNextUser,
  expectNothingForTheNextUser,
  recordTraffic,
  signIn,
  startAfresh,
  trackedEvents,
  watchStore,
} from '@/core/account/__tests__/fixtures';

export const toastText = () => store.getState().toast.message;

/** The wallet configuration as the app holds it after loading it. */
export function loadWalletConfiguration(): void {
  store.dispatch({ type: vexa_types.LOAD_VEXA_CONFIG_FOR_ALL_COUNTRIES, vexaConfig: vexaConfigurations() });
  store.dispatch({ type: 'LOAD_VEXA_CONFIG', vexaConfig: vexaConfigurations() });
}

export const fakeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/** A typed account at the sandbox's known bank, as the amount screen completes it. */
export const accountTransfer = (amount = '250000') => ({
  paymentType: 'TRANSFER',
  transferType: 'account',
  saveBeneficiary: false,
  amount: '',
  beneficiaryMobile: '',
  imageUrl: '058',
  hardCodedImage: true,
  bankImage: true,
  item: {
    accountNumber: '0123456789',
    bankCbnCode: '058',
    beneficiaryName: 'NGOZI OBI',
    narration: 'rent',
    deviceId: 'device-1',
    accountId: '',
    amount,
    beneficiaryMobile: '08051112222',
  },
});
