import { StyleSheet } from 'react-native';

import { PlatformWebView } from '@/platform/webView';

import { scale } from '../../scale';
import { BottomModal } from './BottomModal';

export type WebViewModalProps = {
  showModal?: boolean;
  closeModal: (isOpen: false) => void;
  /** The page; only an https address loads. */
  uri: string;
  /** Height of the sheet and of the page, in design units. Default 400. */
  height?: number;
  testID?: string;
};

/** A sheet titled "Customer Survey" that shows one web page. */
export function WebViewModal({
  showModal,
  closeModal,
  uri,
  height = 400,
  testID = 'web-view-modal',
}: WebViewModalProps) {
  // The sheet is `height` high and the page fills what the header leaves of it: a page as high
  // as the sheet would push the header out over the backdrop.
  const sized = { height: scale(height) };
  return (
    <BottomModal
      isModalOpen={showModal}
      closeModal={closeModal}
      topLine={false}
      headerText="Customer Survey"
      containerStyle={sized}
      testID={testID}
    >
      <PlatformWebView uri={uri} style={styles.page} title="Customer Survey" testID={`${testID}-page`} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
