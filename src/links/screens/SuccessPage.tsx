/*
 * Shows the address of a link just created, lets the user copy it, and shares it with a message
 * that can be changed first. Two copies of the description drive this: the one in the field and
 * the one last known to be saved. onShare compares them and either opens the share sheet at once
 * or saves through editLink and shares when that succeeds. Both Close controls leave through
 * closeToDashboard, while the hardware back button is swallowed as long as the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { logEvent, transferLinkLogs } from '@/core/analytics';
import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import { copyText } from '@/platform/clipboard';
import { shareSheet } from '@/platform/shareSheet';
import { colours, IonGlyph, scale, ZVButton } from '@/ui';

import { editLink } from '../actions/linkForms';
import { HeaderButton } from '../components/HeaderButton';
import type { TransferLinkStackParamList } from '../routes';
import { linkAddress } from '../rules/linkAddress';
import { isDone, messageOf } from '../service/linkService';
import { transferLinkStyles } from '../styles';

type Props = StackScreenProps<TransferLinkStackParamList, 'SuccessPage'>;

/**
 * Used for both the input's limit and the counter under it, so the two agree: 12 characters typed
 * read "12 / 150".
 */
const DESCRIPTION_MAX_LENGTH = 150;
/**
 * Shown when the save is rejected or resolves with no result; an answer that reports failure
 * brings its own message instead.
 */
const UNABLE = 'Unable to process your request at the moment. Please try again.';

/**
 * Back to the links dashboard beneath, or, when the link was the first one and the set-up screens
 * lie beneath instead, to a dashboard alone: the back button must not lead into the set-up again.
 */
function closeToDashboard(navigation: Props['navigation']) {
  // With Dashboard, PaymentItems and SuccessPage on the stack, the test holds and popTo removes
  // the two above Dashboard. The test is needed because popTo on a route that is absent replaces
  // just the current screen, which would leave the set-up screens underneath.
  if (navigation.getState().routes.some((route) => route.name === 'Dashboard')) {
    navigation.popTo('Dashboard');
  } else {
    // Replaces the whole stack with a single route, so nothing is left beneath for the back button
    // to reach.
    navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
  }
}

/** A new link: its address to copy, its share text to change, and the share sheet. */
export function SuccessPage({ navigation, route }: Props) {
  const { linkId, description, paymentTitle, id, category } = route.params;
  const { request, ifShown } = useScreenScope();
  // The function form of useState builds the address once, on mount, and every later render reuses
  // it for display, copying and sharing.
  const [link] = useState(() => linkAddress(linkId));
  const [linkDescription, setLinkDescription] = useState(description);
  // Starts equal to the field's text, so sharing without an edit needs no request. It moves on
  // only after a save has succeeded.
  const [initialDescription, setInitialDescription] = useState(description);
  const [isSavingDescription, setSavingDescription] = useState(false);
  const [isEditingDescription, setEditingDescription] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton label="Close" onPress={() => closeToDashboard(navigation)} />,
    });
  }, [navigation]);

  // Android's back button stays here: the wizard beneath is done with.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press is handled, so neither the navigator nor
      // the system acts on it. The subscription ends when the screen loses focus, which gives the
      // button back to other screens, and the empty dependency list keeps it from being renewed on
      // each render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // The message comes in as an argument and is not read from state, so after a save the text
  // shared is the text that was saved, whatever has been typed since.
  const shareLink = async (message: string) => {
    const report = await shareSheet.shareWithTarget({ message, url: link });
    // A sheet that was dismissed reports another outcome and is not logged.
    if (report.outcome === 'shared')
      logEvent(transferLinkLogs.shared, { sharing_platform: report.target ?? '' });
  };

  const saveDescriptionAndShare = () => {
    // The field stays editable during the save, so the text sent is fixed here. If "Rent" is sent
    // and the user goes on to "Rent May", "Rent" is recorded as saved and the next press sees a
    // difference and saves again.
    const saved = linkDescription;
    setSavingDescription(true);
    // The name and category go back just as the route params brought them; the description is the
    // one value the user can change on this page.
    return editLink(request, {
      id: String(id),
      name: paymentTitle,
      category,
      description: saved,
      active: true,
    }).then(
      (result) => {
        // Cleared before the result is looked at, so the button works again on each of the paths
        // below.
        setSavingDescription(false);
        if (!result) {
          handleError(undefined, UNABLE);
          return;
        }
        if (!isDone(result)) {
          // A blank message becomes undefined, so handleError is not handed an empty text to show.
          handleError(undefined, messageOf(result) || undefined);
          return;
        }
        // Recorded before the sheet opens, so it holds even if the user dismisses the sheet or has
        // left the screen, and the same text is not sent twice.
        setInitialDescription(saved);
        // A share sheet over whatever screen the user has gone on to would be a stranger's.
        ifShown(() => void shareLink(saved));
      },
      (error: unknown) => {
        // As the second argument of then, this handles a rejected editLink but not an exception
        // thrown in the success handler above.
        setSavingDescription(false);
        handleError(error, UNABLE);
      },
    );
  };

  const onShare = () => {
    // The comparison is with the saved text and not with whether the field was touched: a change
    // that has been undone again goes straight to the share sheet.
    if (linkDescription !== initialDescription) return saveDescriptionAndShare();
    void shareLink(linkDescription);
    return undefined;
  };

  return (
    <ScrollView
      style={transferLinkStyles.page}
      contentContainerStyle={transferLinkStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="SuccessPage"
    >
      <View style={styles.top}>
        <IonGlyph name="checkmark-circle" size={scale(56)} color={colours.activeGreen400} />
        <Text style={styles.headline} accessibilityRole="header">
          Link created successfully
        </Text>
      </View>

      <Text style={transferLinkStyles.label}>Link URL</Text>
      <Text style={transferLinkStyles.subHeading}>
        Copy and share your transfer link below to start receiving payment
      </Text>
      <View style={styles.linkBox}>
        <Text style={styles.linkText} numberOfLines={1} testID="link-url">
          {link}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy link"
          onPress={() => void copyText(link)}
          hitSlop={scale(8)}
        >
          <IonGlyph name="copy-outline" size={scale(20)} color={colours.activeBlue} />
        </Pressable>
      </View>

      <Text style={transferLinkStyles.label}>Link Description</Text>
      <Text style={transferLinkStyles.subHeading}>
        This is a custom message that is shown when you share this link. Tap to edit
      </Text>
      <TextInput
        accessibilityLabel="Link Description"
        testID="link-description"
        value={linkDescription}
        onChangeText={setLinkDescription}
        onFocus={() => setEditingDescription(true)}
        onBlur={() => setEditingDescription(false)}
        maxLength={DESCRIPTION_MAX_LENGTH}
        multiline
        style={[styles.description, isEditingDescription && styles.descriptionFocused]}
      />
      <Text
        style={transferLinkStyles.counter}
      >{`${linkDescription.length} / ${DESCRIPTION_MAX_LENGTH}`}</Text>

      <ZVButton
        text="Share link"
        onPress={onShare}
        loading={isSavingDescription}
        disabled={isSavingDescription}
        style={transferLinkStyles.button}
      />
      <Pressable accessibilityRole="button" onPress={() => closeToDashboard(navigation)} style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * On Android a multiline input centres its text vertically by default, so textAlignVertical is
 * what makes the description start at the top of its box.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', marginBottom: scale(16), gap: scale(10) },
  headline: { fontSize: scale(18), fontWeight: 'bold', color: colours.neutral900 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    borderWidth: 1,
    borderColor: colours.neutral300,
    borderRadius: scale(8),
    padding: scale(12),
  },
  linkText: { flex: 1, fontSize: scale(14), color: colours.neutral900 },
  description: {
    minHeight: scale(90),
    borderWidth: 1,
    borderColor: colours.neutral300,
    borderRadius: scale(8),
    padding: scale(12),
    fontSize: scale(14),
    color: colours.neutral900,
    textAlignVertical: 'top',
  },
  descriptionFocused: { borderColor: colours.activeBlue },
  close: { alignItems: 'center', marginTop: scale(16), paddingVertical: scale(8) },
  closeText: { color: colours.activeBlue, fontSize: scale(14), fontWeight: 'bold' },
});
