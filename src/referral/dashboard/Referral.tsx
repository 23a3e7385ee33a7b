import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';

import type { ReferStackParamList } from '../routes';
import { ReferralPage } from './ReferralPage';
import { ReferralUsername } from './ReferralUsername';

type Props = StackScreenProps<ReferStackParamList, 'Referral'>;

/** The stack's first route: the dashboard once the user has a nickname, else the choice of one. */
export function Referral({ navigation }: Props) {
  const { nickname, email } = useSelector((state: RootState) => state.authentication);
  return typeof nickname === 'string' && nickname !== '' ? (
    // Keyed by the e-mail: another user signed in closes this user's page and opens a new one.
    <ReferralPage key={email} navigation={navigation} />
  ) : (
    <ReferralUsername navigation={navigation} />
  );
}
