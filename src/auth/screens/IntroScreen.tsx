/*
 * Shows a row of full-size slides that the user swipes through, with page markers and the two ways
 * into the app laid over them. The scroll offset is the only source of the active page:
 * onSlideChange turns it into an index, and that index picks the highlighted marker. Slides and
 * markers are both drawn from INTRO_SLIDES, so their number and order agree.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// Straight from their files: the intro is the web page's first screen and its first chunk.
import { ZVButton } from '@/ui/button/ZVButton';
import { colours } from '@/ui/colours';
import { scale, useColumnDimensions } from '@/ui/scale';

import type { AuthStackParamList } from '../routes';

/**
 * Each key serves as React key and as part of the test IDs, so keys must be unique. Adding an
 * entry adds a slide and a marker, and the clamp in onSlideChange follows the length.
 */
export const INTRO_SLIDES = Object.freeze([
  { key: '1', text: 'Top-up your mobile data and airtime on the go', background: '#0B4F6C' },
  { key: '2', text: 'Skip long queues, send and receive money anywhere', background: '#00425F' },
  { key: '3', text: 'Paying Bills has never been easier or faster.', background: '#1D3557' },
] as const);

/** The onboarding slides where every signed-out session starts. */
export function IntroScreen({ navigation }: StackScreenProps<AuthStackParamList, 'Intro'>) {
  // The width sizes each slide and also divides the offset in onSlideChange. Paging stops at
  // multiples of the scroll view's own width, so the two must match for the markers to be right.
  const { width, height } = useColumnDimensions();
  const [activePaginationIndex, setActivePaginationIndex] = useState(0);

  const onSlideChange = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 390, an offset of 180 gives 0.46 and page 0, while 600
    // gives 1.54 and page 2. The floor of 1 avoids dividing by zero when no width is known yet.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Overscroll can point outside the list. An offset of 1000 at width 390 rounds to 3 and is
    // brought back to 2, the last slide; negative results become 0.
    const slide = Math.min(Math.max(index, 0), INTRO_SLIDES.length - 1);
    // Scroll events arrive many times per swipe, so state is set only when the page differs.
    if (slide !== activePaginationIndex) setActivePaginationIndex(slide);
  };

  return (
    <View style={styles.container} testID="Intro">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onSlideChange}
        onMomentumScrollEnd={onSlideChange}
        // A region that scrolls must be reachable by the keyboard, whose arrows then scroll it.
        focusable
        accessibilityLabel="Introduction"
        testID="intro-slides"
      >
        {INTRO_SLIDES.map((slide) => (
          <View
            key={slide.key}
            style={[styles.mainContent, { width, height, backgroundColor: slide.background }]}
            testID={`intro-slide-${slide.key}`}
          >
            <Text style={styles.description}>{slide.text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttonAreaContainer}>
        <View style={styles.pagination}>
          {INTRO_SLIDES.map((slide, index) => (
            <View
              key={slide.key}
              style={[styles.paginationItem, index === activePaginationIndex && styles.activeItem]}
              testID={`intro-page-${slide.key}`}
            />
          ))}
        </View>
        <ZVButton
          text="REGISTER"
          style={styles.register}
          textStyle={styles.registerText}
          onPress={() => navigation.navigate('Signup')}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Login')}
          style={styles.signIn}
        >
          <Text style={styles.signInText}>SIGN IN</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button area is absolute and covers the bottom of the slides; the large paddingBottom in
 * mainContent lifts the text clear of it.
 */
export const introScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colours.zolviaDark },
  mainContent: { justifyContent: 'flex-end', paddingHorizontal: scale(24), paddingBottom: scale(240) },
  description: {
    color: colours.zolviaSnowWhite,
    fontSize: scale(28),
    fontWeight: '600',
    textAlign: 'left',
    width: '80%',
  },
  buttonAreaContainer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: scale(24) },
  paginationItem: {
    width: scale(24),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: '#C8D2DF',
    marginRight: scale(6),
  },
});

/**
 * The shared styles are spread first, so a key repeated below would replace the shared one.
 * activeItem sets only the colour, because it is applied on top of paginationItem, which gives the
 * size.
 */
const styles = StyleSheet.create({
  ...introScreenStyles,
  pagination: { flexDirection: 'row', marginBottom: scale(24) },
  activeItem: { backgroundColor: colours.zolviaSnowWhite },
  register: { backgroundColor: colours.zolviaSnowWhite },
  registerText: { color: colours.zolviaBlack },
  signIn: { alignItems: 'center', paddingVertical: scale(16) },
  signInText: { color: colours.zolviaSnowWhite, fontSize: scale(14), fontWeight: '600' },
});
