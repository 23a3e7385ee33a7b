/*
 * Provides two static account pages, a menu of saved-payment kinds and an airtime page with a
 * single fixed row. Both take navigation from the hook for their back arrows and read nothing from
 * the store. Their style sheets are built from one common set of row styles, so a change there
 * alters both pages.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colours, Header, IonGlyph, scale, text, TouchItem } from '@/ui';

/**
 * The array order is the order on screen, and id serves as the React key, so ids must stay
 * distinct.
 */
const MENU = [
  { name: 'Airtime', id: 1, route: 'FavAirtime' },
  { name: 'Bills', id: 2, route: 'SavedBills' },
  { name: 'Transfers', id: 3, route: 'SavedTransfers' },
] as const;

/**
 * Shared by the arrows of both pages, so they keep the same faint tone.
 */
const ARROW_COLOUR = 'rgba(0, 0, 0, 0.25)';
const nigeriaFlag = require('../../../assets/images/flags/nigeria.png');

/** The account area's saved-payments menu: three rows that lead nowhere (the list is Frequent Payments). */
export function SavedPaymentsMenu() {
  const navigation = useNavigation();
  // The divider is left off the last row: with three entries, indexes 0 and 1 are below
  // MENU.length - 1 and get a border, while index 2 does not.
  return (
    <View style={savedPaymentStyles.page} testID="SavedPaymentsMenu">
      <Header title="Saved Payments" leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <View style={savedPaymentStyles.band}>
        {MENU.map((option, index) => (
          <TouchItem
            key={option.id}
            accessibilityRole="button"
            style={[savedPaymentStyles.row, index < MENU.length - 1 && savedPaymentStyles.bordered]}
          >
            <View style={savedPaymentStyles.rowLayout}>
              <Text style={savedPaymentStyles.rowText}>{option.name}</Text>
              <IonGlyph name="chevron-forward" size={scale(18)} color={ARROW_COLOUR} />
            </View>
          </TouchItem>
        ))}
      </View>
    </View>
  );
}

/** The account area's saved airtime: one static row under its header, whatever is saved. */
export function FavAirtime() {
  const navigation = useNavigation();
  // The picture, text and arrow are literals, so the page looks the same for each user.
  return (
    <View style={favAirtimeStyles.page} testID="FavAirtime">
      <Header title="Airtime" leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <View style={favAirtimeStyles.band}>
        <TouchItem accessibilityRole="button" style={favAirtimeStyles.row}>
          <View style={favAirtimeStyles.rowLayout}>
            <Image source={nigeriaFlag} style={favAirtimeStyles.flag} />
            <Text style={favAirtimeStyles.rowText}>9mobile Recharge (E-Top Up)</Text>
            <IonGlyph name="chevron-down" size={scale(18)} color={ARROW_COLOUR} />
          </View>
        </TouchItem>
      </View>
    </View>
  );
}

/**
 * A plain object, so that it can be spread into both sheets below. The const assertion keeps
 * values such as 'row' and 'center' as literal types, which the style types require. In rowText
 * the font comes first so that the fields after it win, and flex: 1 makes the text fill the row
 * and pushes the arrow to the right edge.
 */
const rows = {
  page: { flex: 1, backgroundColor: colours.zolviaFairest },
  band: { marginTop: scale(16), backgroundColor: colours.zolviaSnowWhite },
  row: { paddingHorizontal: scale(20), paddingVertical: scale(16) },
  rowLayout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { ...text.font_regular, flex: 1, fontSize: scale(15), color: colours.neutral900 },
} as const;

/**
 * The border has its own style because it is applied on top of the row style, and only to some
 * rows. hairlineWidth gives the thinnest line the device can draw.
 */
const savedPaymentStyles = StyleSheet.create({
  ...rows,
  bordered: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.neutral300 },
});

/**
 * Width and height are scaled from the same number, which keeps the picture's box square; the
 * right margin separates it from the text.
 */
const favAirtimeStyles = StyleSheet.create({
  ...rows,
  flag: { width: scale(25), height: scale(25), borderRadius: scale(3), marginRight: scale(12) },
});
