/*
 * Wraps the checkout's OtpForm for the loan stack, feeding it three store slices plus the route
 * and navigation it would otherwise get from its host.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { OtpForm } from '@/checkout';
import type { RootState } from '@/core/store';
import { colours } from '@/ui';

import type { LoanStackParamList } from '../routes';

/** The route "Otp" of the loan stack: the checkout's one-time-password view as a screen of its own. */
export function LoanOtp({ route, navigation }: StackScreenProps<LoanStackParamList, 'Otp'>) {
  // Whole slices are selected, so a change anywhere in one of them renders the form again.
  const auth = useSelector((state: RootState) => state.authentication);
  const payment = useSelector((state: RootState) => state.payment);
  const netrilo = useSelector((state: RootState) => state.netrilo);
  // The cast to never switches off type checking for the route, so a change to the "Otp" params
  // will not raise a compile error here.
  return (
    <View style={styles.screen} testID="Otp">
      <OtpForm
        auth={auth}
        payment={payment}
        netrilo={netrilo}
        zvmConfigurations={auth.zvmConfigurations}
        route={route as never}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite } });
