import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardForm } from '@/checkout';
import { useScreenScope } from '@/core/session';
import type { RootState } from '@/core/store';
import { colours, Header, NewItemDescription, scale, verticalScale } from '@/ui';

import type { MyCardsParamList } from '../routes';
import { newCardStyles } from './cardStyles';

type Props = StackScreenProps<MyCardsParamList, 'AddCard'>;

/** "Add a New Card" by its details: the checkout's card form, which leads on to the ₦10 debit. */
export function AddCard({ navigation, route }: Props) {
  const auth = useSelector((state: RootState) => state.authentication);
  const payment = useSelector((state: RootState) => state.payment);
  const netrilo = useSelector((state: RootState) => state.netrilo);
  const { ifShown } = useScreenScope();
  return (
    <View style={newCardStyles.page} testID="AddCard">
      <Header title="Add a New Card" leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[newCardStyles.body, styles.body]}>
          <NewItemDescription header="Input your card details" />
          <CardForm
            navigation={navigation}
            route={route}
            auth={auth}
            payment={payment}
            netrilo={netrilo}
            isAddCard
            // The card itself is added by the debit that follows.
            onSubmitAddCard={(_card, setLoading) => {
              setLoading(false);
              // The form reads the device first: a person who went back meanwhile stays there.
              ifShown(() => navigation.navigate('AddNewCard'));
            }}
          />
          <View style={styles.space} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { backgroundColor: colours.zolviaSnowWhite, paddingHorizontal: scale(24) },
  space: { height: verticalScale(90) },
});
