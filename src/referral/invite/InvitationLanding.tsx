/*
 * Shows the landing page of the invitation flow and decides where its button leads. A press runs
 * the contact permission check, whose three-way answer (granted, refused, service failed) goes to
 * a handler that navigates on, shows a toast or does nothing. The nickname in the store then picks
 * the next screen. Apart from that, a self-renewing timer flips one flag that both badges over the
 * picture share, so they change wording together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { showToast } from '@/core/toast';
import { contactPicker } from '@/platform/contacts';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

import { CloseButton } from '../components/CloseButton';
import type { InvitationParamList } from '../routes';

const invitePicture = require('../../../assets/images/zvinvite.png');

/**
 * How long each wording stays on the badges: "Invited" for 1000 ms, then "Invite" for 1000 ms, so
 * a full cycle takes two seconds.
 */
export const BADGE_FLIP_MS = 1000;

/** The badge over the picture: "Invited" with a tick, then "Invite" alone, in turn with its twin. */
function Badge({ isInvited, colour, arrow }: { isInvited: boolean; colour: string; arrow: string }) {
  return (
    <View style={styles.badgeColumn}>
      <View style={[styles.badge, { backgroundColor: colour }]}>
        <Text style={styles.badgeText}>{isInvited ? 'Invited' : 'Invite'}</Text>
        {isInvited ? <ComponentGenerator tag="MarkerSVG" /> : null}
      </View>
      <ComponentGenerator tag={arrow} />
    </View>
  );
}

/** Whether the contacts may be read: granted already, or granted when asked; null if the service fails. */
async function contactsGranted(): Promise<boolean | null> {
  // Both service calls are awaited inside the try, so a rejection from either one ends up as null
  // and the returned promise doesn't reject because of them.
  try {
    // The current state is looked up first, so a user who has already granted access goes on
    // without a request being made.
    if ((await contactPicker.getPermission()) === 'granted') return true;
    // Any answer other than 'granted' counts as a refusal and gives false, which the caller keeps
    // apart from the null of a failed service.
    return (await contactPicker.requestPermission()) === 'granted';
  } catch {
    return null;
  }
}

/** The invitation flow's landing: asks for the contacts and leads on by whether a nickname exists. */
export function InvitationLanding({
  navigation,
}: Pick<StackScreenProps<InvitationParamList, 'ZVInvite'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken rather than a selector, so the nickname can be read at the moment it
  // is needed and changes to it don't re-render this screen.
  const store = useStore<RootState>();
  const { within, whileShown } = useScreenScope();
  // One flag drives both badges. It starts true, so the first thing shown is "Invited" with the
  // tick.
  const [isInvited, setIsInvited] = useState(true);

  // Each flip changes isInvited, which runs this effect again and sets the next timeout, so a
  // chain of single timeouts does the work of an interval. The dependency on isInvited keeps the
  // chain going: with an empty list the badges would flip once and stop.
  useEffect(() => {
    const timer = setTimeout(() => setIsInvited((shown) => !shown), BADGE_FLIP_MS);
    // Clears the pending timeout before the next one is set and on unmount, so at most one is
    // waiting and none fires after the screen has gone.
    return () => clearTimeout(timer);
  }, [isInvited]);

  // Handles the answer of contactsGranted. The null test has to come before the test for a
  // refusal: null is falsy too, so in the other order a failed service would send the user to
  // Settings for a permission they may never have refused.
  const leadOn = whileShown((granted: boolean | null) => {
    // A permission service that fails says nothing either way: the user may simply press again.
    if (granted === null) return;
    if (!granted) {
      // A refusal keeps the user on this screen with a pointer to Settings. Nothing is stored, so
      // a later press checks the permission afresh.
      dispatch(showToast('Please give permission to contacts in Settings', 'error'));
      return;
    }
    // Read now: a nickname saved since the screen opened leads straight to the invitation.
    const nickname = store.getState().authentication.nickname;
    // A missing or empty nickname is falsy and leads to SetUsername, where one is created before
    // the invitation. With a nickname such as "sam" that step is skipped and Invitation opens
    // directly.
    navigation.navigate('AccountStack', { screen: nickname ? 'Invitation' : 'SetUsername' });
  });

  // Starts the check and passes its result to leadOn. There is no rejection handler here because
  // contactsGranted already turns a failing service into null.
  const sendInvite = () => {
    void within(contactsGranted()).then(leadOn);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ZVInvite">
      <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
      <Text accessibilityRole="header" style={styles.title}>
        Invite Your Family or Friends to Join The Zolvia App!
      </Text>
      <Text style={styles.subtitle}>Get your family and friends to join the moving train with you.</Text>
      <ZVButton
        useCustomContent
        style={styles.button}
        onPress={sendInvite}
        accessibilityLabel="Send Invite Now"
      >
        <View style={styles.buttonContent}>
          <Text style={styles.buttonText}>Send Invite Now</Text>
          <ComponentGenerator tag="KiteSVG" colour={colours.zolviaSnowWhite} />
        </View>
      </ZVButton>
      <View style={styles.pictureBox}>
        <Image
          source={invitePicture}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
        <View style={styles.greenBadge}>
          <Badge isInvited={isInvited} colour={colours.zolviaGreenNormal} arrow="GreenArrowSVG" />
        </View>
        <View style={styles.redBadge}>
          <Badge isInvited={isInvited} colour={colours.zolviaRedLight} arrow="RedArrowSVG" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The two badges are positioned absolutely inside pictureBox, so their offsets only fit its 360 by
 * 428 size. The green badge starts 264 units from the left, leaving 96 to the right edge. The red
 * one ends 270 units from the right, so it lies within the leftmost 90. Changing the box or the
 * picture means working out these offsets again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: scale(20), alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  title: {
    ...text.font_bold,
    fontSize: scale(22),
    color: colours.neutral900,
    textAlign: 'center',
    marginTop: scale(16),
  },
  subtitle: {
    ...text.font_regular,
    fontSize: scale(14),
    color: colours.neutral900,
    textAlign: 'center',
    marginTop: scale(10),
  },
  button: { alignSelf: 'stretch', height: scale(48), marginTop: scale(24) },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: {
    ...text.font_bold,
    fontSize: scale(16),
    color: colours.zolviaSnowWhite,
    marginRight: scale(8),
  },
  pictureBox: { width: scale(360), height: scale(428), marginTop: scale(20) },
  picture: { width: '100%', height: '100%' },
  greenBadge: { position: 'absolute', top: scale(112), left: scale(264) },
  redBadge: { position: 'absolute', bottom: scale(38), right: scale(270) },
  badgeColumn: { alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
  },
  badgeText: {
    ...text.font_bold,
    fontSize: scale(12),
    color: colours.zolviaSnowWhite,
    marginRight: scale(4),
  },
});
