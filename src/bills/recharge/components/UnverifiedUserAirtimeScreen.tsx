/*
 * Draws a top-up label, an optional flag and phone number, and a button that navigates to the
 * VerifyPhoneNumber route. It holds no state and does not check verification itself, so whoever
 * renders it decides when it applies.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { ZVButton } from '@/ui/button';
import { formStyles, phoneNumberStyles } from '@/ui/styles';

import { airtimeandDataScreenStyles as styles } from './styles';

export interface UnverifiedUserAirtimeScreenProps {
  /**
   * Undefined, null and "" all leave the number's text out, while the button stays.
   */
  mobileNo?: string | null;
  flagSrc?: ImageSourcePropType;
}

/** Stands in for the airtime form until the user's number is verified, and leads to verifying it. */
export function UnverifiedUserAirtimeScreen({ mobileNo, flagSrc }: UnverifiedUserAirtimeScreenProps) {
  // Typed by hand with a plain string name, so the compiler won't catch a misspelt route.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View testID="unverified-number">
      <Text style={formStyles.label}>Top-up </Text>
      <View style={styles.flagRow}>
        {flagSrc ? <Image source={flagSrc} style={styles.flag} resizeMode="cover" /> : null}
        {mobileNo ? <Text style={phoneNumberStyles.large}>{mobileNo}</Text> : null}
      </View>
      <ZVButton
        text="Verify Your Mobile Number"
        style={styles.verifyButton}
        onPress={() => navigation.navigate('VerifyPhoneNumber')}
      />
    </View>
  );
}
