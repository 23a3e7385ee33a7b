/*
 * Draws one payout account from plain props, each defaulting to an empty string, so a card can be
 * rendered before the account's details are known. The bank code serves to pick the logo and is
 * not displayed.
 */
import { Image, Text, View } from 'react-native';

import { bankLogosByCbnCode, colours, IonGlyph, scale } from '@/ui';

import { transferLinkStyles as styles } from '../styles';

export interface BankCardProps {
  cbnCode?: string;
  bankName?: string;
  accountName?: string;
  accountNumber?: string;
}

/** The payout account as a card: the bank's logo, its name, the holder and the number. */
export function BankCard({
  cbnCode = '',
  bankName = '',
  accountName = '',
  accountNumber = '',
}: BankCardProps) {
  // The own-property test keeps inherited names out: a code such as "constructor" would otherwise
  // find a member of `Object.prototype` and pass it to `Image`. An unlisted code draws no picture.
  const logo = Object.prototype.hasOwnProperty.call(bankLogosByCbnCode, cbnCode)
    ? bankLogosByCbnCode[cbnCode]
    : undefined;
  return (
    <View style={styles.bankCard} testID="bank-card">
      {logo ? (
        <Image
          source={logo}
          style={{ width: scale(36), height: scale(36) }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.bankCardTexts}>
        <Text style={styles.bankCardName} numberOfLines={1}>
          {bankName}
        </Text>
        <Text style={styles.bankCardLine} numberOfLines={1}>
          {accountName}
        </Text>
        <Text style={styles.bankCardLine}>{accountNumber}</Text>
      </View>
      <IonGlyph name="radio-button-on" size={scale(22)} color={colours.activeBlue} />
    </View>
  );
}
