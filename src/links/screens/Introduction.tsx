/*
 * Draws a horizontal pager of slides with a row of marks under it, and a button that opens a modal
 * whose proceed step leads to AddBankAccount. The index in shownSlide is the state everything
 * shares: the timer effect writes it and scrolls the pager to match, while scroll events reach it
 * through settleOn, which works the index out from the offset. The page width is kept in a ref for
 * that arithmetic and in state for sizing the slides, and onLayout sets the two together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LinkSVG } from '@/drawings';
import { colours, scale, useColumnDimensions, ZVButton } from '@/ui';

import { DecisionModal } from '../components/DecisionModal';
import type { TransferLinkStackParamList } from '../routes';
import { INTRO_SLIDES, nextSlide, SLIDE_MS, type IntroSlide } from '../rules/slides';

type Props = StackScreenProps<TransferLinkStackParamList, 'TransferLinkCarousel'>;

/**
 * A plain string becomes one Text. Otherwise the text is a three-part list whose middle part is
 * bold; nesting that part inside the outer Text keeps it flowing in the same paragraph instead of
 * starting a block of its own.
 */
function SlideText({ text }: { text: IntroSlide['text'] }) {
  if (typeof text === 'string') return <Text style={styles.text}>{text}</Text>;
  const [before, bold, after] = text;
  return (
    <Text style={styles.text}>
      {before}
      <Text style={styles.bold}>{bold}</Text>
      {after}
    </Text>
  );
}

/**
 * The width given must be that of the pager itself, since pagingEnabled stops at multiples of the
 * pager's width and settleOn divides by the same figure. A slide of another width would drift
 * further off its page with each step.
 */
function Slide({ slide, width }: { slide: IntroSlide; width: number }) {
  const { color, borderColor, backgroundColor } = slide.style;
  const line = <View style={[styles.line, { backgroundColor: borderColor }]} />;
  const left = slide.linePosition === 'left' || slide.linePosition === 'both';
  // A position of 'both' makes both flags true, so the same line element is drawn twice. A side
  // without a line gets an empty flex: 1 spacer instead, which takes up as much room as the line
  // would and keeps the chip in the centre.
  const right = slide.linePosition === 'right' || slide.linePosition === 'both';
  return (
    <View style={{ width }} testID={`intro-slide-${slide.key}`}>
      <View style={styles.chipRow}>
        {left ? line : <View style={styles.lineSpace} />}
        <View style={styles.chipBlock}>
          <View style={[styles.chipShadow, { backgroundColor }]} />
          <View style={[styles.chip, { borderColor }]}>
            <LinkSVG color={color} />
            <View style={[styles.chipDivider, { backgroundColor: borderColor }]} />
            <Text style={[styles.chipText, { color }]}>{slide.info}</Text>
          </View>
        </View>
        {right ? line : <View style={styles.lineSpace} />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{slide.title}</Text>
        <SlideText text={slide.text} />
      </View>
    </View>
  );
}

/** The introduction to payment links: three slides that move on by themselves, and the way in. */
export function Introduction({ navigation }: Props) {
  const { width } = useColumnDimensions();
  const pager = useRef<ScrollView>(null);
  // A ref, so that the timer and the scroll handlers read the width last measured. Were it a
  // dependency of the effect below, each layout change would restart the wait.
  const pageWidth = useRef(width);
  const [pagerWidth, setPagerWidth] = useState(width);
  const [shownSlide, setShownSlide] = useState(0);
  const [isDecisionVisible, setDecisionVisible] = useState(false);

  // Each change of the shown slide, by the timer or a swipe, starts the wait afresh.
  useEffect(() => {
    const timer = setTimeout(() => {
      const next = nextSlide(shownSlide);
      setShownSlide(next);
      // The offset is index times page width: slide 2 on pages 360 wide scrolls to 720. The state
      // is set first, so when the animation comes to rest there settleOn finds the index already
      // shown and changes nothing.
      pager.current?.scrollTo({ x: next * pageWidth.current, animated: true });
    }, SLIDE_MS);
    // Drops the waiting timer when the slide changes or the screen unmounts, so at most one is
    // pending and none fires into a screen that is gone.
    return () => clearTimeout(timer);
  }, [shownSlide]);

  const onLayout = (event: LayoutChangeEvent) => {
    // A measured width of 0 falls back to the column width. The ref is written before the state,
    // so the render that follows already agrees with it.
    pageWidth.current = event.nativeEvent.layout.width || width;
    setPagerWidth(pageWidth.current);
  };

  // Turns an offset into a slide index. With pages of 360, x = 725 rounds to slide 2 but lies 5
  // away from 720, so with exactly set it is ignored as still moving, while without it slide 2 is
  // taken.
  const settleOn = (x: number, exactly: boolean) => {
    const page = pageWidth.current;
    // Without a width the division below would give NaN or Infinity.
    if (!page) return;
    const index = Math.round(x / page);
    // The browser has no momentum events: a scroll resting on a page has settled there.
    if (exactly && Math.abs(x - index * page) >= 1) return;
    // Overscroll can round to an index outside the list: x = -200 on a page of 360 gives -1, which
    // is dropped here.
    if (index >= 0 && index < INTRO_SLIDES.length && index !== shownSlide) setShownSlide(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleOn(event.nativeEvent.contentOffset.x, true);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleOn(event.nativeEvent.contentOffset.x, false);

  const proceed = () => {
    // The modal is closed before leaving because a stack keeps this screen mounted beneath the one
    // pushed on it, and the modal would otherwise still be open on coming back.
    setDecisionVisible(false);
    navigation.navigate('AddBankAccount');
  };

  return (
    <View style={styles.page} testID="TransferLinkCarousel">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        onLayout={onLayout}
        // A region that scrolls must be reachable by the keyboard, whose arrows then scroll it.
        focusable
        accessibilityLabel="How transfer links work"
        style={styles.pager}
        testID="intro-slides"
      >
        {INTRO_SLIDES.map((slide) => (
          <Slide key={slide.key} slide={slide} width={pagerWidth} />
        ))}
      </ScrollView>
      <View style={styles.buttonArea}>
        <View style={styles.marks}>
          {INTRO_SLIDES.map((slide, index) => (
            <View
              key={slide.key}
              style={[
                styles.mark,
                { backgroundColor: index === shownSlide ? colours.activeBlue : colours.neutral400 },
              ]}
              testID={index === shownSlide ? 'intro-mark-shown' : 'intro-mark'}
            />
          ))}
        </View>
        <ZVButton text="Create Link" textStyle={styles.buttonText} onPress={() => setDecisionVisible(true)} />
      </View>
      <DecisionModal
        isVisible={isDecisionVisible}
        onClose={() => setDecisionVisible(false)}
        title="Setup bank and Verify BVN"
        description="To create a TransferLink, you need to setup your bank account where funds will be received and verify your identity by providing your BVN"
        onProceed={proceed}
      />
    </View>
  );
}

const LINE = scale(40);

/**
 * The padding of chipBlock leaves 6 scaled units at the right and bottom, and chipShadow starts 6
 * in from the left and top. The shadow thus has the chip's own size, moved diagonally, and lies
 * under it because it is rendered first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  pager: { flexGrow: 0, marginTop: scale(60) },
  chipRow: { height: scale(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, flex: 1 },
  lineSpace: { flex: 1 },
  chipBlock: { paddingRight: scale(6), paddingBottom: scale(6) },
  chipShadow: {
    position: 'absolute',
    left: scale(6),
    top: scale(6),
    right: 0,
    bottom: 0,
    borderRadius: scale(8),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scale(8),
    paddingHorizontal: scale(14),
    paddingVertical: scale(12),
    backgroundColor: colours.zolviaSnowWhite,
    gap: scale(10),
    minWidth: LINE * 4,
  },
  chipDivider: { width: 1, height: scale(20) },
  chipText: { fontSize: scale(18), fontWeight: 'bold' },
  texts: { minHeight: scale(100), paddingHorizontal: scale(32), alignItems: 'center' },
  title: {
    fontSize: scale(20),
    fontWeight: 'bold',
    color: colours.neutral900,
    textAlign: 'center',
    marginTop: scale(24),
  },
  text: {
    fontSize: scale(14),
    color: colours.neutral800,
    textAlign: 'center',
    marginTop: scale(10),
    lineHeight: scale(20),
  },
  bold: { fontWeight: 'bold' },
  buttonArea: { marginTop: 'auto', paddingHorizontal: scale(20), paddingBottom: scale(32) },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: scale(6), marginBottom: scale(24) },
  mark: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  buttonText: { fontWeight: 'bold', color: colours.zolviaSnowWhite },
});
