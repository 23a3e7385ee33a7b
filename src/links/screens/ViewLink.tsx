import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { CopySVG } from '@/checkout';
import { useAlert } from '@/core/context';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { showToast } from '@/core/toast';
import { copyText } from '@/platform/clipboard';
import { shareSheet } from '@/platform/shareSheet';
import { buttonStyles, colours, IonGlyph, scale, useSubmitLock, ZVButton } from '@/ui';

import { deleteLink } from '../actions/linkForms';
import { getTransferLinks } from '../actions/linkRequests';
import { editTransferLink } from '../actions/linkState';
import { ProgressModal } from '../components/ProgressModal';
import type { TransferLinkStackParamList } from '../routes';
import { linkAddress } from '../rules/linkAddress';
import { transferLinkStyles } from '../styles';

type Props = StackScreenProps<TransferLinkStackParamList, 'ViewLink'>;

const COPIED_MS = 1000;

/** One link: its address to copy or share, its edit screen, and its deletion. */
export function ViewLink({ navigation, route }: Props) {
  const { id } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { showAlert } = useAlert();
  const { request, whileShown } = useScreenScope();
  // Read once: later changes of the list do not change what the screen shows.
  const [link] = useState(() => store.getState().transferLink.transferLinks?.find((held) => held.id === id));
  const [url] = useState(() => (link ? linkAddress(link.linkId) : ''));
  const [copied, setCopied] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const deletion = useSubmitLock();
  const badge = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (badge.current) clearTimeout(badge.current);
    },
    [],
  );

  const copy = () => {
    void copyText(url);
    setCopied(true);
    if (badge.current) return;
    badge.current = setTimeout(() => {
      badge.current = null;
      setCopied(false);
    }, COPIED_MS);
  };

  const removeLink = () => {
    // Held while the deletion runs: the question asked again and confirmed meanwhile would delete
    // it twice, and the second answer ("not found") would read as a link that cannot be deleted.
    if (!deletion.take()) return;
    setDeleting(true);
    const hide = whileShown(() => setDeleting(false));
    const ended = () => {
      deletion.release();
      hide();
    };
    deleteLink(request, id).then(
      (deleted) => {
        if (!deleted) {
          ended();
          dispatch(
            showToast(
              {
                title: 'Cannot perform action',
                message:
                  'This link cannot be deleted because a transaction has been carried out via this link',
              },
              'info',
            ),
          );
          return;
        }
        // Gone from the list at once; the reload then brings the service's own list.
        const links = store.getState().transferLink.transferLinks ?? [];
        dispatch(editTransferLink(links.filter((held) => held.id !== id)));
        void dispatch(
          getTransferLinks(() => {
            ended();
            dispatch(showToast('Link successfully deleted.', 'success'));
            whileShown(() => navigation.goBack())();
          }),
        );
      },
      () => {
        ended();
        dispatch(
          showToast(
            { title: 'Please try again', message: 'Link could not be deleted at this time, try again.' },
            'error',
          ),
        );
      },
    );
  };

  const toggleDeleteModal = () =>
    showAlert(
      'custom',
      {
        title: 'Delete Link?',
        description: "You cannot undo this action if you continue with it. Confirm delete if you're sure.",
      },
      true,
      { text: 'Confirm Delete', color: colours.zolviaRedLight, action: removeLink },
      { text: 'No, Cancel' },
    );

  if (!link) {
    return (
      <View style={transferLinkStyles.page} testID="ViewLink">
        <Text style={styles.missing}>This link is no longer in your list.</Text>
      </View>
    );
  }

  return (
    <View style={[transferLinkStyles.page, transferLinkStyles.content]} testID="ViewLink">
      <View style={styles.card}>
        <Text style={styles.name} accessibilityRole="header">
          {link.name}
        </Text>
      </View>
      <Text style={transferLinkStyles.label}>Link URL</Text>
      <Text style={transferLinkStyles.subHeading}>
        Copy and share your transfer link below to start receiving payment
      </Text>
      <TextInput
        value={url}
        editable={false}
        accessibilityLabel="Link URL"
        style={styles.url}
        testID="view-link-url"
      />
      {copied ? (
        <Text style={styles.copied} testID="copied-badge">
          Copied
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <ZVButton useCustomContent accessibilityLabel="Copy" onPress={copy} style={transferLinkStyles.grow}>
          <View style={styles.buttonContent}>
            <CopySVG color={colours.zolviaSnowWhite} />
            <Text style={[buttonStyles.buttonText, styles.buttonLabel]}>Copy</Text>
          </View>
        </ZVButton>
        <ZVButton
          useCustomContent
          accessibilityLabel="Share"
          onPress={() => void shareSheet.share({ url })}
          style={transferLinkStyles.grow}
        >
          <View style={styles.buttonContent}>
            <IonGlyph name="share-social-outline" size={scale(16)} color={colours.zolviaSnowWhite} />
            <Text style={[buttonStyles.buttonText, styles.buttonLabel]}>Share</Text>
          </View>
        </ZVButton>
      </View>
      <ZVButton
        text="Edit Link"
        onPress={() => navigation.navigate('EditLink', { id })}
        style={styles.edit}
        textStyle={styles.editText}
      />
      <ZVButton
        text="Delete Link"
        onPress={toggleDeleteModal}
        style={styles.delete}
        textStyle={styles.deleteText}
      />
      <ProgressModal isVisible={deleting} title="Deleting link..." />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: scale(20),
    borderRadius: scale(10),
    backgroundColor: colours.zolviaSnowWhite,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: scale(8),
    elevation: 3,
    marginBottom: scale(12),
  },
  name: { textAlign: 'center', fontWeight: 'bold', fontSize: scale(16), color: colours.neutral900 },
  url: {
    borderWidth: 1,
    borderColor: colours.neutral300,
    borderRadius: scale(8),
    padding: scale(12),
    fontSize: scale(14),
    color: colours.neutral900,
  },
  copied: { alignSelf: 'flex-end', marginTop: scale(6), fontSize: scale(12), color: colours.activeGreen400 },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(20) },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { marginLeft: scale(8) },
  edit: {
    marginTop: scale(16),
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colours.activeBlue,
  },
  editText: { color: colours.activeBlue },
  delete: { marginTop: scale(8), backgroundColor: 'transparent' },
  deleteText: { color: colours.zolviaRedLight },
  missing: { margin: scale(20), fontSize: scale(14), color: colours.neutral800 },
});
