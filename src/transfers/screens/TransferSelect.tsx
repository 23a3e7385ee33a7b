/*
 * Shows the Send Money chooser: it marks the matching drawer row once on opening, then draws one
 * tile per category. A press hands the category to activeCategory, which looks its urlName up in
 * destinations and navigates to the route found there. So urlName is the link between the tile
 * list and the stack's routes, while name and icon serve the display.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useEffectEvent } from 'react';
import { Text, View } from 'react-native';

import { AppContext } from '@/core/context';
import { ComponentGenerator, FlagSelect, formStyles, Header, scale, TouchItem } from '@/ui';

import type { TransferStackParamList } from '../routes';
import { screenStyles, transferSelectStyles as styles } from './styles';

export interface TransferCategory {
  name: string;
  /**
   * Must be a key of destinations, which turns it into a route name. It is also the tile's React
   * key, so two tiles cannot share a value.
   */
  urlName: 'vexa' | 'account';
  icon: string;
}

/** The chooser's tiles; every country gets the same two. */
export const transferCategories: Readonly<Record<string, readonly TransferCategory[]>> = Object.freeze({
  NG: [
    { name: 'Vexa', urlName: 'vexa', icon: 'VexaTavroIcon' },
    { name: 'Account', urlName: 'account', icon: 'BankIcon' },
  ],
});

const SEND_MONEY_ROW = 2;
/**
 * "as const" keeps the literal route names, so navigate can be checked against
 * TransferStackParamList instead of receiving a plain string.
 */
const destinations = { vexa: 'Send_Money_To_Vexa', account: 'Send_Money_To_Account' } as const;

/** The Send Money chooser: a transfer to a bank account or to a Vexa wallet. */
export function TransferSelect({ navigation }: StackScreenProps<TransferStackParamList, 'TransferSelect'>) {
  const { activeDrawerIndex, dispatch } = useContext(AppContext);

  // Only on opening: the menu's own changes of the row must not be undone while this is open.
  const markMenuRow = useEffectEvent(() => {
    // The comparison spares a dispatch that would change nothing. An effect event reads the
    // current activeDrawerIndex without making it a dependency of the effect.
    if (activeDrawerIndex !== SEND_MONEY_ROW) dispatch?.({ activeDrawerIndex: SEND_MONEY_ROW });
  });
  useEffect(() => {
    markMenuRow();
  }, []);

  const activeCategory = (category: TransferCategory) => {
    // For example, the Account tile has urlName "account" and opens Send_Money_To_Account.
    navigation.navigate(destinations[category.urlName]);
  };

  return (
    <View style={screenStyles.screen} testID="TransferSelect">
      <Header
        title="Send Money"
        leftIcon="ios-menu"
        onPressLeftIcon={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View style={styles.top}>
        <FlagSelect />
      </View>
      <View style={styles.heading}>
        <Text style={formStyles.label}>Send Money to</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.tiles}>
        {transferCategories.NG.map((category) => (
          <TouchItem
            key={category.urlName}
            accessibilityRole="button"
            accessibilityLabel={category.name}
            onPress={() => activeCategory(category)}
            style={styles.tile}
          >
            <View style={styles.tileSquare}>
              <ComponentGenerator tag={category.icon} size={scale(40)} colour="#FFFFFF" />
            </View>
            <Text style={styles.tileName}>{category.name}</Text>
          </TouchItem>
        ))}
      </View>
    </View>
  );
}
