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
      <PlatformWebView uri={uri} style={sized} title="Customer Survey" testID={`${testID}-page`} />
    </BottomModal>
  );
}
