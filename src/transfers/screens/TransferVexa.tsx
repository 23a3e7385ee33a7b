/*
 * Hosts two wallet transfer forms as tabs under one header and looks after what concerns both. On
 * opening it requests the wallet configuration if the store holds none, and when the screen loses
 * focus it dispatches requestEnd and requestVexaEnd together. The selected tab is kept here as
 * index, and both forms receive this screen's navigation object.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getVexaConfiguration } from '@/core/account';

import { batch, type AppDispatch, type RootState } from '@/core/store';
import { ButtonTabs, Header } from '@/ui';

import { requestEnd, requestVexaEnd } from '../actions/transferSlice';
import type { TransferStackParamList } from '../routes';
import { configurationList } from '../wallet/walletAmounts';
import { MyVexaScreen } from './MyVexaScreen';
import { OtherVexaScreen } from './OtherVexaScreen';
import { screenStyles } from './styles';

/**
 * The order must match the tabs array below, because index picks title and tab by position: 0 is
 * My Vexa, 1 is Other Vexa.
 */
const tabRoutes = [
  { key: 'first', title: 'My Vexa' },
  { key: 'second', title: 'Other Vexa' },
] as const;

/** "Transfer To Vexa": fund the own wallet, or send to another one. */
export function TransferVexa({ navigation }: StackScreenProps<TransferStackParamList, 'Send_Money_To_Vexa'>) {
  const dispatch = useDispatch<AppDispatch>();
  const configurations = configurationList(useSelector((state: RootState) => state.vexaConfig));
  const hasToken = useSelector((state: RootState) => Boolean(state.authentication.access_token));
  const isFocused = useIsFocused();
  const [index, setIndex] = useState(0);
  const wasFocused = useRef(isFocused);

  // The wallet configuration normally arrives with the home screen; the tabs cannot work without it.
  const loadMissingConfiguration = useEffectEvent(() => {
    // Both conditions matter: a configuration already in the store is not fetched again, and
    // nothing is requested without an access token.
    if (configurations.length === 0 && hasToken) dispatch(getVexaConfiguration());
  });
  useEffect(() => {
    loadMissingConfiguration();
  }, []);

  useEffect(() => {
    // Acts on the change from focused to unfocused. On the first run the ref equals isFocused, so
    // opening the screen dispatches nothing here.
    if (wasFocused.current && !isFocused) dispatch(batch([requestEnd(), requestVexaEnd()]));
    // Updated after the test above, which needs the value from the previous run.
    wasFocused.current = isFocused;
  }, [dispatch, isFocused]);

  return (
    <View style={screenStyles.screen} testID="Send_Money_To_Vexa">
      <Header
        title="Transfer To Vexa"
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => navigation.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ButtonTabs
          titles={tabRoutes.map((route) => route.title)}
          index={index}
          onChangeIndex={(next) => {
            // Closes the keyboard first, so it does not stay up for a field of the tab being left.
            Keyboard.dismiss();
            setIndex(next);
          }}
          tabs={[
            <MyVexaScreen key="first" navigation={navigation} />,
            <OtherVexaScreen key="second" navigation={navigation} />,
          ]}
        />
      </ScrollView>
    </View>
  );
}
