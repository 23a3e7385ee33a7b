/*
 * Shows the announced features as slides paged sideways and records in the store which ones the
 * user has dealt with. The slides are fixed on opening; scrolling moves the active index through
 * settleOn, which marks the slide before the new one, while closing, skipping or pressing a
 * slide's button marks the slide concerned before navigating. These marks change the same state
 * the slides were chosen from, so the choice must not be made again while the screen is open.
 * Unmounting ends the introduction.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { handleShowIntroduction, saveNewProductIndex } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { chatService } from '@/platform/chat';
import { colours } from '@/ui/colours';
import { ZVButton } from '@/ui/button';
import type { SignedInScreenProps } from '@/ui/navigation';
import { ComponentGenerator } from '@/ui/registry';
import { scale, useColumnDimensions, verticalScale } from '@/ui/scale';

import type { HomeStackParamList } from '../routes';
import { chooseWhatsNewSlides, type LoginBanner } from './slides';

type Props = SignedInScreenProps<HomeStackParamList, 'WhatsNew'>;

const PAGE_BACKGROUND = '#EBF8FE';
const ACTIVE_BAR = '#0275D8';
const IDLE_BAR = '#C8D2DF';

/** The slides are chosen once, from the configuration and the viewed set as they stand on opening. */
function useSlidesOnOpening() {
  // useStore reads the state without subscribing, so later changes to the viewed set do not render
  // the screen again.
  const store = useStore<RootState>();
  // The initialiser runs once for each mount. Choosing again after a slide is marked viewed could
  // shorten the list in mid-scroll and leave activePaginationIndex pointing at another slide. It
  // also keeps ended the same array between renders, so the effect that depends on it does not
  // repeat.
  const [choice] = useState(() => {
    const { zvmConfigurations, newProductsViewedByUser } = store.getState().authentication;
    return chooseWhatsNewSlides(zvmConfigurations, newProductsViewedByUser);
  });
  return choice;
}

/** The new features the remote configuration announces, one slide each, until the user has seen them. */
export function WhatsNew({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { slides, ended } = useSlidesOnOpening();
  const [activePaginationIndex, setActivePaginationIndex] = useState(0);
  const { width: windowWidth } = useColumnDimensions();
  // The column width serves until onLayout reports the slider's real width. The slides must be
  // exactly as wide as the slider, or the paging and the computed index drift apart.
  const [pageWidth, setPageWidth] = useState(windowWidth);

  // These types are recorded as viewed without ever being shown as slides.
  useEffect(() => {
    for (const type of ended) dispatch(saveNewProductIndex(type));
  }, [dispatch, ended]);

  // However the user leaves, the home screen does not open the slides again.
  useEffect(() => () => void dispatch(handleShowIntroduction(false)), [dispatch]);

  // Undefined is accepted because the list of slides can be empty, in which case leave finds
  // nothing at index 0.
  const markViewed = (banner: LoginBanner | undefined) => {
    if (banner) dispatch(saveNewProductIndex(banner.type));
  };

  // Both scroll handlers can report the same page, so an unchanged index returns early and nothing
  // is dispatched twice. The bounds check drops positions beyond either end, as when the list
  // bounces.
  const settleOn = (index: number) => {
    if (index === activePaginationIndex || index < 0 || index >= slides.length) return;
    setActivePaginationIndex(index);
    // Going from slide 1 to slide 2 marks slides[1], the one just read. The last slide has no
    // successor, so it is marked by leave or follow.
    if (index > 0) markViewed(slides[index - 1]);
  };

  const onScrollSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A missing or zero measurement falls back to the laid-out width. If that is zero as well the
    // handler stops, because the division would give NaN or Infinity.
    const width = layoutMeasurement?.width || pageWidth;
    if (!width) return;
    // With pages 330 wide, an offset of 655 gives 1.98 and so page 2.
    const index = Math.round(contentOffset.x / width);
    settleOn(index);
  };

  // The browser has no momentum events: a scroll that rests exactly on a page has settled there.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement?.width || pageWidth;
    if (!width) return;
    const index = Math.round(contentOffset.x / width);
    // With pages 330 wide, an offset of 329.5 is half a unit from page 1 and counts as settled. An
    // offset of 200 also rounds to 1 but is 130 away, so it is ignored as a scroll still under
    // way.
    if (Math.abs(contentOffset.x - index * width) < 1) settleOn(index);
  };

  // Back to the home screen beneath: a plain navigate would push a second home screen over these
  // slides, which would then never be removed.
  const goHome = () => navigation.popTo('Home');

  // Shared by Close and Skip. Only the slide on screen is marked here, so slides not yet reached
  // stay unviewed.
  const leave = () => {
    markViewed(slides[activePaginationIndex]);
    goHome();
  };

  // The banner is marked before the category is looked at, so it counts as viewed wherever its
  // button leads.
  const follow = (banner: LoginBanner) => {
    markViewed(banner);
    // Chat, web view and native targets return without removing this screen themselves; a category
    // that is absent or unknown falls to the default and goes home.
    switch (banner.category) {
      case 'chat':
        chatService.showConversations();
        return;
      case 'webview':
        // The banner's options become the params of the web view. They are copied, and missing
        // options give an empty object.
        navigation.navigate('HomeStack', { screen: 'ZVWebView', params: { ...banner.options } });
        return;
      // Without navigateTo nothing happens here, and the slide's button is disabled under the same
      // condition.
      case 'native':
        // The configuration names the route, so it is known only at run time.
        if (banner.navigateTo) navigation.dispatch(CommonActions.navigate(banner.navigateTo));
        return;
      default:
        goHome();
    }
  };

  // Slides and bars use the banner type as their key, so a type may occur only once in the list.
  // Both scroll handlers are attached because either may be the one to report the final position,
  // and the throttle of 16 ms asks for about one event per frame.
  return (
    <View style={styles.page} testID="WhatsNew">
      <View style={styles.top}>
        <Text style={styles.heading} accessibilityRole="header">
          What&apos;s new?
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={leave} style={styles.close}>
          <ComponentGenerator tag="Close" size={0.6} colour={colours.zolviaDark} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollSettled}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
        style={styles.slider}
        testID="whats-new-slider"
      >
        {slides.map((banner, index) => (
          <View
            key={banner.type}
            style={[styles.slide, { width: pageWidth }]}
            testID={`whats-new-slide-${index}`}
          >
            <ScrollView contentContainerStyle={styles.pictureArea}>
              {banner.image ? (
                <Image
                  source={{ uri: banner.image }}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </ScrollView>
            <View style={styles.footer}>
              <Text style={styles.title}>{banner.title}</Text>
              <Text style={styles.description}>{banner.description}</Text>
              <View style={styles.bars}>
                {slides.map((other, barIndex) => (
                  <View
                    key={other.type}
                    testID="whats-new-bar"
                    style={[
                      styles.bar,
                      { backgroundColor: barIndex === activePaginationIndex ? ACTIVE_BAR : IDLE_BAR },
                    ]}
                  />
                ))}
              </View>
              <View style={styles.controls}>
                <Pressable accessibilityRole="button" onPress={leave} hitSlop={8}>
                  <Text style={styles.skip}>Skip</Text>
                </Pressable>
                <ZVButton
                  text={banner.buttonText}
                  onPress={() => follow(banner)}
                  disabled={banner.category === 'native' && !banner.navigateTo}
                  style={styles.button}
                />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the row and the heading
 * stays centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(16),
  },
  heading: { fontSize: scale(18), fontWeight: '700', color: colours.zolviaDark },
  close: {
    position: 'absolute',
    right: scale(20),
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaSnowWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  slider: { flex: 1 },
  slide: { flex: 1 },
  pictureArea: { alignItems: 'center', paddingBottom: verticalScale(16) },
  picture: { width: scale(328), height: verticalScale(360) },
  footer: {
    backgroundColor: colours.zolviaSnowWhite,
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(24),
  },
  title: { fontSize: scale(20), fontWeight: '700', color: colours.zolviaDark },
  description: { fontSize: scale(14), color: colours.zolviaDark, marginTop: verticalScale(8) },
  bars: { flexDirection: 'row', marginTop: verticalScale(16) },
  bar: { width: scale(11), height: 3, marginRight: scale(4), borderRadius: 2 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(20),
  },
  skip: { fontSize: scale(14), fontWeight: '600', color: colours.zolviaDark },
  button: { width: scale(120) },
});
