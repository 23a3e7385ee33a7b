import { signIn } from '@/core/account/__tests__/fixtures';
import { store } from '@/core/store';
import { getVexaData } from '@/core/store/actions/vexa';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { vexa_types } from '@/core/store/actionTypes/vexa';
import { demoUser } from '@sandbox/demo';
import { vexaConfigurations } from '@sandbox/handlers/walletConfiguration';
import { sandbox } from '@sandbox/state';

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

/** Signed in with an active wallet of ₦0, its balance read and home's wallet hint already seen. */
export function signInWithWallet(user: Record<string, unknown> = {}): void {
  sandbox.ledger.wallets[demoUser.mobileNo] = { owner: demoUser.email, ownerName: 'ADA OBI', balance: 0 };
  signIn({ hasVexa: true, verifiedMobileNo: demoUser.mobileNo, isActive: true, ...user });
  loadWalletConfiguration();
  store.dispatch(getVexaData({ availableBalance: 0, responseTime: 'March 3 2025, 9:15 am' }));
  store.dispatch({ type: authentication_types.INCREASE_WALLET_ANIMATION });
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
