import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getBillerServiceWithOptions } from '@/bills';
import type { AppDispatch, RootState } from '@/core/store';
import { LoaderText, scale } from '@/ui';

import { goToLink } from '../services/links';
import { fetchAds, type AdBanner } from './adsActions';

export const AUTOPLAY_INTERVAL = 7000;
const SLIDE_WIDTH = scale(330);
const SWIPE_DISTANCE = 40;

interface AdsContainerProps {
  navigation: { navigate: (...args: never[]) => void; isFocused?: () => boolean };
}

/** The country's promotional banners, turning by themselves; a tap opens the link or the biller. */
export function AdsContainer({ navigation }: AdsContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.ads.ads) as AdBanner[] | undefined;
  const storedText = JSON.stringify(stored ?? []);
  // The banners on show: the latest non-empty list; an empty answer keeps what is on show.
  const [shownText, setShownText] = useState(storedText);
  if (storedText !== shownText && storedText !== '[]') setShownText(storedText);
  const ads = useMemo(() => JSON.parse(shownText) as AdBanner[], [shownText]);
  const [activeSlide, setActiveSlide] = useState(0);
  const [loadingAds, setLoadingAds] = useState(false);
  // A banner holding the keyboard's focus stops the turning, so it is not slid away from under it.
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    void dispatch(fetchAds());
  }, [dispatch]);

  useEffect(() => {
    if (ads.length < 2 || focused) return undefined;
    const timer = setInterval(() => {
      setActiveSlide((slide) => (slide + 1) % ads.length);
    }, AUTOPLAY_INTERVAL);
    return () => clearInterval(timer);
  }, [ads.length, focused]);

  // The slides move by a transform, not by scrolling: the idle monitor counts scroll events as
  // the user's activity, and the autoplay must not keep a session alive.
  const touchStart = useRef<number | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = event.nativeEvent.pageX;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (start === null || ads.length < 2) return;
    const moved = event.nativeEvent.pageX - start;
    if (Math.abs(moved) < SWIPE_DISTANCE) return;
    setActiveSlide((slide) => (slide + (moved < 0 ? 1 : ads.length - 1)) % ads.length);
  };

  const onPress = (banner: AdBanner) => {
    if (banner.linkType === 'hyperlink' && banner.link) {
      void goToLink(banner.link);
      return;
    }
    if (banner.linkType === 'deeplinking' && banner.link) {
      setLoadingAds(true);
      void dispatch(getBillerServiceWithOptions(banner.link, navigation as never, true, null, setLoadingAds));
    }
  };

  return (
    <View style={styles.container} testID="AdsContainer">
      <LoaderText visible={loadingAds} description="Loading..." />
      <View style={styles.slider} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <View style={[styles.track, { transform: [{ translateX: -activeSlide * SLIDE_WIDTH }] }]}>
          {ads.map((banner, index) => {
            // The banners out of sight are out of reach too: no Tab stop, no screen reader.
            const hidden = index !== activeSlide;
            return (
              <TouchableOpacity
                key={`${banner.image}-${index}`}
                accessibilityRole="button"
                // The platform gives a banner no text: its place in the carousel names it.
                accessibilityLabel={`Promotion ${index + 1} of ${ads.length}`}
                focusable={!hidden}
                aria-hidden={hidden}
                accessibilityElementsHidden={hidden}
                importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                onPress={() => onPress(banner)}
                testID={`ad-${index}`}
              >
                <Image
                  source={/^http/.test(banner.image) ? { uri: banner.image } : undefined}
                  style={styles.picture}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      {/* The dots are no control: read as one picture, they say which promotion is on show. */}
      <View
        style={styles.dots}
        accessible={ads.length > 0}
        accessibilityRole={ads.length > 0 ? 'image' : undefined}
        accessibilityLabel={
          ads.length > 0 ? `Promotion ${activeSlide + 1} of ${ads.length} shown` : undefined
        }
      >
        {ads.map((banner, index) => (
          <View
            key={`${banner.image}-dot-${index}`}
            style={[styles.dot, index !== activeSlide && styles.inactiveDot]}
            testID={`ad-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 12, marginBottom: 24 },
  slider: { width: SLIDE_WIDTH, overflow: 'hidden' },
  track: { flexDirection: 'row' },
  picture: { width: SLIDE_WIDTH, height: scale(150), borderRadius: 4, backgroundColor: '#EBF8FE' },
  dots: { flexDirection: 'row', marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000000', marginHorizontal: 3 },
  inactiveDot: { transform: [{ scale: 0.6 }] },
});
