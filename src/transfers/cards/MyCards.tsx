import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';
import { formatAmount, fromMinorUnits } from '@/core/utils';
import { colours, Header, RotatingRefreshButton, scale, verticalScale, ZVButton } from '@/ui';

import { getMyVexaBalance } from '../actions/vexaRequests';
import type { Navigator } from '../types';

/** "My Wallet": the Vexa wallet's balance and funding, or its activation. */
export function MyCards() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.authentication);
  const vexaData = useSelector((state: RootState) => state.vexa.vexaData);
  const isRequestVexa = useSelector((state: RootState) => state.vexa.isRequestVexa === true);
  const { hasVexa, verifiedMobileNo, isActive } = auth;
  const nav = navigation as unknown as Navigator;

  // On opening and once the wallet exists; the refresh control asks again.
  const loadBalance = useEffectEvent(() => {
    dispatch(getMyVexaBalance(auth, true));
  });
  useEffect(() => {
    if (hasVexa) loadBalance();
  }, [hasVexa]);

  const activate = () => {
    const needsVerification = !verifiedMobileNo || isActive === false;
    nav.navigate(needsVerification ? 'VerifyPhoneNumber' : 'PinSelection');
  };

  const balance = fromMinorUnits(vexaData?.availableBalance);
  return (
    <View style={styles.screen} testID="MyCards">
      <Header
        title="My Wallet"
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => (navigation.canGoBack() ? navigation.goBack() : nav.navigate('Home'))}
      />
      <View style={styles.body}>
        {hasVexa ? (
          <View style={styles.wallet} testID="vexa-wallet">
            <View style={styles.walletTop}>
              <Text style={styles.walletLabel}>Vexa Balance</Text>
              <RotatingRefreshButton
                refreshVexa={() => dispatch(getMyVexaBalance(auth))}
                shouldSpin={isRequestVexa}
              />
            </View>
            <Text style={styles.balance}>{`₦${Number.isFinite(balance) ? formatAmount(balance) : '****.**'}`}</Text>
            {vexaData?.responseTime ? <Text style={styles.time}>{`Last checked ${vexaData.responseTime}`}</Text> : null}
            <ZVButton
              text="+ Fund Vexa"
              buttonType="small"
              onPress={() => nav.navigate('TransferStack', { screen: 'Send_Money_To_Vexa' })}
              style={styles.fund}
            />
          </View>
        ) : (
          <View style={styles.wallet}>
            <Text style={styles.walletLabel}>You have no Vexa wallet yet</Text>
            <ZVButton text="Activate Vexa" onPress={activate} style={styles.fund} />
          </View>
        )}
        <ZVButton text="Add Card" buttonType="transparent" textColor="blue" onPress={() => nav.navigate('AddCard')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: scale(20), paddingTop: verticalScale(20) },
  wallet: {
    backgroundColor: colours.zolviaHamburgerBody,
    borderRadius: scale(10),
    padding: scale(18),
    marginBottom: verticalScale(20),
  },
  walletTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  walletLabel: { color: '#FFFFFF', fontSize: scale(14) },
  balance: { color: '#FFFFFF', fontSize: scale(26), fontWeight: '700', marginTop: verticalScale(8) },
  time: { color: colours.zolviaLighter, fontSize: scale(11), marginTop: verticalScale(4) },
  fund: { marginTop: verticalScale(14) },
});
