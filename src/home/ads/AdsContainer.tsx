import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getBillerServiceWithOptions } from '@/bills';
import type { AppDispatch, RootState } from '@/core/store';
import { LoaderText, scale, useIsMounted } from '@/ui';

import { goToLink } from '../services/links';
import { fetchAds, type AdBanner } from './adsActions';

export const AUTOPLAY_INTERVAL = 7000;
const SLIDE_WIDTH = scale(330);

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
  const isMounted = useIsMounted();
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    void dispatch(fetchAds());
  }, [dispatch]);

  useEffect(() => {
    if (ads.length < 2) return undefined;
    const timer = setInterval(() => {
      setActiveSlide((slide) => (slide + 1) % ads.length);
    }, AUTOPLAY_INTERVAL);
    return () => clearInterval(timer);
  }, [ads.length]);

  useEffect(() => {
    scroller.current?.scrollTo?.({ x: activeSlide * SLIDE_WIDTH, animated: true });
  }, [activeSlide]);

  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slide = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    if (slide >= 0 && slide < ads.length) setActiveSlide(slide);
  };

  const onPress = (banner: AdBanner) => {
    if (banner.linkType === 'hyperlink' && banner.link) {
      if (isMounted()) void goToLink(banner.link);
      return;
    }
    if (banner.linkType === 'deeplinking' && banner.link) {
      setLoadingAds(true);
      void dispatch(
        getBillerServiceWithOptions(banner.link, navigation as never, true, null, (busy) => {
          if (isMounted()) setLoadingAds(busy);
        }),
      );
    }
  };

  return (
    <View style={styles.container} testID="AdsContainer">
      <LoaderText visible={loadingAds} description="Loading..." />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        style={styles.slider}
      >
        {ads.map((banner, index) => (
          <TouchableOpacity
            key={`${banner.image}-${index}`}
            accessibilityRole="button"
            onPress={() => onPress(banner)}
            testID={`ad-${index}`}
          >
            <Image
              source={/^http/.test(banner.image) ? { uri: banner.image } : undefined}
              style={styles.picture}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {ads.map((banner, index) => (
          <View
            key={`${banner.image}-dot-${index}`}
            style={[styles.dot, index !== activeSlide && styles.inactiveDot]}
            accessibilityState={{ selected: index === activeSlide }}
            testID={`ad-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 12, marginBottom: 24 },
  slider: { width: SLIDE_WIDTH },
  picture: { width: SLIDE_WIDTH, height: scale(150), borderRadius: 4, backgroundColor: '#EBF8FE' },
  dots: { flexDirection: 'row', marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000000', marginHorizontal: 3 },
  inactiveDot: { transform: [{ scale: 0.6 }] },
});
