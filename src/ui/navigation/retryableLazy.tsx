import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Straight from their files: this module is part of the web page's first chunk.
import { errorTexts } from '@/core/errors/messages';
import { ZVButton } from '@/ui/button/ZVButton';
import { colours } from '@/ui/colours';
import { sharedFetch } from '@/ui/sharedFetch';

import { FocusReplay } from './focusReplay';

/**
 * A component fetched on first use. Unlike React's `lazy`, a failed fetch (a dropped connection
 * at sign-in) is not remembered: the user sees what went wrong and can try again, instead of a
 * blank page that only a reload mends.
 */
export function retryableLazy<P extends object>(
  importer: () => Promise<ComponentType<P>>,
  { replayFocus = false }: { replayFocus?: boolean } = {},
): ComponentType<P> {
  const { load, loaded } = sharedFetch(importer);

  function RetryableLazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded());
    // A screen that arrives after its first render missed its route's focus (see FocusReplay).
    const [arrivedLate] = useState(() => loaded() === null);
    const [failed, setFailed] = useState(false);
    const mounted = useRef(true);

    const attempt = useCallback(() => {
      setFailed(false);
      load().then(
        (next) => mounted.current && setComponent(() => next),
        () => mounted.current && setFailed(true),
      );
    }, []);

    useEffect(() => {
      mounted.current = true;
      if (!loaded()) attempt();
      return () => {
        mounted.current = false;
      };
    }, [attempt]);

    if (component) {
      const Loaded = component;
      if (replayFocus && arrivedLate) {
        return (
          <FocusReplay>
            <Loaded {...props} />
          </FocusReplay>
        );
      }
      return <Loaded {...props} />;
    }
    if (!failed) return null;
    return (
      <View style={styles.failed}>
        <Text style={styles.message}>{errorTexts.noNetwork}</Text>
        <ZVButton text="Try again" onPress={attempt} />
      </View>
    );
  }
  return RetryableLazy;
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colours.zolviaSnowWhite },
  message: { textAlign: 'center', marginBottom: 16, color: colours.neutral900, fontSize: 15 },
});
