import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { artworkDrawings } from '@/drawings/artwork';

import { colours } from '../../colours';
import { columnStyle, scale } from '../../scale';
import { bottomModalStyle } from '../../styles/overlays';
import { backdropAccessibility } from '../backdrop';
import { NATIVE_DRIVER } from '../nativeDriver';
import { Toast } from '../Toast';
import { ContentSwipeTracker } from './contentSwipe';
import { ContentSwipe, GrabSwipe, SheetGestureRoot } from './sheetGestures';

export type SheetToast = {
  show?: boolean;
  title?: string;
  type?: string;
  message?: string;
};

export type BottomModalProps = {
  isModalOpen?: boolean;
  /** Called with false each time the sheet closes, also when it is mounted closed. */
  closeModal: (isOpen: false) => void;
  children?: ReactNode;
  /** A tap on the backdrop and the back button close the sheet. Default true. */
  dismissable?: boolean;
  /** The grab line; a downward swipe on the sheet then closes it. Default true. */
  topLine?: boolean;
  toast?: SheetToast | null;
  hideToast?: () => void;
  headerText?: string;
  headerAlignLeft?: boolean;
  headerImage?: () => ReactNode;
  headerTextStyle?: StyleProp<TextStyle>;
  showCloseIcon?: boolean;
  descriptionText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const SLIDE_MS = 250;
const CloseDrawing = artworkDrawings.Close;
const doNothing = () => {};

const ScrollReport = createContext<((offsetY: number) => void) | null>(null);

/**
 * For a list inside a `BottomModal`: its `onScroll`. A downward swipe on the content closes the
 * sheet only while the list is at its top; otherwise it scrolls the list back up.
 */
export function useBottomModalScroll(): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const report = useContext(ScrollReport);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => report?.(event.nativeEvent.contentOffset.y),
    [report],
  );
}

export function BottomModal({
  isModalOpen,
  closeModal,
  children,
  dismissable = true,
  topLine = true,
  toast,
  hideToast = doNothing,
  headerText = '',
  headerAlignLeft = false,
  headerImage,
  headerTextStyle,
  showCloseIcon = true,
  descriptionText = '',
  containerStyle,
  testID = 'bottom-modal',
}: BottomModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  // The sheet is visible while the owner wants it open and nobody has closed it since.
  const [closedSinceOpened, setClosedSinceOpened] = useState(false);
  const [openedFor, setOpenedFor] = useState(isModalOpen);
  if (openedFor !== isModalOpen) {
    setOpenedFor(isModalOpen);
    setClosedSinceOpened(false);
  }
  const visible = Boolean(isModalOpen) && !closedSinceOpened;

  // The layer stays up while the sheet slides out.
  const [layerShown, setLayerShown] = useState(visible);
  if (visible && !layerShown) setLayerShown(true);

  const [progress] = useState(() => new Animated.Value(0));

  const close = () => {
    setClosedSinceOpened(true);
    closeModal(false);
  };

  // Also on mount: an owner learns at once that a sheet mounted closed is closed. (The sheet
  // itself is already hidden: it never shows while `isModalOpen` is off.)
  const tellOwnerClosed = useEffectEvent(() => closeModal(false));
  useEffect(() => {
    if (!isModalOpen) tellOwnerClosed();
  }, [isModalOpen]);

  useEffect(() => {
    if (!layerShown) return undefined;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setLayerShown(false);
    });
    return () => animation.stop();
  }, [layerShown, visible, progress]);

  const onDismiss = () => {
    if (dismissable) close();
  };

  // The content closes it too, but only while a list in it is at its top: a swipe that starts
  // on a list scrolled down scrolls it back up, and an upward or sideways drag is the list's.
  const [tracker] = useState(() => new ContentSwipeTracker());
  const reportScroll = useCallback((offsetY: number) => tracker.scrolledTo(offsetY), [tracker]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });

  const header = (
    <View style={[bottomModalStyle.headerContainer, styles.headerRow]}>
      {headerImage ? <View style={styles.imageSpacer} /> : null}
      <View style={styles.header}>
        {descriptionText ? (
          <>
            <Text style={headerTextStyle ?? bottomModalStyle.titleText} accessibilityRole="header">
              {headerText}
            </Text>
            <Text style={headerTextStyle ?? bottomModalStyle.descriptionText}>{descriptionText}</Text>
          </>
        ) : (
          <View style={styles.plainHeader}>
            <View style={headerImage ? styles.imageSpacer : styles.titleSpacer} />
            <View style={[styles.titleColumn, headerAlignLeft && styles.alignLeft]}>
              {headerImage ? headerImage() : null}
              <Text
                style={[headerTextStyle ?? bottomModalStyle.headerText, headerAlignLeft && styles.textLeft]}
                accessibilityRole="header"
              >
                {headerText}
              </Text>
            </View>
          </View>
        )}
      </View>
      {showCloseIcon ? (
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={scale(8)}
          style={styles.close}
          testID={`${testID}-close`}
        >
          <CloseDrawing width={16} colour={colours.zolviaSubText} />
        </Pressable>
      ) : null}
    </View>
  );

  const sheet = (
    <Animated.View
      style={[bottomModalStyle.container, columnStyle, containerStyle, { transform: [{ translateY }] }]}
      testID={testID}
    >
      {topLine ? (
        // The grab line and the header close the sheet as soon as a downward swipe starts on them.
        <GrabSwipe onSwipe={close} testID={testID}>
          <View style={bottomModalStyle.topLine} testID={`${testID}-top-line`} />
          {header}
        </GrabSwipe>
      ) : (
        header
      )}
      <ScrollReport.Provider value={reportScroll}>
        {topLine ? (
          <ContentSwipe onSwipe={close} testID={testID} tracker={tracker} style={styles.content}>
            {children}
          </ContentSwipe>
        ) : (
          children
        )}
      </ScrollReport.Provider>
    </Animated.View>
  );

  return (
    <Modal
      transparent
      visible={layerShown}
      animationType="none"
      onRequestClose={onDismiss}
      statusBarTranslucent
      testID={`${testID}-layer`}
    >
      <SheetGestureRoot style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            {...backdropAccessibility(dismissable)}
            testID={`${testID}-backdrop`}
          />
        </Animated.View>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.bottom}
          pointerEvents="box-none"
        >
          {sheet}
        </KeyboardAvoidingView>
        {toast?.show ? (
          <Toast
            title={toast.title}
            type={toast.type}
            message={toast.message}
            onClickHandler={hideToast}
            testID={`${testID}-toast`}
          />
        ) : null}
      </SheetGestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1 },
  plainHeader: { flexDirection: 'row', alignItems: 'center' },
  imageSpacer: { width: scale(30) },
  titleSpacer: { width: scale(40) },
  titleColumn: { flex: 1, alignItems: 'center' },
  alignLeft: { alignItems: 'flex-start' },
  textLeft: { textAlign: 'left' },
  close: { paddingHorizontal: scale(15), justifyContent: 'center' },
  // Shrinks within the sheet's height limit, so a long list inside scrolls rather than overflows.
  content: { flexGrow: 1, flexShrink: 1 },
});
