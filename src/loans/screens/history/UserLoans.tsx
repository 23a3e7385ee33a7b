import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { formatAmount, fromMinorUnits } from '@/core/utils';

import { isOpen } from '../../actions/loanRequests';
import type { LoanRecord } from '../../actions/types';
import { EmptyListItem } from '../../components/EmptyListItem';
import { ListItem } from '../../components/ListItem';
import { getDateString } from '../../rules/loanDates';
import { periodAfter } from '../../rules/loanFigures';
import type { LoanDetailsParams, LoanStackParamList } from '../../routes';

const EMPTY_TEXT = {
  active:
    'You have no active loan records.\n  You will be able to see your active loan history here when you request a loan',
  settled:
    'You have no settled loan records.\n  You will be able to see your settled loan history here when you repay a loan',
} as const;

/** Minor units as the rows write them: the symbol's amount in naira, 0.00 when there is none. */
const money = (minor: number | undefined) => formatAmount(fromMinorUnits(minor ?? 0));

export function loanDetailsParams(loan: LoanRecord, billerCurrency: string): LoanDetailsParams {
  return {
    id: loan.id,
    loanProviderCode: loan.providerCode,
    customerId: loan.customerId,
    amount: fromMinorUnits(loan.amount ?? 0) || 0,
    amountPayable: loan.amountPayable ?? 0,
    minorAmount: loan.amount,
    loanProviderLogo: loan.imageUrl,
    loanRate: loan.interest,
    loanPeriod: loan.tenure,
    dateCreated: getDateString(loan.dateCreated),
    dueDate: getDateString(loan.dueDate),
    loanStatus: loan.status,
    currencyCode: loan.currency,
    billerCurrency,
  };
}

/** One loan: its lender, the amount borrowed and what is (or was) repaid; a tap opens its details. */
export function UserLoan({ loan, billerCurrency }: { loan: LoanRecord; billerCurrency: string }) {
  const navigation = useNavigation<NavigationProp<LoanStackParamList>>();
  const open = isOpen(loan.status);
  // A loan without a period says nothing of it: "Repay ₦5,250.00 " as a settled one does.
  const repay = `${open ? 'Repay' : 'Paid'} ${billerCurrency}${money(loan.amountPayable)} ${
    open ? periodAfter('in', loan.tenure).trimStart() : ''
  }`;
  return (
    <ListItem
      thumbnail={loan.imageUrl}
      leftText={loan.providerCode}
      rightText={`${billerCurrency}${money(loan.amount)}`}
      rightDescription={repay}
      moreText="See Details"
      onPress={() => navigation.navigate('Loan_Details', loanDetailsParams(loan, billerCurrency))}
    />
  );
}

export interface UserLoansProps {
  loans: LoanRecord[] | undefined;
  billerCurrency: string;
  type: 'active' | 'settled';
}

/** A tab's loans, or its empty text. */
export function UserLoans({ loans, billerCurrency, type }: UserLoansProps) {
  const list = loans ?? [];
  return (
    <View testID={`${type}-loans`}>
      {list.length === 0 ? (
        <EmptyListItem text={EMPTY_TEXT[type]} />
      ) : (
        list.map((loan, position) => <UserLoan key={position} loan={loan} billerCurrency={billerCurrency} />)
      )}
    </View>
  );
}
