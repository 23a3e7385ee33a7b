// Checked by the type-check only: each line marked below must fail to compile, so a screen that
// navigates with a wrong route or wrong params is caught before it runs.
import type { NavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/auth';
import type { BillsStackParamList } from '@/bills';
import type { MyCardsParamList, TransferStackParamList } from '@/transfers';
import type { SignedInScreenProps } from '@/ui/navigation';
import { returnTo } from '@/ui/navigation/returnTo';

import type { MainDrawerParamList } from '../navigation/types';

export function routeTypesCatchMistakes(
  bills: StackNavigationProp<BillsStackParamList>,
  auth: StackNavigationProp<AuthStackParamList>,
  transfers: StackNavigationProp<TransferStackParamList>,
  drawer: NavigationProp<MainDrawerParamList>,
  root: NavigationProp<ReactNavigation.RootParamList>,
  wallet: SignedInScreenProps<MyCardsParamList, 'MyCards'>['navigation'],
): void {
  bills.navigate('ActiveBiller', { isSearchBiller: true });
  bills.navigate('Payment', { headerTitle: 'Card', isAddCard: false });
  // @ts-expect-error a route the stack does not hold
  bills.navigate('Bilers');
  // @ts-expect-error a param of the wrong kind
  bills.navigate('ActiveBiller', { isSearchBiller: 'yes' });
  // @ts-expect-error a param the route does not take
  bills.navigate('Payment', { headerTitel: 'Card' });

  auth.navigate('VerifyTokenPhoneNumber', { fromAuth: true, phoneNumber: '08031234567', countryCode: 'NG' });
  // @ts-expect-error a route without params takes none
  auth.navigate('Login', { email: 'ada@example.com' });

  transfers.navigate('TransferAmount', {
    transferObject: {
      transferType: 'account',
      amount: '100',
      saveBeneficiary: true,
      item: {
        accountNumber: '0123456789',
        bankCbnCode: '058',
        beneficiaryName: 'A',
        deviceId: '',
        accountId: '',
      },
    },
  });

  drawer.navigate('TransferStack', { screen: 'Send_Money_To_Vexa' });
  drawer.navigate('AccountStack', { screen: 'TransactionHistory' });
  // @ts-expect-error a screen the nested stack does not hold
  drawer.navigate('AccountStack', { screen: 'Invitations' });
  drawer.navigate('MyPaymentsStack', { isRecurring: true });

  // The root list is declared for the whole app: an untyped navigation still checks names.
  root.navigate('MainStack', {
    screen: 'Loan',
    params: { screen: 'LoanOffers', params: { amount: 500000 } },
  });
  // @ts-expect-error not a route of the app's root
  root.navigate('Main');

  // A screen of a signed-in stack opens its own routes, and the tabs' and drawer's by name.
  wallet.navigate('VerifyTokenPhoneNumber', {
    fromAuth: false,
    phoneNumber: '08031234567',
    countryCode: 'NG',
  });
  wallet.navigate('TransferStack', { screen: 'Send_Money_To_Vexa' });
  wallet.navigate('Home');
  // @ts-expect-error a route of another stack, which neither this one, the tabs nor the drawer hold
  wallet.navigate('Accounts');
  // @ts-expect-error a param the token screen does not take
  wallet.navigate('VerifyTokenPhoneNumber', { phone: '08031234567' });

  // Returning to a screen is checked as opening it is.
  returnTo(bills, 'ActiveBiller', { isSearchBiller: true });
  returnTo(wallet, 'Home');
  // @ts-expect-error a route the stack does not hold
  returnTo(bills, 'Bilers');
  // @ts-expect-error a param of the wrong kind
  returnTo(bills, 'ActiveBiller', { isSearchBiller: 'yes' });
  // @ts-expect-error a route of another stack, which neither this one, the tabs nor the drawer hold
  returnTo(wallet, 'Accounts');
}
