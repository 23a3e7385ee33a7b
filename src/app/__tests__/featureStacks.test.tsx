import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AccountStack, AuthStack } from '@/auth';
import { BillsStack, RechargeStack } from '@/bills';
import { HelpAndSupportStack, HomeStack, WealthHubNavigator } from '@/home';
import { TransferLinkStack } from '@/links';
import { LoanStack } from '@/loans';
import { ReferStack } from '@/referral';
import { MyPaymentNavigator } from '@/saved';
import { MyCards, TransferStack } from '@/transfers';

function renderInContainer(Stack: ComponentType) {
  return render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
}

describe('feature stacks', () => {
  it.each<{ name: string; Stack: ComponentType; initialRoute: string }>([
    { name: 'AuthStack', Stack: AuthStack, initialRoute: 'Intro' },
    { name: 'AccountStack', Stack: AccountStack, initialRoute: 'Accounts' },
    { name: 'HomeStack', Stack: HomeStack, initialRoute: 'Home' },
    { name: 'HelpAndSupportStack', Stack: HelpAndSupportStack, initialRoute: 'HelpAndSupport' },
    { name: 'WealthHubNavigator', Stack: WealthHubNavigator, initialRoute: 'Chaka' },
    { name: 'BillsStack', Stack: BillsStack, initialRoute: 'Pay_Bills' },
    { name: 'RechargeStack', Stack: RechargeStack, initialRoute: 'Airtime_and_Data' },
    { name: 'TransferStack', Stack: TransferStack, initialRoute: 'TransferSelect' },
    { name: 'MyCards', Stack: MyCards, initialRoute: 'MyCards' },
    { name: 'MyPaymentNavigator', Stack: MyPaymentNavigator, initialRoute: 'Frequent_Payments' },
    { name: 'LoanStack', Stack: LoanStack, initialRoute: 'LoanHistory' },
    { name: 'TransferLinkStack', Stack: TransferLinkStack, initialRoute: 'Dashboard' },
    { name: 'ReferStack', Stack: ReferStack, initialRoute: 'Referral' },
  ])('$name opens on $initialRoute', async ({ Stack, initialRoute }) => {
    renderInContainer(Stack);
    expect(await screen.findByTestId(initialRoute)).toBeTruthy();
  });

  it('walks a stack from its first screen to another route', async () => {
    renderInContainer(TransferStack);
    fireEvent.press(await screen.findByText('Open Send_Money_To_Account'));
    expect(await screen.findByTestId('Send_Money_To_Account')).toBeTruthy();
  });
});
